/*
 * Checks the field values of the loading-status presets, including the library's default, and that
 * createLoadingStatus returns a copy.
 */
import { ELoadingState } from '../enums/app.enums';
import { createLoadingStatus, ELoadingStatus, LOADING_STATUS } from './loading-status';

describe('LoadingStatus presets', () => {
  it.each([
    ['default', LOADING_STATUS.default, { loading: false, loaded: false, error: null }],
    ['loading', LOADING_STATUS.loading, { loading: true, loaded: false, error: null }],
    ['loaded', LOADING_STATUS.loaded, { loading: false, loaded: true, error: null }],
    ['ELoadingStatus.default', ELoadingStatus.default, { loading: false, loaded: false, error: null }],
  ])('%s', (_name, preset, expected) => {
    expect(preset).toEqual(expected);
  });

  it('createLoadingStatus gives a fresh default that does not alias the shared preset', () => {
    const status = createLoadingStatus(ELoadingState.Default);
    expect(status).toEqual(LOADING_STATUS.default);
    // The preset is frozen and shared, so equal content is not enough: returning the preset itself
    // would give the caller an object it cannot change.
    expect(status).not.toBe(LOADING_STATUS.default);
  });
});
