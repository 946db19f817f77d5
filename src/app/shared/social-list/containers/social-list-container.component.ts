/*
 * Feeds the social list with the tenant's links from the store, while the branch phone comes from
 * the parent and is passed on unchanged.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, Input } from '@angular/core';
import { Store } from '@ngrx/store';
import { tenantSelectors } from '../../../core/store';
import { SocialListComponent } from '../components/social-list.component';

@Component({
  selector: 'hvx-social-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AsyncPipe, SocialListComponent],
  template: `<hvx-social-list-component [socialMedia]="socialMedia$ | async" [phoneBranch]="phoneBranch" />`,
})
export class SocialListContainerComponent {
  @Input() phoneBranch?: string | null;

  /**
   * The async pipe gives null until the store answers, which the inner component's input accepts.
   */
  readonly socialMedia$ = inject(Store).select(tenantSelectors.socialMedia);
}
