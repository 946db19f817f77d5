/*
 * Runs sample texts through the counter and compares the part sizes, the remaining room and the
 * getters with hand-worked values, then checks what an empty text leaves behind.
 */
import { SmsCounter } from './sms-counter';

const latin = (n: number) => 'a'.repeat(n);
const cyr = (n: number) => 'ж'.repeat(n);

describe('SmsCounter', () => {
  // Lengths are UTF-16 units, but room is measured in message units. 81 euro signs take 2 each: 76
  // fill 152 of 153, the other 5 use 10, leaving 143. An emoji is 2 units, so 33 fill 66 of 67 and
  // the last 3 leave 61.
  it.each<[string, string, number, number[], number, number]>([
    // name, text, parts, part lengths in characters, characters left, limit
    ['160 Latin', latin(160), 1, [160], 0, 160],
    ['161 Latin', latin(161), 2, [153, 8], 145, 153],
    ['306 Latin', latin(306), 2, [153, 153], 0, 153],
    ['313 Latin', latin(313), 3, [153, 153, 7], 146, 153],
    ['accented Latin of the GSM table', 'é'.repeat(160), 1, [160], 0, 160],
    ['80 extension characters', '€'.repeat(80), 1, [80], 0, 160],
    ['81 extension characters, never split', '€'.repeat(81), 2, [76, 5], 143, 153],
    ['one Cyrillic letter among Latin', cyr(1) + latin(69), 1, [70], 0, 70],
    ['71 Cyrillic', cyr(71), 2, [67, 4], 63, 67],
    ['135 Cyrillic', cyr(135), 3, [67, 67, 1], 66, 67],
    ['a Latin letter outside the table', 'ê' + latin(69), 1, [70], 0, 70],
    ['Greek outside the table', 'λ' + latin(70), 2, [67, 4], 63, 67],
    ['35 emoji', '😀'.repeat(35), 1, [70], 0, 70],
    ['36 emoji, never split', '😀'.repeat(36), 2, [66, 6], 61, 67],
  ])('%s', (_, text, total, lengths, left, limit) => {
    const counter = new SmsCounter();
    const result = counter.count(text);
    expect(result.totalSms).toBe(total);
    expect(result.parts.map((p) => p.length)).toEqual(lengths);
    // Joining the parts must give back the text, so no character is lost or doubled at a cut.
    expect(result.parts.join('')).toBe(text);
    expect([result.charsLeft, result.limit, result.textLength]).toEqual([left, limit, text.length]);
    expect([counter.total(), counter.charsLeft(), counter.limit()]).toEqual([total, left, limit]);
  });

  it('an empty text gives no parts and keeps the last count characters left and limit', () => {
    const counter = new SmsCounter();
    expect(counter.count('')).toEqual({ totalSms: 0, charsLeft: 0, parts: [], limit: 0, textLength: 0 });
    counter.count(latin(161));
    // 145 is 153 minus the 8 characters in the second part of the previous text.
    expect(counter.count('')).toEqual({ totalSms: 0, charsLeft: 145, parts: [], limit: 153, textLength: 0 });
  });
});
