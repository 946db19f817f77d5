import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslationParams } from './translate-static.helper';
import { TranslatePipe } from './translate.pipe';

/** Shows a key's text as markup; [innerHTML] passes it through the framework's sanitiser. */
@Component({
  selector: 'zlm-translate',
  standalone: true,
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<span class="zlm-translate"
    ><span [innerHTML]="label() | translate: params() : plural()"></span><ng-content></ng-content
  ></span>`,
  styles: [':host { display: inline; }'],
})
export class ZlmTranslateComponent {
  readonly label = input<string>('');
  readonly params = input<TranslationParams | undefined>(undefined);
  readonly plural = input<number | undefined>(undefined);
}
