/*
 * Checks that the weekday table runs from Monday to Sunday and that the two Sunday constants agree
 * with it.
 */
import { appConstants } from './app.constants';

describe('weekday table', () => {
  const { WEEKDAYS, SUNDAY_INDEX, ZERO } = appConstants;

  it('runs Monday to Sunday, with Sunday at SUNDAY_INDEX and weekday number ZERO', () => {
    expect(WEEKDAYS.map((entry) => entry.day)).toEqual([1, 2, 3, 4, 5, 6, 0]);
    expect(WEEKDAYS[SUNDAY_INDEX]).toEqual({ day: ZERO, label: 'weekDays.sunday' });
  });
});
