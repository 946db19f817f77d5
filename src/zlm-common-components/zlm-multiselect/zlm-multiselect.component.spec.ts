/*
 * Runs the select field inside a small host component and checks searching, paging and choosing.
 * The tests prepare the host through setUp, which applies their changes before the first render,
 * then call the field's methods directly or change the host's signals and render again with
 * settle. What the field sends back is collected in the host's selections and requests arrays,
 * while the chosen value is read from the shared form control. The search tests run on fake timers
 * because a search starts only after a pause.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, Validators } from '@angular/forms';
import { By } from '@angular/platform-browser';
import { LoadingStatus } from '../models/loading-status';
import { useWidgetTexts } from '../testing/widget-texts';
import { ZLM_FORM_FIELD_APPEARANCE } from '../zlm-common.definitions';
import { ZlmMultiselectComponent } from './zlm-multiselect.component';
import { ZlmMultiselectOption, ZlmMultiselectPageRequest, ZlmMultiselectPagination } from './zlm-multiselect.models';

/**
 * Keys start at 1 but values at 0, so the first option has a falsy value: in FRUITS, Banana is 0
 * and Anna is 1.
 */
const named = (names: string[]): ZlmMultiselectOption<number>[] =>
  names.map((name, index) => ({ key: index + 1, name, value: index }));
const FRUITS = named(['Banana', 'Anna', 'Dan', 'Pear']);
/**
 * The first value is 5, so a test that starts with 0, false or an empty text would end with 5 if
 * the field took that start for a missing value.
 */
const FALSY_LATER: ZlmMultiselectOption<unknown>[] = [
  { key: 1, name: 'Five', value: 5 },
  { key: 2, name: 'Zero', value: 0 },
  { key: 3, name: 'No', value: false },
  { key: 4, name: 'Empty', value: '' },
];

/**
 * Inputs that tests change after the first render are signals, because this OnPush host is checked
 * again only when something marks it. The plain fields have to be set in the setUp callback.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZlmMultiselectComponent],
  template: `<zlm-multiselect
    name="Choice"
    [control]="control"
    [options]="options()"
    [multiple]="multiple"
    [enableSearch]="enableSearch()"
    [minSearchLength]="minSearchLength"
    [selectAllLabel]="selectAllLabel"
    [selectedIfSingle]="selectedIfSingle"
    [defaultFirst]="defaultFirst"
    [pagination]="pagination()"
    [loadingStatus]="loadingStatus()"
    (selectionChange)="selections.push($event)"
    (loadOptions)="requests.push($event)"
  />`,
})
class HostComponent {
  control = new FormControl<unknown>(null);
  readonly options = signal<ZlmMultiselectOption[] | null>(FRUITS);
  readonly enableSearch = signal('yes');
  readonly pagination = signal<ZlmMultiselectPagination | null>(null);
  readonly loadingStatus = signal<LoadingStatus | null>(null);
  multiple = false;
  minSearchLength = 1;
  selectAllLabel?: string;
  selectedIfSingle = false;
  defaultFirst = false;
  selections: unknown[] = [];
  requests: ZlmMultiselectPageRequest[] = [];
}

interface Setup {
  fixture: ComponentFixture<HostComponent>;
  host: HostComponent;
  field: ZlmMultiselectComponent;
  settle: () => Promise<void>;
}

/**
 * The callback runs before the first detectChanges, so its values are already there in the field's
 * first ngOnChanges. That matters for the automatic choice and for the disabled state, which are
 * decided in that pass.
 */
async function setUp(setup: (host: HostComponent) => void = () => undefined): Promise<Setup> {
  TestBed.configureTestingModule({ providers: [{ provide: ZLM_FORM_FIELD_APPEARANCE, useValue: 'fill' }] });
  const fixture = TestBed.createComponent(HostComponent);
  setup(fixture.componentInstance);
  fixture.detectChanges();
  await fixture.whenStable();
  const field = fixture.debugElement.query(By.directive(ZlmMultiselectComponent)).componentInstance;
  const settle = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
  };
  return { fixture, host: fixture.componentInstance, field, settle };
}

/**
 * A search leaves the rows it rejects in sortedOptions, so the visible names need both fields: the
 * order from one and the hits from the other. With no hits map at all, every row counts.
 */
const visibleNames = (field: ZlmMultiselectComponent) =>
  field.sortedOptions
    .filter((row) => !field.visibleOptions || field.visibleOptions.has(row.name))
    .map((row) => row.name);

describe('zlm-multiselect search', () => {
  beforeEach(() => {
    useWidgetTexts();
    vi.useFakeTimers();
  });

  // The limit in auto mode is 9, so 9 and 10 sit on its two sides; "yes" and "no" ignore the
  // count.
  it.each`
    mode      | count | shown
    ${'auto'} | ${9}  | ${false}
    ${'auto'} | ${10} | ${true}
    ${'yes'}  | ${1}  | ${true}
    ${'no'}   | ${20} | ${false}
  `('"$mode" with $count options shows the search box: $shown', async ({ mode, count, shown }) => {
    const { field } = await setUp((host) => {
      host.enableSearch.set(mode);
      host.options.set(named(Array.from({ length: count }, (_, index) => `Option ${index}`)));
    });
    expect(field.isSearchEnabled).toBe(shown);
    expect(field.placeholderSearch).toBe('Search');
  });

  it('waits 400 ms after the last change, then ranks by match position and highlights', async () => {
    const { field } = await setUp();
    field.onSearchInput('a');
    await vi.advanceTimersByTimeAsync(300);
    // This second text comes at 300 ms and restarts the wait, which now ends at 700 ms. Without
    // the restart, the search for the first letter would have run at 400 ms and filled
    // visibleOptions before the check at 699 ms.
    field.onSearchInput('an');
    await vi.advanceTimersByTimeAsync(399);
    expect(field.visibleOptions).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(visibleNames(field)).toEqual(['Anna', 'Banana', 'Dan']);
    expect(field.sortedOptions.map((row) => row.name)).toContain('Pear');
    expect(field.highlightSearch(FRUITS[0], field.optionsFilter, field.visibleOptions)).toBe(
      'B<span class="highlighted">an</span>ana',
    );
    expect(field.highlightSearch(FRUITS[3], field.optionsFilter, field.visibleOptions)).toBe('Pear');
  });

  it('with minSearchLength 2, " a " searches for nothing and shows every option', async () => {
    const { field } = await setUp((host) => (host.minSearchLength = 2));
    // Trimmed, the text has one character, which is under the minimum of 2 and becomes an empty
    // search. That equals the last search, so no timer is started at all.
    field.onSearchInput(' a ');
    await vi.advanceTimersByTimeAsync(400);
    expect(field.visibleOptions).toBeNull();
    expect(visibleNames(field)).toEqual(['Banana', 'Anna', 'Dan', 'Pear']);
  });

  it('closing clears the search and the old order; the same letter filters again after reopening', async () => {
    const { field } = await setUp();
    field.onSearchInput('p');
    await vi.advanceTimersByTimeAsync(400);
    expect(visibleNames(field)).toEqual(['Pear']);
    field.openStateChanged(false);
    expect(field.optionsFilter).toBe('');
    expect(visibleNames(field)).toEqual(['Banana', 'Anna', 'Dan', 'Pear']);
    field.openStateChanged(true);
    // Works only because closing also resets the last searched text; otherwise the same letter
    // would count as unchanged and be ignored.
    field.onSearchInput('p');
    await vi.advanceTimersByTimeAsync(400);
    expect(visibleNames(field)).toEqual(['Pear']);
  });

  it('a clear during the wait cancels the pending search', async () => {
    const { field } = await setUp();
    field.onSearchInput('p');
    // The clear sends null down the search stream, which drops the running timer; 1000 ms is well
    // past the 400 ms the search would have needed.
    field.clearSearch();
    await vi.advanceTimersByTimeAsync(1000);
    expect(field.visibleOptions).toBeNull();
  });
});

describe('zlm-multiselect paging', () => {
  beforeEach(() => {
    useWidgetTexts();
    vi.useFakeTimers();
  });

  const paged = (host: HostComponent) => {
    host.options.set(null);
    host.pagination.set({ currentPage: 0, totalPages: 3 });
  };

  it('opening a paged field without options asks for page 1 twice', async () => {
    const { field, host } = await setUp(paged);
    field.openStateChanged(true);
    expect(host.requests).toEqual([{ page: 1 }, { page: 1 }]);
    expect(field.showLoaderRow).toBe(true);
  });

  it('page 1 replaces the list, page 2 is appended to it', async () => {
    const { field, host, settle } = await setUp(paged);
    // Options and page number change before the same settle, since the field reads the page number
    // at the moment new options arrive.
    host.options.set(named(['A', 'B']));
    host.pagination.set({ currentPage: 1, totalPages: 3 });
    await settle();
    host.options.set([{ key: 10, name: 'C', value: 10 }]);
    host.pagination.set({ currentPage: 2, totalPages: 3 });
    await settle();
    expect(field.sortedOptions.map((row) => row.name)).toEqual(['A', 'B', 'C']);
    host.options.set([{ key: 20, name: 'D', value: 20 }]);
    host.pagination.set({ currentPage: 1, totalPages: 3 });
    await settle();
    expect(field.sortedOptions.map((row) => row.name)).toEqual(['D']);
  });

  it.each`
    fromBottom | requested
    ${19}      | ${[{ page: 2, search: '' }]}
    ${20}      | ${[]}
  `('a scroll ending $fromBottom px above the bottom requests $requested', async ({ fromBottom, requested }) => {
    const { field, host, settle } = await setUp(paged);
    host.options.set(named(['A']));
    host.pagination.set({ currentPage: 1, totalPages: 3 });
    await settle();
    const panel = document.createElement('div');
    // A detached element has no layout, so its sizes are set by hand. In the first row, 1000 - 781
    // - 200 leaves 19, just under the limit of 20; in the second, 1000 - 780 - 200 leaves 20,
    // which no longer counts as near the end.
    Object.defineProperties(panel, {
      scrollHeight: { value: 1000 },
      clientHeight: { value: 200 },
      scrollTop: { value: 800 - fromBottom },
    });
    (field as unknown as { onPanelScroll(panel: HTMLElement): void }).onPanelScroll(panel);
    expect(host.requests).toEqual(requested);
  });

  it('no scroll request on the last page, and no loader row there', async () => {
    const { field, host, settle } = await setUp(paged);
    host.options.set(named(['A']));
    host.pagination.set({ currentPage: 3, totalPages: 3 });
    await settle();
    expect(field.showLoaderRow).toBe(false);
    // All sizes of this bare element are 0, so it counts as scrolled to the end and only the page
    // check, 3 of 3, holds the request back.
    const panel = document.createElement('div');
    (field as unknown as { onPanelScroll(panel: HTMLElement): void }).onPanelScroll(panel);
    expect(host.requests).toEqual([]);
  });

  it('a search asks the host for page 1 of the text and filters nothing itself', async () => {
    const { field, host, settle } = await setUp(paged);
    host.options.set(named(['Anna', 'Bob']));
    host.pagination.set({ currentPage: 1, totalPages: 1 });
    await settle();
    field.onSearchInput(' an ');
    await vi.advanceTimersByTimeAsync(400);
    expect(host.requests).toEqual([{ page: 1, search: 'an' }]);
    expect(field.visibleOptions).toBeNull();
    // The text to highlight is taken as passed, without trimming, so the spaces around it match
    // nothing in Anna.
    expect(field.highlightSearch(field.sortedOptions[0], ' an ', null)).toBe('Anna');
    expect(field.highlightSearch(field.sortedOptions[0], 'an', null)).toBe('<span class="highlighted">An</span>na');
  });

  it('stays enabled while loading in paging mode; without paging, loading or no options disable it', async () => {
    const pagedField = await setUp(paged);
    pagedField.host.loadingStatus.set({ loading: true, loaded: false, error: null });
    await pagedField.settle();
    expect(pagedField.host.control.enabled).toBe(true);

    // The testing module cannot be configured again once it has created a component, and setUp
    // configures it each time.
    TestBed.resetTestingModule();
    const plain = await setUp();
    expect(plain.host.control.enabled).toBe(true);
    plain.host.loadingStatus.set({ loading: true, loaded: false, error: null });
    await plain.settle();
    expect(plain.host.control.disabled).toBe(true);
    plain.host.loadingStatus.set({ loading: false, loaded: true, error: null });
    plain.host.options.set([]);
    await plain.settle();
    expect(plain.host.control.disabled).toBe(true);
  });

  it('a control handed over disabled stays disabled when options arrive', async () => {
    // The field notes the disabled state when it receives the control and from then on leaves
    // enabling and disabling to the host.
    const { host, settle } = await setUp((h) => (h.control = new FormControl({ value: null, disabled: true })));
    host.options.set(named(['A', 'B']));
    await settle();
    expect(host.control.disabled).toBe(true);
  });
});

describe('zlm-multiselect choice', () => {
  beforeEach(useWidgetTexts);

  it('ticking select-all clears the choice; choosing unticks it; removing the last chip ticks it again', async () => {
    const { field, host, settle } = await setUp((h) => {
      h.multiple = true;
      h.selectAllLabel = 'All';
      h.control = new FormControl<unknown>([0]);
    });
    expect(field.selectAllControl.value).toBe(false);
    field.selectAllControl.setValue(true);
    // Ticking sends null into the control; the control's change then sets the box from the value,
    // and null counts as nothing chosen, so the tick stays.
    expect(host.control.value).toBeNull();
    expect(field.selectAllControl.value).toBe(true);

    host.control.setValue([1, 2]);
    expect(field.selectAllControl.value).toBe(false);
    field.removeItem(1);
    field.removeItem(2);
    expect(host.control.value).toEqual([]);
    expect(field.selectAllControl.value).toBe(true);
    // selectionChange comes only from onSelect; changes through the control or the chips stay
    // silent.
    expect(host.selections).toEqual([]);
    await settle();
  });

  it('shows a chip per chosen value with its name, and an empty chip for a value no option has', async () => {
    vi.useFakeTimers();
    const { fixture, settle } = await setUp((h) => {
      h.multiple = true;
      h.control = new FormControl<unknown>([1, 99]);
    });
    await settle();
    const chips = Array.from(fixture.nativeElement.querySelectorAll('.chip') as NodeListOf<HTMLElement>);
    expect(chips.map((chip) => chip.getAttribute('data-item'))).toEqual(['1', '99']);
    // Value 1 belongs to Anna because values count from 0; 99 is in no option, so its name lookup
    // finds nothing and the label stays blank.
    expect(chips.map((chip) => chip.querySelector('.chip-label')?.textContent?.trim())).toEqual(['Anna', '']);
  });

  // The two flags differ on an empty list in multiple choice: selectedIfSingle fills it,
  // defaultFirst respects it as a choice. In single choice both act only on null or undefined, so
  // 0, false and the empty text are kept.
  it.each`
    case                                  | multiple | flag                  | start        | options                                 | expected
    ${'the only option is chosen'}        | ${false} | ${'selectedIfSingle'} | ${null}      | ${named(['Solo'])}                      | ${0}
    ${'two options: nothing is chosen'}   | ${false} | ${'selectedIfSingle'} | ${null}      | ${named(['A', 'B'])}                    | ${null}
    ${'the only option, as a list'}       | ${true}  | ${'selectedIfSingle'} | ${[]}        | ${named(['Solo'])}                      | ${[0]}
    ${'first option for null, as a list'} | ${true}  | ${'defaultFirst'}     | ${null}      | ${named(['A', 'B'])}                    | ${[0]}
    ${'an empty list stays empty'}        | ${true}  | ${'defaultFirst'}     | ${[]}        | ${named(['A', 'B'])}                    | ${[]}
    ${'first option for null'}            | ${false} | ${'defaultFirst'}     | ${null}      | ${named(['A', 'B'])}                    | ${0}
    ${'a chosen 0 is kept'}               | ${false} | ${'defaultFirst'}     | ${0}         | ${FALSY_LATER}                          | ${0}
    ${'a chosen false is kept'}           | ${false} | ${'defaultFirst'}     | ${false}     | ${FALSY_LATER}                          | ${false}
    ${'a chosen empty text is kept'}      | ${false} | ${'defaultFirst'}     | ${''}        | ${FALSY_LATER}                          | ${''}
    ${'undefined takes the first'}        | ${false} | ${'defaultFirst'}     | ${undefined} | ${FALSY_LATER}                          | ${5}
    ${'a chosen 0 beats the only option'} | ${false} | ${'selectedIfSingle'} | ${0}         | ${[{ key: 9, name: 'Solo', value: 7 }]} | ${0}
  `('$case', async ({ multiple, flag, start, options, expected }) => {
    const { host } = await setUp((h) => {
      h.multiple = multiple;
      h[flag as 'selectedIfSingle' | 'defaultFirst'] = true;
      h.control = new FormControl<unknown>(start);
      h.options.set(options);
    });
    expect(host.control.value).toEqual(expected);
    // The automatic choice shows up in the control only; the host gets no selectionChange for it.
    expect(host.selections).toEqual([]);
  });

  it('an option with the value 0 shows as chosen in the closed field', async () => {
    vi.useFakeTimers();
    const { fixture, host, settle } = await setUp(
      (h) => (h.control = new FormControl<unknown>(0, Validators.required)),
    );
    await vi.runOnlyPendingTimersAsync();
    await settle();
    expect(fixture.nativeElement.querySelector('.mat-mdc-select-value')?.textContent?.trim()).toBe('Banana');
    // Validators.required rejects null, undefined and empty texts or lists, but accepts 0.
    expect(host.control.valid).toBe(true);
  });

  it('removing a chip in single choice does nothing', async () => {
    const { field, host } = await setUp((h) => (h.control = new FormControl<unknown>(1)));
    // A single value is no list, so removeItem has to leave before it tries to copy one.
    field.removeItem(1);
    expect(host.control.value).toBe(1);
  });
});
