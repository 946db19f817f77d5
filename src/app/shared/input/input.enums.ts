/**
 * Names the field types, capitalisation modes and field events, and ties the `required` and
 * `email` error keys to translation keys; other error keys find no entry in `INPUT_ERROR_LABELS`.
 */
export enum EInputTypes {
  Decimal = 'decimal',
  Email = 'email',
  None = 'none',
  Numeric = 'numeric',
  Search = 'search',
  Tel = 'tel',
  Text = 'text',
  Url = 'url',
}

export enum EAutocapitalize {
  Off = 'off',
  Sentences = 'sentences',
  Words = 'words',
  On = 'on',
}

export enum EInputEventTypes {
  Focus = 'focus',
  Blur = 'blur',
}

export enum EValidationErrors {
  Required = 'required',
  Email = 'email',
}

export const INPUT_ERROR_LABELS: Readonly<Record<string, string>> = {
  [EValidationErrors.Email]: 'errors.email_field',
  [EValidationErrors.Required]: 'errors.required_field',
};
