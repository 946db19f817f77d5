/*
 * Shows the contacts block of a visit: title, subtitle, the branch's phone laid out for reading,
 * and the social links. The phone is formatted when the branch input changes, not on each drawing,
 * and the template reads the stored text. The social list gets the phone as it came, without the
 * layout.
 */
import { ChangeDetectionStrategy, Component, Input, OnChanges, SimpleChanges } from '@angular/core';
import { ZlmTranslateModule } from '@zlm/common-components';

import { FormatHelper } from '../../../core/helpers/format.helper';
import { Branch } from '../../../core/models';
import { SocialListContainerComponent } from '../../../shared/social-list/containers/social-list-container.component';

@Component({
  selector: 'hvx-contacts',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZlmTranslateModule, SocialListContainerComponent],
  template: `<section class="contacts" data-testid="visit-contacts">
    <h2 class="contacts-title"><zlm-translate label="visit-details.contacts-title" /></h2>
    <p class="contacts-subtitle"><zlm-translate label="visit-details.contacts-subtitle" /></p>
    <p class="contacts-phone" data-testid="visit-contacts-phone">{{ formattedPhone }}</p>
    <hvx-social-list [phoneBranch]="branch?.phone" />
  </section>`,
  styles: `
    .contacts {
      display: flex;
      flex-direction: column;
      gap: 8px;
      padding: 16px;
      border-radius: 16px;
      background: var(--hvx-surface-primary, #fff);
      border: 1px solid var(--hvx-border-primary, #e4e4e8);
    }
    .contacts-title {
      margin: 0;
      font-size: 17px;
      font-weight: 700;
      color: var(--ion-text-color, #1b1b1f);
    }
    .contacts-subtitle {
      margin: 0;
      font-size: 14px;
      color: var(--hvx-text-secondary, #5f5f6b);
    }
    .contacts-phone {
      margin: 4px 0;
      font-size: 16px;
      font-weight: 600;
      color: var(--ion-text-color, #1b1b1f);
    }
  `,
})
export class ContactsComponent implements OnChanges {
  @Input() branch?: Pick<Branch, 'phone'> | null;

  formattedPhone = '';

  /**
   * Angular calls this before the first drawing and then only when the input gets a new reference,
   * so a phone changed inside the same branch object would not be formatted again.
   */
  ngOnChanges(changes: SimpleChanges): void {
    if (changes['branch'] && this.branch) {
      // For example, '380441234567' becomes '+380 44 123 45 67'.
      this.formattedPhone = FormatHelper.formatPhoneToUaMask(this.branch.phone);
    }
  }
}
