/**
 * Pairs a drop-down value with its label and optional shorter text.
 */
export interface CustomFieldOption<T = unknown> {
  value: T;
  label: string;
  shortLabel?: string;
}
