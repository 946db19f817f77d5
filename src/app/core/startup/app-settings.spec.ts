import { EStorageKeys } from '../enums/app.enums';
import { parseAppSettings, readAppSettings } from './app-settings';
import { DataStorageService } from './data-storage.service';

describe('stored app settings', () => {
  const full = {
    customerId: 42,
    language: 'de',
    sessionToken: 'token',
    skipAuthorization: false,
    selectedBranchId: 7,
    needUpdateSettings: false,
    color: '#ff0000',
    allowSkipAuthWidgets: false,
    visitInterval: 15,
    currency: 'uah',
    displayRandomSpecialistStatus: true,
  };

  it.each([
    ['a complete record', full],
    ['an empty record (every field absent)', {}],
    ['fields left empty', { customerId: null, language: null, selectedBranchId: null }],
    ['ids the API sends as text', { ...full, customerId: 'c-42', selectedBranchId: '7' }],
  ])('accepts %s', (_name, record) => {
    expect(parseAppSettings(record)).toEqual(record);
  });

  it.each([
    ['none', null],
    ['a text', 'settings'],
    ['a list', [full]],
    ['a flag that is a text', { ...full, skipAuthorization: 'yes' }],
    ['a customer id that is a record', { ...full, customerId: { id: 42 } }],
    ['a branch id that is a flag', { ...full, selectedBranchId: true }],
    ['a language that is a number', { ...full, language: 3 }],
  ])('refuses %s', (_name, value) => {
    expect(parseAppSettings(value)).toBeNull();
  });

  describe('readAppSettings', () => {
    beforeEach(() => localStorage.clear());

    it.each([
      ['number ids', full],
      // a back office with text ids must not log its customers out at the next start
      ['text ids', { ...full, customerId: 'c-42', selectedBranchId: 'kyiv-podil' }],
    ])('gives the stored record with %s back as it was written, on the next start', async (_name, record) => {
      await new DataStorageService().set(EStorageKeys.AppSettings, record);
      const nextStart = new DataStorageService();
      await nextStart.init();
      expect(await readAppSettings(nextStart)).toEqual(record);
      expect(await nextStart.get(EStorageKeys.AppSettings)).toEqual(record);
    });

    it('removes a record of the wrong shape and reads none', async () => {
      const storage = new DataStorageService();
      await storage.set(EStorageKeys.AppSettings, ['not', 'settings']);
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      expect(await readAppSettings(storage)).toBeNull();
      expect(await storage.get(EStorageKeys.AppSettings)).toBeNull();
    });
  });
});
