/** Error keys with a fixed meaning across the library's fields. */
export enum EFormControlErrors {
  Required = 'required',
  MinLength = 'minlength',
  MaxLength = 'maxlength',
}

/** A server message put on a control by its caller; the detail is the message text itself. */
export const API_ERROR_KEY = 'apiError';
