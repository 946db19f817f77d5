import { TranslationHelper } from '@zlm/common-components';

import { commonActions } from '../../core/store/common/common.actions';

/** Copies the phone text; the toast's text is taken in the language of the moment of the tap. */
export function copyPhoneAction(value: string): ReturnType<typeof commonActions.copyToClipboard> {
  return commonActions.copyToClipboard({ value, toastMessage: TranslationHelper.translate('profile.phone_copy') });
}
