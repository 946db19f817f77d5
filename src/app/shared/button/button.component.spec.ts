/*
 * Checks the button through its module, from inputs to rendered label, icon, fill and emitted
 * clicks. A shared create helper renders the component with a translated label and hands back a
 * spy on its output, so a test only names the inputs it varies. The language has to be set up
 * before rendering, since the label is a translation key.
 */
import { TestBed } from '@angular/core/testing';
import { byTestId, setInputs, textOf, useLanguage } from '../testing/shared-testing';
import { ButtonComponent } from './button.component';
import { EButtonFill } from './button.enums';
import { ButtonModule } from './button.module';

describe('button', () => {
  beforeEach(() => {
    useLanguage('en', { common: { save: 'Save' } });
    TestBed.configureTestingModule({ imports: [ButtonModule] });
  });

  async function create(inputs: Record<string, unknown>) {
    const fixture = TestBed.createComponent(ButtonComponent);
    const clicked = vi.fn();
    fixture.componentInstance.clickEvent.subscribe(clicked);
    // Inputs given by a test are spread last and so override the default label.
    await setInputs(fixture, { label: 'common.save', ...inputs });
    return { fixture, clicked, button: byTestId(fixture, 'button')! };
  }

  it('shows the translated label and emits on every click', async () => {
    const { button, clicked } = await create({});
    expect(textOf(button)).toBe('Save');
    expect(button.querySelector('zlm-figma-icon')).toBeNull();
    button.click();
    button.click();
    expect(clicked).toHaveBeenCalledTimes(2);
  });

  it('emits nothing while disabled', async () => {
    const { button, clicked } = await create({ isDisabled: true });
    // The click reaches the element from code, so the check inside handleClick has to hold
    // whatever the inner button does with its disabled state.
    button.click();
    expect(clicked).not.toHaveBeenCalled();
  });

  it.each([
    [EButtonFill.Solid, 'hvx-button-solid'],
    [EButtonFill.Outline, 'hvx-button-outline'],
  ])('passes the %s fill to the kit button', async (fill, className) => {
    // The icon is set only so that its element can be checked below; without one the template
    // renders none.
    const { button } = await create({ fill, icon: 'havrix-mobile-plus' });
    // Fill may be present as an attribute or only as an element property; a missing attribute
    // reads as null and falls through to the property.
    expect(button.getAttribute('fill') ?? (button as unknown as { fill: string }).fill).toBe(fill);
    expect(button.classList).toContain(className);
    expect(button.querySelector('zlm-figma-icon')).not.toBeNull();
  });
});
