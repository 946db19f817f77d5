/*
 * Checks the demo back office's free-time arithmetic through tables of cases. Hours become spans
 * of minutes on the way in and turn back into hours on the way out, so expected values read as
 * plain [from, to] pairs. Cutting, joining, the combined calculation and the fit test are each
 * tried on their own, and no state passes from one case to the next.
 */
import {
  fitsIn,
  freeSpans,
  mergeSpans,
  type Span,
  subtractSpans,
} from '../../../../demo-back-office/src/free-intervals';

// Hours of one day as spans, so the cases read like a schedule.
const h = (from: number, to: number): Span => ({ start: from * 60, stop: to * 60 });
/**
 * Inverse of `h`: a span from 600 to 660 minutes comes back as [10, 11].
 */
const hours = (spans: Span[]) => spans.map((s) => [s.start / 60, s.stop / 60]);

describe('demo back office free time', () => {
  it.each([
    [
      'a booking inside the day splits it',
      [h(9, 18)],
      [h(10, 11)],
      [
        [9, 10],
        [11, 18],
      ],
    ],
    [
      'a break and a booking both cut',
      [h(9, 18)],
      [h(13, 14), h(10, 11)],
      [
        [9, 10],
        [11, 13],
        [14, 18],
      ],
    ],
    ['a booking over the start trims it', [h(9, 18)], [h(8, 10)], [[10, 18]]],
    ['a booking over the end trims it', [h(9, 18)], [h(17, 19)], [[9, 17]]],
    ['a booking over the whole day leaves nothing', [h(9, 18)], [h(8, 19)], []],
    ['back-to-back bookings leave no sliver', [h(9, 12)], [h(10, 11), h(11, 12)], [[9, 10]]],
    [
      'overlapping bookings in any order',
      [h(9, 18)],
      [h(12, 14), h(10, 13)],
      [
        [9, 10],
        [14, 18],
      ],
    ],
    ['a booking on another day changes nothing', [h(9, 18)], [h(30, 31)], [[9, 18]]],
    [
      'two shifts of a day stay apart',
      [h(9, 12), h(14, 18)],
      [h(11, 15)],
      [
        [9, 11],
        [15, 18],
      ],
    ],
  ])('%s', (_case, work, busy, expected) => {
    // Busy spans may come unsorted and overlapping, but the expected result is in ascending order:
    // 12-14 and 10-13 cut 9-18 down to 9-10 and 14-18.
    expect(hours(subtractSpans(work, busy))).toEqual(expected);
  });

  // 9-10 only touches 10-11, which overlaps 10.5-11.5, so the three become 9-11.5; the half-hour
  // gap keeps 12-13 apart.
  it('joins touching and overlapping spans before cutting', () => {
    expect(hours(mergeSpans([h(12, 13), h(9, 10), h(10, 11), h(10.5, 11.5)]))).toEqual([
      [9, 11.5],
      [12, 13],
    ]);
  });

  it.each([
    [
      'the past is not free',
      { notBefore: 10.25 * 60 },
      [
        [10.25, 13],
        [14, 18],
      ],
    ],
    ['too short a gap cannot take the visit', { minLength: 200 }, [[14, 18]]],
    [
      'a gap exactly as long as the visit stays',
      { minLength: 3 * 60 },
      [
        [10, 13],
        [14, 18],
      ],
    ],
  ])('%s', (_case, options, expected) => {
    // The busy hours leave gaps of 180 and 240 minutes, so a `minLength` of 200 drops 10-13 while
    // 180 keeps it.
    const free = freeSpans({ work: [h(9, 18)], busy: [h(9, 10), h(13, 14)], ...options });
    expect(hours(free)).toEqual(expected);
  });

  it.each([
    ['a visit inside a free span fits', h(10, 11), true],
    ['a visit ending at the span end fits', h(12, 13), true],
    ['a visit reaching into a booking does not fit', h(12.5, 13.5), false],
    ['a visit over a gap does not fit', h(12, 15), false],
    ['an empty visit never fits', h(10, 10), false],
  ])('%s', (_case, visit, fits) => {
    // A visit has to lie within one span: 12-15 starts in the first and ends in the second, but
    // 13-14 between them is not free.
    expect(fitsIn([h(9, 13), h(14, 18)], visit)).toBe(fits);
  });
});
