/*
 * Tests the branch filter on its own and then the whole sheet, rendered through its real module
 * over a mock store. The fixtures at the top are shared by both groups, and one of them carries a
 * city id of the wrong type to pin down the strict comparison. The sheet tests tap chips and rows
 * in the DOM and check the rows that remain or the actions dispatched.
 */
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Branch, Tenant } from '../../core/models';
import { ETheme } from '../../core/enums/app.enums';
import { commonSelectors } from '../../core/store/common/common.selectors';
import { modalActions } from '../../core/store/modals/modal.actions';
import { tenantActions } from '../../core/store/tenant/tenant.actions';
import { tenantSelectors } from '../../core/store/tenant/tenant.selectors';
import { allByTestId, byTestId, textOf, useLanguage } from '../../shared/testing/shared-testing';
import { ArrayFilterPipe } from './array-filter.pipe';
import { SelectBranchModalModule } from './select-branch-modal.module';

const KYIV = 1;
const LVIV = 2;
const ODESA = 3;
/**
 * Derives the address and phone from the arguments so that tests can predict them: branch(21,
 * 'Rynok', LVIV) gets 'Rynok street 1' and '3804400021'.
 */
const branch = (id: number, name: string, cityId: Branch['cityId']): Branch => ({
  id,
  name,
  address: `${name} street 1`,
  phone: `38044000${id}`,
  cityId,
});
const PODIL = branch(11, 'Podil', KYIV);
const RYNOK = branch(21, 'Rynok', LVIV);
const PECHERSK = branch(12, 'Pechersk', KYIV);
// an id of the wrong type must not slip through the city filter
const TEXT_CITY = { ...branch(22, 'Lychakiv', LVIV), cityId: String(LVIV) } as unknown as Branch;

/**
 * The branches are deliberately not grouped by city, so the expected 11, 21, 12, 22 shows that
 * order is kept. Odesa has no branch at all, which gives the case of a city with an empty result.
 */
const TENANT: Tenant = {
  cityList: [
    { id: KYIV, name: 'Kyiv' },
    { id: LVIV, name: 'Lviv' },
    { id: ODESA, name: 'Odesa' },
  ],
  branchesList: [PODIL, RYNOK, PECHERSK, TEXT_CITY],
};

describe('arrayFilterPipe', () => {
  const pipe = new ArrayFilterPipe();
  const list = [PODIL, RYNOK, PECHERSK, TEXT_CITY];
  const ids = (items: Branch[]) => items.map((item) => item.id);

  // Each row holds a title, a key, a value and the expected ids. With the key cityId, the number 1
  // keeps 11 and 12, while the text '2' keeps 22 alone and leaves out 21, whose city id is the
  // number 2.
  it.each<[string, keyof Branch | null, unknown, number[]]>([
    ['a number keeps only strictly equal fields, in order', 'cityId', KYIV, [11, 12]],
    ['a text matches only texts', 'cityId', String(LVIV), [22]],
    ['no value gives the list unchanged', 'cityId', null, [11, 21, 12, 22]],
    ['zero counts as no value', 'cityId', 0, [11, 21, 12, 22]],
    ['false counts as no value', 'cityId', false, [11, 21, 12, 22]],
    ['an empty text counts as no value', 'cityId', '', [11, 21, 12, 22]],
    ['no key gives the list unchanged', null, KYIV, [11, 21, 12, 22]],
    ['a value no item has gives nothing', 'cityId', ODESA, []],
  ])('%s', (_, key, value, expected) => {
    expect(ids(pipe.transform(list, key, value))).toEqual(expected);
  });

  it('a missing list gives an empty one', () => {
    expect(pipe.transform(null, 'cityId', KYIV)).toEqual([]);
  });
});

describe('branch selection sheet', () => {
  let store: MockStore;

  // Texts are set before any component is created, since the tests below compare visible words
  // such as 'Choose a branch'.
  beforeEach(() => {
    useLanguage('en', {
      home: { main_title: 'Choose a branch', all_city: 'All', 'no-branches-title': 'No branches yet' },
      common: { close: 'Close' },
    });
    TestBed.configureTestingModule({
      imports: [SelectBranchModalModule],
      providers: [
        provideMockStore({
          selectors: [
            { selector: tenantSelectors.tenant, value: TENANT },
            { selector: commonSelectors.networkConnected, value: true },
          ],
        }),
      ],
    });
    store = TestBed.inject(MockStore);
  });

  // Mocked selector results sit on the shared selector objects, not on one store, so without this
  // reset they could leak into later tests.
  afterEach(() => store.resetSelectors());

  /** Created as the modal service does it: parameters assigned as plain properties. */
  async function openSheet(params: { hideCloseArrow?: boolean } = {}) {
    // The parameters are assigned after creation but before the wait for the first render, so the
    // template sees them from the start.
    const fixture = TestBed.createComponent(SelectBranchModalModule.getComponent());
    Object.assign(fixture.componentInstance, params);
    await fixture.whenStable();
    return fixture;
  }

  // Lists the test ids of the row buttons in DOM order, so one comparison covers both which
  // branches are shown and how they are sorted.
  const rowIds = (fixture: Awaited<ReturnType<typeof openSheet>>) =>
    Array.from(allByTestId(fixture, 'branch-rows')[0].querySelectorAll('button'), (row) =>
      row.getAttribute('data-testid'),
    );

  it('shows the title, "All" first and chosen, then the cities, and every branch in server order', async () => {
    const fixture = await openSheet();
    expect(textOf(byTestId(fixture, 'header-title'))).toBe('Choose a branch');
    expect(Array.from(allByTestId(fixture, 'city-chips')[0].querySelectorAll('button'), textOf)).toEqual([
      'All',
      'Kyiv',
      'Lviv',
      'Odesa',
    ]);
    expect(byTestId(fixture, 'city-chip-all')!.classList).toContain('city-chip-active');
    expect(rowIds(fixture)).toEqual(['branch-row-11', 'branch-row-21', 'branch-row-12', 'branch-row-22']);
    const row = byTestId(fixture, 'branch-row-21')!;
    // The fields are looked up inside row 21, because the same test ids repeat in the other rows.
    expect(
      ['name', 'address', 'phone'].map((field) => textOf(row.querySelector(`[data-testid="branch-row-${field}"]`))),
    ).toEqual(['Rynok', 'Rynok street 1', '3804400021']);
  });

  it('a city chip filters by the city id, "All" brings every branch back', async () => {
    const fixture = await openSheet();
    // Waits after the click, as the new city has to pass through the parent and back into both
    // children before the DOM can be read.
    const tap = async (id: string) => {
      byTestId(fixture, id)!.click();
      await fixture.whenStable();
    };

    await tap(`city-chip-${KYIV}`);
    expect(rowIds(fixture)).toEqual(['branch-row-11', 'branch-row-12']);
    expect(byTestId(fixture, `city-chip-${KYIV}`)!.classList).toContain('city-chip-active');
    expect(byTestId(fixture, 'city-chip-all')!.classList).not.toContain('city-chip-active');

    // the branch whose city id is a text stays out
    await tap(`city-chip-${LVIV}`);
    expect(rowIds(fixture)).toEqual(['branch-row-21']);

    await tap(`city-chip-${ODESA}`);
    // Zero rows here, but the city chips must stay, as the next tap relies on them.
    expect(rowIds(fixture)).toEqual([]);

    await tap('city-chip-all');
    expect(rowIds(fixture)).toHaveLength(4);
    expect(byTestId(fixture, 'city-chip-all')!.classList).toContain('city-chip-active');
  });

  it('a tap on a branch chooses it and then closes the sheet; a new sheet starts with all cities', async () => {
    const dispatch = vi.spyOn(store, 'dispatch');
    const fixture = await openSheet();
    byTestId(fixture, `city-chip-${LVIV}`)!.click();
    await fixture.whenStable();
    // Picking a city is local to the sheet, so nothing has reached the store yet.
    expect(dispatch).not.toHaveBeenCalled();

    // The click starts on a text line inside the button and needs bubbles: true to reach the
    // button's handler; this shows that the whole row is tappable.
    byTestId(fixture, 'branch-row-21')!
      .querySelector('.branch-line')!
      .dispatchEvent(new MouseEvent('click', { bubbles: true }));
    // Comparing the full list of calls fixes the order as well as the number: first the branch id,
    // then the close.
    expect(dispatch.mock.calls.map((call) => call[0])).toEqual([
      tenantActions.setBranchId({ payload: RYNOK.id }),
      modalActions.closeLast(),
    ]);

    // The first sheet still has Lviv selected, yet the second has its own selectedCity and shows
    // all 4 rows.
    const again = await openSheet();
    expect(rowIds(again)).toHaveLength(4);
  });

  // The empty parameter object covers the default, which has to behave like an explicit false.
  it.each([
    [{}, true],
    [{ hideCloseArrow: false }, true],
    [{ hideCloseArrow: true }, false],
  ])('opened with %o, the back arrow shows: %s', async (params, shown) => {
    const fixture = await openSheet(params);
    expect(!!byTestId(fixture, 'header-back')).toBe(shown);
  });

  it.each<[string, Tenant | null]>([
    ['without a tenant', null],
    ['for a business without branches', { ...TENANT, branchesList: [] }],
  ])('%s the sheet says so and can be closed even when forced open', async (_, tenant) => {
    // These overrides replace the tenant given in beforeEach, and refreshState makes the store
    // emit the new values before the sheet is opened. The theme gets a value here because
    // beforeEach sets none.
    store.overrideSelector(tenantSelectors.tenant, tenant);
    store.overrideSelector(commonSelectors.theme, ETheme.Light);
    store.refreshState();
    const fixture = await openSheet({ hideCloseArrow: true });
    const dispatch = vi.spyOn(store, 'dispatch');
    expect(allByTestId(fixture, 'city-chips')).toHaveLength(0);
    expect(textOf(byTestId(fixture, 'no-data-title'))).toBe('No branches yet');
    // The back arrow is hidden by hideCloseArrow, so the action button of the no-data view is the
    // way out that this case checks.
    byTestId(fixture, 'no-data-action')!.querySelector('ion-button')!.click();
    expect(dispatch).toHaveBeenCalledWith(modalActions.closeLast());
  });
});
