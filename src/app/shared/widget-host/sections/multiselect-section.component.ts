/*
 * Shows one multiselect widget in four setups: single choice, multiple choice, options served page
 * by page, and loading or error states. Three of the controls feed a shared record of values, and
 * widget events feed a record of event lists; both use the same ids as keys, so each log panel
 * reads its own slot. For the paged setup the component also plays the server: a load request
 * starts a timer, and when it fires the matching page and the page counts go into signals that
 * flow back into the widget.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, ValidationErrors, Validators } from '@angular/forms';
import { LoadingStatus } from '@zlm/common-components';
import { API_ERROR_KEY } from '@zlm/common-components/zlm-form-control';
import {
  ZlmMultiselectComponent,
  ZlmMultiselectOption,
  ZlmMultiselectPageRequest,
  ZlmMultiselectPagination,
} from '@zlm/common-components/zlm-multiselect';
import { appendEvent, WidgetHostLogComponent } from '../components/widget-host-log.component';

const FRUITS = [
  'Banana',
  'Anna',
  'Dan',
  'Pear',
  'Tom & Jerry <Co>',
  'Apple',
  'Cherry',
  'Grape',
  'Lemon',
  'Mango',
  'Kiwi',
];
const PAGE_SIZE = 10;
const SERVER_DELAY_MS = 150;
/**
 * 45 names make five pages of ten, the last holding five. The two-digit padding gives predictable
 * searches: "specialist 0" matches 01 to 09 and nothing else.
 */
const SPECIALISTS = Array.from({ length: 45 }, (_, index) => `Specialist ${String(index + 1).padStart(2, '0')}`);

/**
 * Keys count from 1 and values from 0, so the first fruit has key 1 and value 0. Since 0 is a real
 * choice, code that reads a control must compare with null instead of testing for truthiness.
 */
function optionsOf(names: readonly string[]): ZlmMultiselectOption<number>[] {
  return names.map((name, index) => ({ key: index + 1, name, value: index }));
}

const LOADING: LoadingStatus = { loading: true, loaded: false, error: null };
const LOADED: LoadingStatus = { loading: false, loaded: true, error: null };

@Component({
  selector: 'hvx-multiselect-section',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZlmMultiselectComponent, WidgetHostLogComponent],
  template: `
    <h3>Single choice, client search</h3>
    <zlm-multiselect
      data-testid="multiselect-single"
      name="Fruit"
      allowEmpty
      [control]="single"
      [options]="fruits"
      (openedChange)="log('single', 'openedChange ' + $event)"
      (selectionChange)="log('single', 'selectionChange ' + $event)"
    />
    <hvx-widget-host-log testId="multiselect-single" [value]="values()['single']" [events]="events()['single'] ?? []" />

    <h3>Multiple choice with select-all</h3>
    <zlm-multiselect
      data-testid="multiselect-multiple"
      name="Specialists"
      multiple
      selectAllLabel="All specialists"
      [tooltipsAreDisabled]="false"
      [control]="multiple"
      [options]="team"
      (selectionChange)="log('multiple', 'selectionChange ' + $event)"
    />
    <hvx-widget-host-log
      testId="multiselect-multiple"
      [value]="values()['multiple']"
      [events]="events()['multiple'] ?? []"
    />

    <h3>Server pages</h3>
    <zlm-multiselect
      data-testid="multiselect-paged"
      name="Specialist (pages of 10)"
      enableSearch="yes"
      [control]="paged"
      [options]="pagedOptions()"
      [pagination]="pagination()"
      (loadOptions)="onLoadOptions($event)"
      (selectionChange)="log('paged', 'selectionChange ' + $event)"
    />
    <hvx-widget-host-log testId="multiselect-paged" [value]="values()['paged']" [events]="events()['paged'] ?? []" />

    <h3>Loading and errors</h3>
    <zlm-multiselect
      data-testid="multiselect-status"
      name="Branch"
      appearance="outline"
      [control]="status"
      [options]="branches"
      [loadingStatus]="loadingStatus()"
      [errorFormatter]="formatErrors"
    />
    <div class="widget-host-row">
      <button
        type="button"
        class="widget-host-button"
        data-testid="multiselect-toggle-loading"
        (click)="toggleLoading()"
      >
        {{ loadingStatus().loading ? 'Stop loading' : 'Start loading' }}
      </button>
      <button type="button" class="widget-host-button" data-testid="multiselect-api-error" (click)="setApiError()">
        Server error
      </button>
    </div>
  `,
})
export class MultiselectSectionComponent {
  readonly fruits = optionsOf(FRUITS);
  readonly branches = optionsOf(['Podil', 'Obolon', 'Pechersk']);
  readonly team = optionsOf(['Olena Kovalenko', 'Iryna Bondarenko-Shevchenko-Melnyk', 'Taras', 'Marta']);
  readonly single = new FormControl<number | null>(null);
  readonly multiple = new FormControl<number[] | null>(null);
  readonly paged = new FormControl<number | null>(null);
  /**
   * Required with a null start, so this control is invalid from the beginning. It is left out of
   * the constructor's map because its example has no log panel.
   */
  readonly status = new FormControl<number | null>(null, [Validators.required]);

  /**
   * Null means that no page has arrived yet, while an empty array is the answer to a search
   * without matches.
   */
  readonly pagedOptions = signal<ZlmMultiselectOption<number>[] | null>(null);
  /**
   * Requests count pages from 1, so a current page of 0 stands before the first real one.
   */
  readonly pagination = signal<ZlmMultiselectPagination>({ currentPage: 0, totalPages: 1 });
  readonly loadingStatus = signal<LoadingStatus>(LOADED);
  readonly values = signal<Record<string, unknown>>({});
  readonly events = signal<Partial<Record<string, string[]>>>({});
  /**
   * An error map without a required entry gives an empty string, and so does null.
   */
  readonly formatErrors = (errors: ValidationErrors | null): string => (errors?.['required'] ? 'Choose a branch' : '');

  private readonly destroyRef = inject(DestroyRef);
  private pageTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    const controls: Record<string, FormControl<unknown>> = {
      single: this.single,
      multiple: this.multiple,
      paged: this.paged,
    };
    for (const [id, control] of Object.entries(controls)) {
      // valueChanges does not emit the current value on subscription, so the start value is copied
      // first. Without this the panel would read undefined until the first change.
      this.values.update((values) => ({ ...values, [id]: control.value }));
      control.valueChanges
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe((value: unknown) => this.values.update((values) => ({ ...values, [id]: value })));
    }
    // A pending timer would otherwise still fire after the component is gone. clearTimeout accepts
    // undefined, so this also holds when no page was ever requested.
    this.destroyRef.onDestroy(() => clearTimeout(this.pageTimer));
  }

  /** Stands in for a back office that answers one filtered page at a time. */
  onLoadOptions(request: ZlmMultiselectPageRequest): void {
    this.log('paged', `loadOptions ${JSON.stringify(request)}`);
    // Only the latest request gets an answer: if a second one comes within 150 ms, the first is
    // dropped and cannot overwrite newer results.
    clearTimeout(this.pageTimer);
    this.pageTimer = setTimeout(() => {
      const search = (request.search ?? '').toLowerCase();
      // Keys and values are assigned before filtering, so an option keeps its identity under any
      // search. Specialist 12 has key 12 and value 11 even as the only match.
      const matching = SPECIALISTS.map((name, index) => ({ key: index + 1, name, value: index })).filter((option) =>
        option.name.toLowerCase().includes(search),
      );
      // Page 2 starts at index 10 and takes 10 to 19. Page 5 of the full list starts at 40 and
      // gets the remaining five, because slice stops at the end of the array.
      const start = (request.page - 1) * PAGE_SIZE;
      // Twelve matches give two pages; none would give zero, which Math.max lifts to one.
      this.pagination.set({
        currentPage: request.page,
        totalPages: Math.max(1, Math.ceil(matching.length / PAGE_SIZE)),
      });
      this.pagedOptions.set(matching.slice(start, start + PAGE_SIZE));
    }, SERVER_DELAY_MS);
  }

  toggleLoading(): void {
    this.loadingStatus.update((status) => (status.loading ? LOADED : LOADING));
  }

  setApiError(): void {
    this.status.markAsTouched();
    // setErrors replaces the whole map, so the present errors are spread in first to keep the
    // required one. The server error lasts until the control is validated again, for example on a
    // value change, when the validators alone rebuild the map.
    this.status.setErrors({ ...this.status.errors, [API_ERROR_KEY]: 'The branch list is out of date' });
  }

  log(id: string, event: string): void {
    // Builds a new record each time, because a signal ignores an update that returns the same
    // object. The first event of an id starts from an empty list.
    this.events.update((events) => ({ ...events, [id]: appendEvent(events[id] ?? [], event) }));
  }
}
