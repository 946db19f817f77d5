import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslationParams } from './translate-static.helper';
import { TranslatePipe } from './translate.pipe';

/** What the markup parser would read differently from plain text. */
const MARKUP_CHARACTERS = /[<&\r\0]/;

/**
 * Shows a key's text as markup; [innerHTML] passes it through the framework's sanitiser. A text without
 * markup is the same as text, and goes in as text: the sanitiser parses a whole document for each.
 */
@Component({
  selector: 'zlm-translate',
  standalone: true,
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `@let text = label() | translate: params() : plural();
    <span class="zlm-translate">
      @if (hasMarkup(text)) {
        <span [innerHTML]="text"></span>
      } @else {
        <span>{{ text }}</span>
      }
      <ng-content></ng-content>
    </span>`,
  styles: [':host { display: inline; }'],
})
export class ZlmTranslateComponent {
  readonly label = input<string>('');
  readonly params = input<TranslationParams | undefined>(undefined);
  readonly plural = input<number | undefined>(undefined);

  hasMarkup(text: string): boolean {
    return MARKUP_CHARACTERS.test(text);
  }
}
