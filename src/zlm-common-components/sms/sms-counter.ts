import UnicodeToGsm from 'sms-segments-calculator/dist/libs/UnicodeToGSM';

/** What one count of an SMS text gives. */
export interface SmsCountResult {
  readonly totalSms: number;
  readonly charsLeft: number;
  readonly parts: string[];
  readonly limit: number;
  /** UTF-16 code units, as a text field counts them */
  readonly textLength: number;
}

interface SmsEncodingSizes {
  readonly first: number;
  readonly subsequent?: number;
}

/** Units a character takes in the GSM 7-bit alphabet: 1 in the basic table, 2 in the extension; 0 when absent. */
function gsmUnits(char: string): number {
  return UnicodeToGsm[char.codePointAt(0) as number]?.length ?? 0;
}

/**
 * Counts the parts of an SMS text: 160/153 characters in the GSM 7-bit alphabet (extension characters count twice),
 * 70/67 UTF-16 units once any character falls outside it. A part never splits a character.
 */
export class SmsCounter {
  readonly options: Readonly<Record<'_7bit' | '_8bit' | '_16bit', SmsEncodingSizes>> = {
    _7bit: { first: 160, subsequent: 153 },
    _8bit: { first: 140 },
    _16bit: { first: 70, subsequent: 67 },
  };
  $parts: string[] = [];
  $charsLeft = 0;
  totalSms = 0;
  $limit = 0;

  count(text: string): SmsCountResult {
    this.totalSms = 0;
    this.$parts = [];
    const value = text ?? '';
    if (value.length > 0) {
      const { first, subsequent } = this.sizesFor(value);
      this.sliceStr(value, first, subsequent as number);
      const used = this.unitsOf(this.$parts[this.$parts.length - 1], SmsCounter.isGsm(value));
      this.totalSms = this.$parts.length;
      this.$limit = this.totalSms === 1 ? first : (subsequent as number);
      this.$charsLeft = this.$limit - used;
    }
    return {
      totalSms: this.totalSms,
      charsLeft: this.$charsLeft,
      parts: this.$parts,
      limit: this.$limit,
      textLength: value.length,
    };
  }

  /** Appends the text's parts: one when it fits a single message, else pieces of `subsequent` units. */
  sliceStr(text: string, first: number, subsequent: number): void {
    const gsm = SmsCounter.isGsm(text);
    if (this.unitsOf(text, gsm) <= first) {
      this.$parts.push(text);
      return;
    }
    let part = '';
    let used = 0;
    for (const char of text) {
      const units = gsm ? gsmUnits(char) : char.length;
      if (used + units > subsequent) {
        this.$parts.push(part);
        part = '';
        used = 0;
      }
      part += char;
      used += units;
    }
    if (part) this.$parts.push(part);
  }

  charsLeft(): number {
    return this.$charsLeft;
  }

  total(): number {
    return this.totalSms;
  }

  limit(): number {
    return this.$limit;
  }

  parts(): string[] {
    return this.$parts;
  }

  private sizesFor(text: string): SmsEncodingSizes {
    return SmsCounter.isGsm(text) ? this.options._7bit : this.options._16bit;
  }

  private unitsOf(text: string, gsm: boolean): number {
    if (!gsm) return text.length;
    let units = 0;
    for (const char of text) units += gsmUnits(char);
    return units;
  }

  private static isGsm(text: string): boolean {
    for (const char of text) if (!gsmUnits(char)) return false;
    return true;
  }
}
