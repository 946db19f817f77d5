import { DataStorageService, NO_EXPIRY_DATE } from './data-storage.service';

// The web implementation of the device storage keeps texts in localStorage under this prefix.
const raw = (key: string) => localStorage.getItem(`CapacitorStorage.${key}`);
const putRaw = (key: string, text: string) => localStorage.setItem(`CapacitorStorage.${key}`, text);

describe('DataStorageService', () => {
  let storage: DataStorageService;

  beforeEach(async () => {
    localStorage.clear();
    storage = new DataStorageService();
    await storage.init();
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('writes an entry that lasts until the start of 2100 when no lifetime is given', async () => {
    await storage.set('k', { a: 1 });
    expect(JSON.parse(raw('k') ?? '')).toEqual({ value: { a: 1 }, expire: new Date(NO_EXPIRY_DATE).getTime() });
    expect(await storage.get('k')).toEqual({ a: 1 });
  });

  it('keeps an entry for its lifetime, then removes it on reading', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-01-10T10:00:00Z'));
    await storage.set('k', 'v', 60);
    expect(JSON.parse(raw('k') ?? '').expire).toBe(Date.parse('2026-01-10T10:01:00Z'));

    vi.setSystemTime(new Date('2026-01-10T10:00:59Z'));
    expect(await storage.get('k')).toBe('v');

    vi.setSystemTime(new Date('2026-01-10T10:01:00Z'));
    expect(await storage.get('k')).toBeNull();
    expect(raw('k')).toBeNull();
  });

  it.each([
    ['no expiry', { value: 'v' }],
    ['expiry 0', { value: 'v', expire: 0 }],
  ])('reads an entry with %s as never expiring', async (_name, entry) => {
    putRaw('k', JSON.stringify(entry));
    expect(await storage.get('k')).toBe('v');
  });

  it.each([
    ['text that is not JSON', '{"value": '],
    ['JSON that is not an entry', '"just text"'],
    ['a list', '[1, 2]'],
    ['an entry without a value', '{"expire": 1}'],
    ['an expiry that is not a number', '{"value": 1, "expire": "soon"}'],
  ])('treats %s as absent, removes it and says so once', async (_name, text) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    putRaw('k', text);
    expect(await storage.get('k')).toBeNull();
    expect(raw('k')).toBeNull();
    expect(warn.mock.calls).toEqual([['Stored entry "k" is unreadable and was removed']]);
  });

  it('reads a missing key as absent without a warning and removes a key on request', async () => {
    const warn = vi.spyOn(console, 'warn');
    expect(await storage.get('missing')).toBeNull();
    expect(warn).not.toHaveBeenCalled();
    await storage.set('k', 1);
    await storage.remove('k');
    expect(raw('k')).toBeNull();
  });
});
