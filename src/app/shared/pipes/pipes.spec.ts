/*
 * Tests the duration, time and name pipes by calling transform directly, without rendering a
 * template. The pipes that write units read the current language, so those cases install a
 * dictionary first.
 */
import { useLanguage } from '../testing/shared-testing';
import { DurationFormatPipe } from './duration-format.pipe';
import { GetSpecialistNamePipe } from './get-specialist-name.pipe';
import { GetTimeFromMinPipe } from './get-time-from-min.pipe';
import { NameBreakPipe } from './name-break.pipe';

/**
 * The two minute labels differ, so a result reveals which key a pipe used.
 */
const EN = { common: { hours_short_label: 'h.', minutes_label: 'min.', minutes_short_label: 'm.' } };
const UA = { common: { hours_short_label: 'год.', minutes_label: 'хв.', minutes_short_label: 'хв' } };

describe('duration pipe', () => {
  const pipe = new DurationFormatPipe();

  // Zero, negative and missing minutes all end as an empty text, and a part of zero is left out
  // together with its label.
  it.each([
    [90, '1 h. 30 min.'],
    [60, '1 h.'],
    [45, '45 min.'],
    [90.5, '1 h. 30.5 min.'],
    [0, ''],
    [-30, ''],
    [null, ''],
    [undefined, ''],
  ])('writes %j minutes in English as %j', (minutes, text) => {
    useLanguage('en', EN);
    expect(pipe.transform(minutes)).toBe(text);
  });

  it('writes 125 minutes in Ukrainian', () => {
    useLanguage('ua', UA);
    expect(pipe.transform(125)).toBe('2 год. 5 хв.');
  });
});

describe('hours and minutes pipe', () => {
  // Unlike the duration pipe, this one does not trim: the blank between the parts remains even if
  // one or both are empty.
  it.each([
    [0, ' '],
    [45, ' 45 m.'],
    [60, '1 h. '],
    [90, '1 h. 30 m.'],
  ])('writes %j minutes as %j', (minutes, text) => {
    useLanguage('en', EN);
    expect(new GetTimeFromMinPipe().transform(minutes)).toBe(text);
  });
});

describe('specialist name pipes', () => {
  // An empty advertised name is still used; the plain name steps in only when the advertised one
  // is missing.
  it.each([
    [{ advertisingName: 'Anna', name: 'Hanna Ivanova' }, 'Anna'],
    [{ advertisingName: '', name: 'Hanna' }, ''],
    [{ name: 'Hanna' }, 'Hanna'],
    [null, ''],
  ])('takes the advertised name first: %j gives %j', (specialist, name) => {
    expect(new GetSpecialistNamePipe().transform(specialist)).toBe(name);
  });

  // 'Anna ' splits into 'Anna' and an empty second word, so it comes back unchanged with its
  // blank. A third word is lost.
  it.each([
    ['Anna Maria Lee', '\n    Anna\n    Maria'],
    ['Anna', 'Anna'],
    ['Anna ', 'Anna '],
    [undefined, undefined],
  ])('breaks %j into %j', (text, result) => {
    expect(new NameBreakPipe().transform(text)).toBe(result);
  });
});
