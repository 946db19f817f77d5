/*
 * Checks that shareDateFormatters hands out one formatter for equal requests without changing what
 * it formats. The replacement of Intl.DateTimeFormat is global and is not undone afterwards, so
 * the tests share its cache and compare by object identity as well as by output.
 */
import { shareDateFormatters } from './shared-date-formatters';

describe('shared date formatters', () => {
  const day = new Date(Date.UTC(2026, 2, 9, 10, 30));
  // Read while the describe body runs, ahead of the beforeAll hook, so the comparisons don't go
  // through the replacement installed there.
  const Native = Intl.DateTimeFormat;

  beforeAll(() => shareDateFormatters());

  it('builds one formatter per locale and options, with the results of an own one', () => {
    const options: Intl.DateTimeFormatOptions = { weekday: 'long', month: 'long', day: 'numeric', timeZone: 'UTC' };
    const first = new Intl.DateTimeFormat('uk', options);
    // The copied options are a different object with the same content, so a match shows that
    // sharing goes by the serialised values and not by reference.
    const again = new Intl.DateTimeFormat('uk', { ...options });
    expect(again).toBe(first);
    // A call without new takes the proxy's apply trap, which must reach the same cache as
    // construct.
    expect(Intl.DateTimeFormat('uk', options)).toBe(first);
    expect(first).toBeInstanceOf(Intl.DateTimeFormat);
    expect(first.format(day)).toBe(new Native('uk', options).format(day));
    expect(first.formatToParts(day)).toEqual(new Native('uk', options).formatToParts(day));
  });

  it.each([
    ['another locale', ['de', { month: 'long', timeZone: 'UTC' }], ['uk', { month: 'long', timeZone: 'UTC' }]],
    ['other options', ['de', { month: 'long', timeZone: 'UTC' }], ['de', { month: 'short', timeZone: 'UTC' }]],
    [
      'another time zone',
      ['de', { hour: 'numeric', timeZone: 'UTC' }],
      ['de', { hour: 'numeric', timeZone: 'Asia/Tokyo' }],
    ],
  ] as const)('does not share across %s', (_case, [localeA, optionsA], [localeB, optionsB]) => {
    const a = new Intl.DateTimeFormat(localeA, optionsA);
    const b = new Intl.DateTimeFormat(localeB, optionsB);
    expect(b).not.toBe(a);
    expect(b.resolvedOptions()).toEqual(new Native(localeB, optionsB).resolvedOptions());
  });

  it('builds options it cannot compare afresh, and subclasses as their own objects', () => {
    // The month sits on the prototype, where JSON.stringify would not see it. Sharing by key would
    // confuse this object with plain { timeZone: 'UTC' }, so formatterKey returns null for it.
    const odd = Object.assign(Object.create({ month: 'long' }) as Intl.DateTimeFormatOptions, { timeZone: 'UTC' });
    expect(new Intl.DateTimeFormat('en', odd)).not.toBe(new Intl.DateTimeFormat('en', odd));
    // For a subclass newTarget is Labelled, so the object is built directly. Were it shared, the
    // label field would land on a formatter that others use.
    class Labelled extends Intl.DateTimeFormat {
      readonly label = 'own';
    }
    const own = new Labelled('en', { timeZone: 'UTC' });
    expect(own).toBeInstanceOf(Labelled);
    expect(own.label).toBe('own');
    expect(new Intl.DateTimeFormat('en', { timeZone: 'UTC' })).not.toBe(own);
  });
});
