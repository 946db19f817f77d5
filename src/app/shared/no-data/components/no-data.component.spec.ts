/*
 * Renders the empty state block with different inputs and checks its texts, picture, button and
 * outputs through test ids. The English dictionary is installed before each case, so the expected
 * strings are translated texts and not keys. The cases cover both ways a press leaves the block,
 * as a store action or as a reload request, and the rule for when the block changes its
 * configuration.
 */
import { TestBed } from '@angular/core/testing';
import { EDarkImages, EImages } from '../../constants/images.enums';
import { ETheme } from '../../../core/enums';
import { Tenant } from '../../../core/models';
import { byTestId, setInputs, textOf, useLanguage } from '../../testing/shared-testing';
import { loyaltyNoDataConfig, visitsNoDataConfig, welcomeNoDataConfig } from '../no-data.configs';
import { NoDataComponent } from './no-data.component';

const tenant: Tenant = { branchesList: [], cityList: [], companyName: 'Lotus Spa', widgetLogo: 'logo.png' };

describe('empty state block', () => {
  beforeEach(() =>
    useLanguage('en', {
      modals: { no_internet_title: 'No internet', try_again: 'Try again' },
      'no-data': {
        'welcome-title': 'Welcome to',
        'visit-title': 'No visits yet',
        'visit-create': 'Book a visit',
        'loyalty-title': 'No history',
      },
    }),
  );

  // Both outputs are subscribed before the inputs are set, so an event emitted during the first
  // rendering would be recorded too.
  async function create(inputs: Record<string, unknown>) {
    const fixture = TestBed.createComponent(NoDataComponent);
    const handleEvent = vi.fn();
    const refreshData = vi.fn();
    fixture.componentInstance.handleEvent.subscribe(handleEvent);
    fixture.componentInstance.refreshData.subscribe(refreshData);
    await setInputs(fixture, inputs);
    return { fixture, handleEvent, refreshData };
  }

  // The test id sits on a wrapper, so the click is sent to the ion-button inside it. A missing
  // wrapper or button makes the case fail with an exception.
  const press = (element: HTMLElement | null) =>
    element!.querySelector('ion-button')!.dispatchEvent(new Event('click'));

  it('hands the configured store action to the container when its button is pressed', async () => {
    const { fixture, handleEvent } = await create({ noDataConfig: visitsNoDataConfig, isOffline: false });
    expect(textOf(byTestId(fixture, 'no-data-action'))).toBe('Book a visit');
    press(byTestId(fixture, 'no-data-action'));
    expect(handleEvent).toHaveBeenCalledWith(visitsNoDataConfig.action!.handlerAction);
  });

  // The configuration passed in has a button of its own. Offline it gives way to the offline
  // state, so the action button must be gone and a press must reach refreshData alone.
  it('offers "try again" while offline, which asks for a reload', async () => {
    const { fixture, refreshData, handleEvent } = await create({ noDataConfig: visitsNoDataConfig, isOffline: true });
    expect(byTestId(fixture, 'no-data-action')).toBeNull();
    press(byTestId(fixture, 'no-data-retry'));
    expect(refreshData).toHaveBeenCalledTimes(1);
    expect(handleEvent).not.toHaveBeenCalled();
  });

  // The second call changes noDataConfig by itself, so the change record has no isOffline or
  // isFailed entry and the visits title stays.
  it('keeps its configuration when only the configuration input changes', async () => {
    const { fixture } = await create({ noDataConfig: visitsNoDataConfig, isOffline: false });
    await setInputs(fixture, { noDataConfig: loyaltyNoDataConfig });
    expect(textOf(byTestId(fixture, 'no-data-title'))).toBe('No visits yet');
  });

  it.each([
    [ETheme.Light, EImages.NoVisit],
    [ETheme.Dark, EDarkImages.NoVisit],
  ])('draws the picture of the %s theme', async (theme, src) => {
    const { fixture } = await create({ noDataConfig: visitsNoDataConfig, isOffline: false, theme });
    expect(byTestId(fixture, 'no-data-image')!.getAttribute('src')).toBe(src);
  });

  // The welcome configuration names no picture, so the avatar takes its place. The bare file name
  // logo.png must come out as an address containing the /widget/ folder.
  it('shows the tenant logo and name in the welcome state', async () => {
    const { fixture } = await create({ noDataConfig: welcomeNoDataConfig, isOffline: false, tenantInfo: tenant });
    expect(textOf(byTestId(fixture, 'no-data-title'))).toBe('Welcome to Lotus Spa');
    expect(byTestId(fixture, 'no-data-image')).toBeNull();
    expect(byTestId(fixture, 'avatar-image')!.getAttribute('src')).toContain('/widget/logo.png');
  });
});
