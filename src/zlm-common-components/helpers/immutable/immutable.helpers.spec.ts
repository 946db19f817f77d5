/*
 * Checks that the helpers return new records and lists, leave their input alone and keep
 * references to untouched fields.
 */
import { appendItem, removeItem, setAtPath } from './immutable.helpers';

describe('immutable helpers', () => {
  it('setAtPath replaces one field in a new record and shares the others', () => {
    const nested = { deep: true };
    const state = { a: 1, b: nested };
    const next = setAtPath('a', 2, state);
    expect(next).toEqual({ a: 2, b: nested });
    expect(next).not.toBe(state);
    expect(next.b).toBe(nested);
    expect(state.a).toBe(1);
  });

  it('removeItem and appendItem leave the given list untouched', () => {
    // The 1 appears twice so that removeItem has to drop both, not just the first.
    const list = [1, 2, 1, 3];
    expect(removeItem(list, 1)).toEqual([2, 3]);
    expect(appendItem(list, 4)).toEqual([1, 2, 1, 3, 4]);
    expect(list).toEqual([1, 2, 1, 3]);
  });
});
