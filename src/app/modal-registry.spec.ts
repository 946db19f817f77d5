/*
 * Checks the modal registry against the enum of modal keys, then really loads each module and
 * checks that a second call returns the same component class.
 */
import { EModals } from './core/modals/modals.enums';
import { modalLoaders } from './modal-registry';

describe('modalLoaders', () => {
  it('has one loader per modal key and nothing else', () => {
    expect(Object.keys(modalLoaders).sort()).toEqual(Object.values(EModals).sort());
  });

  it.each(Object.values(EModals))('loads the container of "%s" from its feature module', async (key) => {
    const component = await modalLoaders[key]();
    expect(component).toEqual(expect.any(Function));
    // a later open answers from the loaded module
    expect(await modalLoaders[key]()).toBe(component);
  });
});
