/*
 * Checks how a test widget hash is read from the address fragment, and that it is stored only
 * outside production builds.
 */
import { BranchesApiService } from '../api/branches-api.service';
import { takeTestWidgetHash, widgetHashFromFragment } from './app-initializer';

describe('test widget hash from the address', () => {
  it.each([
    ['#/home?widgetHash=abc', 'abc'],
    ['#/?widgetHash=HvxDemoNoLoginHash02&x=1', 'HvxDemoNoLoginHash02'],
    ['#/home', null],
    ['#/home?other=1', null],
    ['#/home?widgetHash=', null],
    ['', null],
  ])('%s gives %s', (fragment, hash) => {
    // A missing parameter and an empty one both give null, and a following parameter such as `x=1`
    // is not taken into the hash.
    expect(widgetHashFromFragment(fragment)).toBe(hash);
  });

  it.each([
    ['a test build stores it', false, ['abc']],
    ['a production build stores nothing', true, []],
  ])('%s', (_name, production, stored) => {
    const updateWidgetHash = vi.fn();
    takeTestWidgetHash('#/home?widgetHash=abc', production, { updateWidgetHash } as unknown as BranchesApiService);
    expect(updateWidgetHash.mock.calls.map(([hash]) => hash)).toEqual(stored);
  });
});
