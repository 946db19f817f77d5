import { InjectionToken, Type } from '@angular/core';
import dayjs from 'dayjs/esm';
import customParseFormat from 'dayjs/esm/plugin/customParseFormat';

// The library's date-format helper parses by explicit format on the shared date library.
dayjs.extend(customParseFormat);

export type ZlmErrorMessage = string | ((value: unknown) => string);

/** Validation error key to a translation key or a function of the error's value; merged over the defaults. */
export const CUSTOM_ERRORS = new InjectionToken<Readonly<Record<string, ZlmErrorMessage>>>('CUSTOM_ERRORS');

export type ZlmFormFieldAppearance = 'fill' | 'outline';

/** Default appearance of the library's form fields; the host provides it, a field's own input overrides it. */
export const ZLM_FORM_FIELD_APPEARANCE = new InjectionToken<ZlmFormFieldAppearance>('fill');

/** Modal key to a loader of the modal's component, for the library's modal host. */
export const ZLM_MODALS = new InjectionToken<Readonly<Record<string, () => Promise<Type<unknown>>>>>('app.zlmModals');

export const DEFAULT_ERROR_MESSAGES: Readonly<Record<string, ZlmErrorMessage>> = {
  required: 'validation.required',
  minlength: 'validation.min.string',
  maxlength: 'validation.max.string',
};

export enum ELogoEditHankers {
  Expand = 'expand',
  Color = 'color',
  Delete = 'delete',
}

export enum EModalQueueActions {
  Open = 'open',
  Close = 'close',
}

export enum EModalQueueTypes {
  Modal = 'modal',
  Notification = 'notification',
}

export const WIDGET_PRESET_COLORS: readonly string[] = [
  '#E72525',
  '#F54242',
  '#EA5E6A',
  '#FF7802',
  '#FF9602',
  '#FFBA43',
  '#FCD748',
  '#90BB13',
  '#A4CE2A',
  '#ADD636',
  '#5DA61D',
  '#6AB627',
  '#80C544',
  '#10A77C',
  '#1DBD90',
  '#34CBA0',
  '#1E9EC6',
  '#1EB8E9',
  '#5CCFF3',
  '#499AEC',
  '#52A3F3',
  '#70B8FF',
  '#5887E9',
  '#6794F1',
  '#729FFD',
  '#5A69D8',
  '#6D7BEB',
  '#7F8EFE',
  '#8B4DD1',
  '#A266E5',
  '#B47BF5',
  '#A83FB8',
  '#C655D8',
  '#D775E7',
  '#BE2A88',
];
