import { ELanguages } from '../../../assets/i18n/translations.enums';

/** The language of a visitor whose record and device name none of the app's languages. */
export const APP_DEFAULT_LANGUAGE: ELanguages = ELanguages.EN;
