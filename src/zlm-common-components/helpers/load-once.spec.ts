/*
 * Pins down when the loader really runs: not before the first call, once for all calls after a
 * success, and again after a failure. Mock loaders count the calls.
 */
import { loadEachOnce, loadOnce } from './load-once';

describe('loadOnce', () => {
  it('loads on the first call and hands every later call the same promise', async () => {
    const load = vi.fn().mockResolvedValue('chunk');
    const get = loadOnce(load);
    expect(load).not.toHaveBeenCalled();
    const first = get();
    // toBe compares identity, so an equal but separate promise would fail here.
    expect(get()).toBe(first);
    expect(await first).toBe('chunk');
    expect(get()).toBe(first);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed load, so the next call tries again', async () => {
    // The first call rejects and the second resolves, so two loader calls prove the retry.
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('chunk');
    const get = loadOnce(load);
    await expect(get()).rejects.toThrow('offline');
    expect(await get()).toBe('chunk');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('keeps one load per key of a table, apart from the others', async () => {
    const de = vi.fn().mockResolvedValue('de');
    const pl = vi.fn().mockResolvedValue('pl');
    const table = loadEachOnce({ de, pl });
    expect(table.de()).toBe(table.de());
    expect(await table.pl()).toBe('pl');
    expect([de.mock.calls.length, pl.mock.calls.length]).toEqual([1, 1]);
  });
});
