/** Text the digits filter accepts: digits, then optionally "." and at most `decimals` digits. */
export function digitsPattern(decimals: number): RegExp {
  return decimals > 0 ? new RegExp(`^\\d+(\\.\\d{0,${Math.floor(decimals)}})?$`) : /^\d+$/;
}

/**
 * The text left in a digits field after an edit. A text that does not fit the pattern (a second dot,
 * a dot in a whole-number field, a leading dot, a third decimal) gives back the last valid text, so the
 * field never holds a number it cannot mean. `max` caps at once; `min` waits for the field to be left.
 */
export function filterDigitsText(raw: string, previous: string, decimals: number, max: number | null): string {
  const cleaned = raw
    .trim()
    .replace(',', '.')
    .replace(/[^\d.,]/g, '');
  if (cleaned !== '' && !digitsPattern(decimals).test(cleaned)) return previous;
  if (max !== null && max !== undefined && cleaned !== '' && Number(cleaned) > max) return String(max);
  return cleaned;
}

/** The text a digits field keeps when it is left: below `min` (an empty text reads as 0) becomes `min`. */
export function applyDigitsMin(text: string, min: number | null): string {
  if (min === null || min === undefined) return text;
  return Number(text || 0) < min ? String(min) : text;
}

/** Whether a key press may reach a digits field that already holds `text`. */
export function isDigitsKeyAllowed(key: string, text: string, decimals: number): boolean {
  if (/^\d$/.test(key)) return true;
  if (decimals > 0 && (key === '.' || key === ',')) return !text.includes('.');
  return false;
}
