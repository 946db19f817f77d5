import { EPhoneCode, EPhoneCountry } from '../enums/app.enums';

/** Social networks of the tenant, by their link name in the tenant's record. */
export enum ESocialLinks {
  Instagram = 'instagramLink',
  Telegram = 'telegramLink',
  Facebook = 'facebookLink',
  Viber = 'viberLink',
  WhatsApp = 'whatsAppLink',
  TikTok = 'tiktokLink',
  Threads = 'threadsLink',
}

export interface SocialLink {
  label: string;
  icon: string;
  link: string;
}

export const SOCIAL_LINK_LABELS: Readonly<Record<ESocialLinks, string>> = {
  [ESocialLinks.Instagram]: 'Instagram',
  [ESocialLinks.Telegram]: 'Telegram',
  [ESocialLinks.Facebook]: 'Facebook',
  [ESocialLinks.Viber]: 'Viber',
  [ESocialLinks.WhatsApp]: 'WhatsApp',
  [ESocialLinks.TikTok]: 'TikTok',
  [ESocialLinks.Threads]: 'Threads',
};

export const SOCIAL_LINK_ICONS: Readonly<Record<ESocialLinks, string>> = {
  [ESocialLinks.Instagram]: 'havrix-mobile-instagram',
  [ESocialLinks.Telegram]: 'havrix-mobile-telegram',
  [ESocialLinks.Facebook]: 'havrix-mobile-facebook',
  [ESocialLinks.Viber]: 'havrix-mobile-viber',
  [ESocialLinks.WhatsApp]: 'havrix-mobile-whatsapp',
  [ESocialLinks.TikTok]: 'havrix-mobile-tiktok',
  [ESocialLinks.Threads]: 'havrix-mobile-threads',
};

/** The tenant's locale (`widgetLocale`) values that pick a phone country. */
export enum ETenantLocale {
  UA = 'ua',
  DE = 'de',
  KZ = 'kz',
  PL = 'pl',
}

/** Other locales have no entry: the confirm form then takes `OTHER`. */
export const TENANT_LOCALE_TO_COUNTRY: Readonly<Partial<Record<string, EPhoneCountry>>> = {
  [ETenantLocale.UA]: EPhoneCountry.UA,
  [ETenantLocale.KZ]: EPhoneCountry.KZ,
  [ETenantLocale.PL]: EPhoneCountry.PL,
  [ETenantLocale.DE]: EPhoneCountry.DE,
};

export const COUNTRY_TO_PHONE_CODE: Readonly<Record<EPhoneCountry, EPhoneCode>> = {
  [EPhoneCountry.UA]: EPhoneCode.UA,
  [EPhoneCountry.KZ]: EPhoneCode.KZ,
  [EPhoneCountry.PL]: EPhoneCode.PL,
  [EPhoneCountry.DE]: EPhoneCode.Other,
  [EPhoneCountry.OTHER]: EPhoneCode.Other,
};

export const appRegexes = {
  /** Characters dropped from the e-mail field as they are typed. */
  EMAIL_FILTER_REGEX: /[^A-Za-z0-9.!#$%&'*+/=?^_`{|}~@-]/g,
  EMAIL_REGEX:
    /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)*\.[A-Za-z]{2,}$/,
  /** The digits of a Ukrainian number: the country code, then operator and three groups. */
  // with the country code, or in the national form with its leading 0 (as the login page stores it)
  UA_PHONE_REGEX: /^(?:380|0)(\d{2})(\d{3})(\d{2})(\d{2})$/,
  NON_DIGIT_REGEX: /\D/g,
} as const;

/** Control names of the profile form, and the confirm form's comment. */
export enum EUserFormControls {
  UserPhone = 'userPhone',
  UserName = 'userName',
  UserBirthday = 'userBirthday',
  UserEmail = 'userEmail',
  ConfirmComment = 'userComment',
}

export const USER_FORM_LABELS: Readonly<Record<EUserFormControls, string>> = {
  [EUserFormControls.UserPhone]: 'profile.profile_phone_placeholder',
  [EUserFormControls.UserName]: 'profile.profile_name_placeholder',
  [EUserFormControls.UserBirthday]: 'profile.profile_date_placeholder',
  [EUserFormControls.UserEmail]: 'profile.profile_email_placeholder',
  [EUserFormControls.ConfirmComment]: 'confirmVisit.add_comment',
};

export const USER_FORM_PLACEHOLDERS: Readonly<
  Record<
    | EUserFormControls.UserName
    | EUserFormControls.UserEmail
    | EUserFormControls.UserBirthday
    | EUserFormControls.ConfirmComment,
    string
  >
> = {
  [EUserFormControls.UserName]: 'profile.enter-name',
  [EUserFormControls.UserEmail]: 'profile.enter-email',
  [EUserFormControls.UserBirthday]: 'profile.profile_date_placeholder',
  [EUserFormControls.ConfirmComment]: 'confirmVisit.comment_placeholder',
};
