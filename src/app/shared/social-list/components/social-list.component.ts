/*
 * Turns a tenant's social links into a list for the template and opens the phone dialler or a
 * network's page on a tap. The links are formatted when the input changes, the phone number only
 * when it is tapped. Both kinds of tap leave through the native browser service, each after its
 * own check.
 */
import { ChangeDetectionStrategy, Component, inject, Input, OnChanges, SimpleChanges } from '@angular/core';
import { ZlmFigmaIconComponent, ZlmTranslateModule } from '@zlm/common-components';
import { appConstants } from '../../../core/constants';
import { SocialLink } from '../../../core/helpers/format.constants';
import { FormatHelper } from '../../../core/helpers/format.helper';
import { SocialLinks } from '../../../core/models';
import { NativeBrowserService } from '../../../core/native';
import { SharedModule } from '../../shared.module';

const SOCIAL_SCHEMES = new Set(['http:', 'https:']);

/** Only web addresses may leave the app from a social button. */
export function isWebAddress(link: string): boolean {
  try {
    return SOCIAL_SCHEMES.has(new URL(link).protocol);
  } catch {
    return false;
  }
}

@Component({
  selector: 'hvx-social-list-component',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SharedModule, ZlmFigmaIconComponent, ZlmTranslateModule],
  templateUrl: './social-list.component.html',
  styleUrl: './social-list.component.scss',
})
export class SocialListComponent implements OnChanges {
  @Input() socialMedia?: SocialLinks | null;
  @Input() phoneBranch?: string | null;

  formattedSocialLinks: SocialLink[] = [];

  private readonly browser = inject(NativeBrowserService);

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['socialMedia'] && this.socialMedia) {
      this.formatSocialMedia();
    }
  }

  formatSocialMedia(): void {
    this.formattedSocialLinks = FormatHelper.formatSocialLinks(this.socialMedia ?? {});
  }

  phoneHandler(): void {
    // The dialler needs the international form: a leading plus and digits, nothing else.
    const number = FormatHelper.toDialNumber(FormatHelper.formatPhoneToUaMask(this.phoneBranch ?? ''));
    // An empty dial number opens nothing, so the bare prefix is not sent to the device.
    if (number) {
      this.browser.open(`${appConstants.PHONE_LINK_PREFIX}${number}`);
    }
  }

  socialHandler(link: string): void {
    if (isWebAddress(link)) {
      this.browser.open(link);
    }
  }
}
