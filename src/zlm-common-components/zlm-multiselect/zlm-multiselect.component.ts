/*
 * Shows a form control as a Material select and prepares the rows, chips and states for its
 * template. Input changes pass through ngOnChanges, which enables or disables the control, may
 * choose a value and then builds sortedOptions from the whole list or by merging a page. Typed
 * text waits in search$ and then either filters the given options or, in paging mode, goes to the
 * host as a loadOptions request, whose answer returns through the options and pagination inputs.
 * Closing the panel ends the scroll watch and clears the search.
 */
import {
  afterNextRender,
  AfterViewInit,
  booleanAttribute,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  EventEmitter,
  inject,
  Injector,
  Input,
  OnChanges,
  OnInit,
  Output,
  QueryList,
  SimpleChanges,
  ViewChild,
  ViewChildren,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, ReactiveFormsModule, ValidationErrors } from '@angular/forms';
import { MatCheckbox } from '@angular/material/checkbox';
import { MatChip, MatChipRemove, MatChipSet } from '@angular/material/chips';
import { MatOption } from '@angular/material/core';
import { MatError, MatFormField, MatLabel, MatSuffix } from '@angular/material/form-field';
import { MatSelect, MatSelectChange, MatSelectTrigger } from '@angular/material/select';
import { AsyncPipe } from '@angular/common';
import { BehaviorSubject, EMPTY, fromEvent, merge, Subject, timer } from 'rxjs';
import { debounceTime, map, switchMap, takeUntil } from 'rxjs/operators';
import { ZLM_FORM_FIELD_APPEARANCE, ZlmFormFieldAppearance } from '../zlm-common.definitions';
import { ZlmFigmaIconComponent } from '../zlm-figma-icon/zlm-figma-icon.component';
import { API_ERROR_KEY } from '../zlm-form-control/form-control-errors';
import { LoadingStatus } from '../models/loading-status';
import { ZlmPureFunctionModule } from '../zlm-pure-function/zlm-pure-function.module';
import { ZlmPureFunctionPipe } from '../zlm-pure-function/zlm-pure-function.pipe';
import { ZlmTooltipDirective } from '../zlm-tooltip/zlm-tooltip.directive';
import { ZlmTooltipModule } from '../zlm-tooltip/zlm-tooltip.module';
import { TranslatePipe } from '../zlm-translate/translate.pipe';
import { TranslationHelper } from '../zlm-translate/translation.helper';
import { highlightName, matchPositions, sortByMatch } from './multiselect-search';
import {
  ZlmMultiselectOption,
  ZlmMultiselectPageRequest,
  ZlmMultiselectPagination,
  ZlmMultiselectSearchMode,
} from './zlm-multiselect.models';

export const MULTISELECT_SEARCH_DEBOUNCE_MS = 400;
const STATUS_REST_MS = 100;
/**
 * More than this many options bring up the search box in auto mode: 9 do not, 10 do.
 */
const AUTO_SEARCH_ABOVE = 9;
const PAGE_END_DISTANCE_PX = 20;

/**
 * Lookups compare option values by identity, so two objects with equal content count as different
 * values.
 */
type Value = unknown;

/** Only a missing value is "nothing chosen" in single choice: 0, false and the empty text are options' values. */
function isNoValue(value: Value): boolean {
  return value === null || value === undefined;
}

/** The select field of the library: single or multiple choice, client search or server paging. */
@Component({
  selector: 'zlm-multiselect',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    AsyncPipe,
    MatFormField,
    MatLabel,
    MatError,
    MatSuffix,
    MatSelect,
    MatSelectTrigger,
    MatOption,
    MatCheckbox,
    MatChipSet,
    MatChip,
    MatChipRemove,
    ZlmFigmaIconComponent,
    ZlmTooltipDirective,
    ZlmTooltipModule,
    ZlmPureFunctionPipe,
    ZlmPureFunctionModule,
    TranslatePipe,
  ],
  templateUrl: './zlm-multiselect.component.html',
  styleUrl: './zlm-multiselect.component.scss',
})
export class ZlmMultiselectComponent implements OnChanges, OnInit, AfterViewInit {
  @Input() control: FormControl = new FormControl(null);
  @Input() options?: ZlmMultiselectOption[] | null;
  @Input({ transform: booleanAttribute }) multiple = false;
  @Input() name?: string;
  @Input() loadingStatus?: LoadingStatus | null;
  @Input() pagination?: ZlmMultiselectPagination | null;
  @Input() selectedOptionsDict?: (ZlmMultiselectOption | null | undefined)[] | null;
  @Input() disabledOptions?: Record<string | number, boolean> | null;
  @Input() enableSearch: ZlmMultiselectSearchMode = 'auto';
  @Input() placeholderSearch: string = TranslationHelper.translate('zlm-common.search');
  @Input() minSearchLength = 1;
  @Input() selectAllLabel?: string;
  @Input({ transform: booleanAttribute }) allowEmpty = false;
  @Input({ transform: booleanAttribute }) selectedIfSingle = false;
  @Input({ transform: booleanAttribute }) defaultFirst = false;
  @Input() tooltipsAreDisabled = true;
  @Input() appearance: ZlmFormFieldAppearance = inject(ZLM_FORM_FIELD_APPEARANCE);
  @Input() errorFormatter?: (errors: ValidationErrors | null) => string;

  @Output() readonly openedChange = new EventEmitter<boolean>();
  @Output() readonly selectionChange = new EventEmitter<Value>();
  @Output() readonly loadOptions = new EventEmitter<ZlmMultiselectPageRequest>();

  @ViewChild(MatSelect) select?: MatSelect;
  @ViewChild('searchInput') searchInput?: ElementRef<HTMLInputElement>;
  @ViewChildren('chipLabel') chipLabels?: QueryList<ElementRef<HTMLElement>>;

  optionsFilter = '';
  /**
   * null means that no client search is active, while an empty map means a search without hits.
   * The keys are option names, so options with the same name share one entry.
   */
  visibleOptions: Map<string, number> | null = null;
  sortedOptions: ZlmMultiselectOption[] = [];
  loadedOptions = new Set<string | number>();
  optionsMap = new Map<Value, string>();
  readonly selectAllControl = new FormControl(false, { nonNullable: true });
  /**
   * For each chosen value, whether its label fits: true means nothing is cut off, and false is
   * also the state before the first measuring.
   */
  readonly overflownChips$ = new Map<Value, BehaviorSubject<boolean>>();
  defaultDisabled = false;
  /**
   * Raised by every request and lowered when new options arrive, so that scrolling does not ask
   * for the same page repeatedly.
   */
  loadingNextPage = false;
  isSearchEnabled = false;
  readonly apiError = API_ERROR_KEY;

  private lastSearch = '';
  private readonly search$ = new Subject<string | null>();
  private readonly control$ = new Subject<FormControl>();
  private readonly closed$ = new Subject<void>();
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * The watch has to exist before the first ngOnChanges, because control$ does not replay and the
   * control arrives there ahead of ngOnInit. The zero timer lets several value changes in a row
   * end in one check.
   */
  constructor() {
    // a new control ends the watches of the old one
    this.control$
      .pipe(
        switchMap((control) =>
          merge(
            control.valueChanges.pipe(switchMap(() => timer(0))),
            control.statusChanges.pipe(debounceTime(STATUS_REST_MS)),
          ),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.cdr.markForCheck());
    this.destroyRef.onDestroy(() => this.closed$.next());
  }

  get isPaging(): boolean {
    return !!this.pagination;
  }

  get hasSelectAll(): boolean {
    return this.multiple && !!this.selectAllLabel;
  }

  get showLoaderRow(): boolean {
    const pagination = this.pagination;
    // Page 0 means that nothing has been loaded yet, so the row shows even while totalPages is 0;
    // page 3 of 3 hides it.
    return !!pagination && (pagination.currentPage === 0 || pagination.currentPage < pagination.totalPages);
  }

  /** Chosen records that the loaded pages lack, shown while nothing is searched. */
  get extraSelectedRows(): ZlmMultiselectOption[] {
    if (!this.isPaging || this.optionsFilter) return [];
    return (this.selectedOptionsDict ?? []).filter(
      (record): record is ZlmMultiselectOption => !!record && !this.loadedOptions.has(record.key),
    );
  }

  get chipValues(): Value[] {
    const value: unknown = this.control.value;
    return this.multiple && Array.isArray(value) ? value : [];
  }

  /**
   * The control block comes first: it must note the original disabled state before the next block
   * can change it.
   */
  ngOnChanges(changes: SimpleChanges): void {
    if (changes['control'] && this.control) {
      this.defaultDisabled = this.control.disabled;
      this.control$.next(this.control);
    }
    if ((changes['loadingStatus'] || changes['options']) && this.control && !this.defaultDisabled) {
      // In paging mode the control stays enabled, since loading and an empty result are normal
      // while the user searches.
      const enable = this.isPaging || (!this.loadingStatus?.loading && !!this.options?.length);
      // Both calls would otherwise emit valueChanges although the value stays the same, and
      // listeners such as the select-all watch would run.
      if (enable) this.control.enable({ emitEvent: false });
      else this.control.disable({ emitEvent: false });
    }
    if (changes['options']) {
      const options = this.options ?? [];
      if (this.multiple) this.optionsMap = new Map(options.map((option) => [option.value, option.name]));
      if (this.options) this.autoChoose(options);
      if (this.isPaging) this.mergePage(options);
      else this.sort();
    }
    if (changes['options'] || changes['enableSearch']) {
      const count = this.options?.length ?? 0;
      this.isSearchEnabled = this.enableSearch === 'yes' || (this.enableSearch === 'auto' && count > AUTO_SEARCH_ABOVE);
    }
  }

  ngOnInit(): void {
    // switchMap drops the waiting timer at each new entry, so only the last text of a typing run
    // is searched. For null it switches to an empty stream, which cancels the wait without
    // starting another.
    this.search$
      .pipe(
        switchMap((text) => (text === null ? EMPTY : timer(MULTISELECT_SEARCH_DEBOUNCE_MS).pipe(map(() => text)))),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((text) => this.runSearch(text));
    if (this.hasSelectAll) {
      this.selectAllControl.setValue(this.isNothingChosen(this.control.value), { emitEvent: false });
      this.control$
        .pipe(
          switchMap((control) => control.valueChanges),
          takeUntilDestroyed(this.destroyRef),
        )
        .subscribe((value) => this.selectAllControl.setValue(this.isNothingChosen(value), { emitEvent: false }));
      // control$ does not replay, and the watch just set up missed the control sent from
      // ngOnChanges, so it is sent once more.
      this.control$.next(this.control);
      // Either change of the box sets the control to null, and the watch above then ticks the box
      // for it. That watch writes without an event, which keeps the two controls from triggering
      // each other endlessly.
      this.selectAllControl.valueChanges
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe(() => this.control.setValue(null));
    }
  }

  ngAfterViewInit(): void {
    if (this.tooltipsAreDisabled !== false) return;
    setTimeout(() => this.measureChips());
    this.chipLabels?.changes.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.measureChips());
  }

  /**
   * The raw text is kept at once for highlighting, but a search starts only if the trimmed text
   * differs from the last one: a space typed after "an" searches nothing new.
   */
  onSearchInput(raw: string): void {
    this.optionsFilter = raw;
    const text = this.searchText(raw);
    if (text === this.lastSearch) return;
    this.lastSearch = text;
    this.search$.next(text);
  }

  /** Keys typed in the search box stay there, but Escape closes the panel as it does from any row. */
  onSearchKeydown(event: KeyboardEvent): void {
    // The select handles keys in its panel itself: letters jump to an option and space or Enter
    // chooses one. Letting them through would disturb the typing.
    event.stopPropagation();
    if (event.key !== 'Escape' || event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
    event.preventDefault();
    this.select?.close();
    this.select?.focus();
  }

  /**
   * Resetting lastSearch lets the same text be searched again later, and null stops a search still
   * waiting, which would otherwise bring the filter back. In paging mode the rows found stay until
   * the next opening asks for page 1.
   */
  clearSearch(): void {
    this.optionsFilter = '';
    this.lastSearch = '';
    this.search$.next(null);
    if (this.searchInput) this.searchInput.nativeElement.value = '';
    this.visibleOptions = null;
    if (!this.isPaging) this.sortedOptions = this.options ?? [];
    this.cdr.markForCheck();
  }

  openStateChanged(open: boolean): void {
    this.openedChange.emit(open);
    if (open) {
      if (this.isPaging) this.request({ page: 1 });
      // the kit reports the opening before its panel is rendered and queryable
      afterNextRender(
        () => {
          if (this.isSearchEnabled) {
            this.searchInput?.nativeElement.focus();
            this.scrollPanelToTop();
          }
          this.watchPanelScroll();
        },
        { injector: this.injector },
      );
    } else {
      this.closed$.next();
      this.clearSearch();
    }
    if (this.isPaging && !this.options?.length && this.pagination?.currentPage === 0) this.request({ page: 1 });
  }

  /**
   * In paging mode the chosen rows are kept as records, so that extraSelectedRows can show those
   * the loaded pages lack and mergePage can match them by key.
   */
  onSelect(event: MatSelectChange): void {
    if (this.isPaging) {
      const chosen: Value[] = this.multiple ? ((event.value as Value[] | null) ?? []) : [event.value];
      this.selectedOptionsDict = chosen.map((value) => this.sortedOptions.find((row) => row.value === value));
    }
    this.selectionChange.emit(event.value);
  }

  removeItem(value: Value): void {
    if (!this.multiple) return;
    // Works on a copy, so the list the control holds is not changed in place.
    const list = [...((this.control.value as Value[] | null) ?? [])];
    const index = list.indexOf(value);
    if (index >= 0) list.splice(index, 1);
    this.control.setValue(list);
  }

  /**
   * With client search only the names that matched are marked. In paging mode the host did the
   * matching, so each row is tried against the search text.
   */
  highlightSearch(option: ZlmMultiselectOption, search: string, visible: Map<string, number> | null): string {
    const highlighted = visible?.has(option.name) || (this.isPaging && !!search);
    return highlightName(option.name, highlighted ? search : '');
  }

  chipName(value: Value, names: Map<Value, string>): string {
    return names.get(value) ?? '';
  }

  /**
   * Hands out the same stream for a value each time, so a measurement reaches whoever already
   * listens.
   */
  chipFits(value: Value): BehaviorSubject<boolean> {
    let stream = this.overflownChips$.get(value);
    if (!stream) {
      stream = new BehaviorSubject(false);
      this.overflownChips$.set(value, stream);
    }
    return stream;
  }

  isRowDisabled(option: ZlmMultiselectOption, disabled: Record<string | number, boolean> | null | undefined): boolean {
    return !!option.disabled || !!disabled?.[option.key];
  }

  private searchText(raw: string): string {
    const trimmed = raw.trim();
    return trimmed.length < this.minSearchLength ? '' : trimmed;
  }

  private runSearch(text: string): void {
    // An empty text is sent as well, since the host has to deliver the unfiltered first page
    // again.
    if (this.isPaging) {
      this.request({ page: 1, search: text });
      return;
    }
    if (!text) {
      this.visibleOptions = null;
      this.sort();
    } else {
      this.visibleOptions = matchPositions(this.options ?? [], text);
      this.sort();
      this.scrollPanelToTop();
    }
    this.cdr.markForCheck();
  }

  private sort(): void {
    const options = this.options ?? [];
    // Without a search this is the host's own array, not a copy, so it must not be changed in
    // place.
    this.sortedOptions = this.visibleOptions ? sortByMatch(options, this.visibleOptions) : options;
  }

  private mergePage(page: ZlmMultiselectOption[]): void {
    this.loadingNextPage = false;
    const chosen = new Map<string | number, Value>();
    for (const record of this.selectedOptionsDict ?? []) if (record) chosen.set(record.key, record.value);
    // Page 0 or 1 starts the list afresh, as does any page while nothing is loaded; later pages
    // are appended. A, B and then C on page 2 give A, B, C; a new page 1 with D leaves only D.
    if ((this.pagination?.currentPage ?? 0) < 2 || this.loadedOptions.size === 0) {
      this.sortedOptions = [];
      this.loadedOptions = new Set();
    }
    const rows = [...this.sortedOptions];
    for (const option of page) {
      this.loadedOptions.add(option.key);
      // A loaded row takes over the value of the chosen record with the same key. The two values
      // may be separate objects with equal content, and a comparison by identity would then miss
      // the chosen row.
      rows.push(chosen.has(option.key) ? { ...option, value: chosen.get(option.key) } : option);
    }
    this.sortedOptions = rows;
  }

  private autoChoose(options: ZlmMultiselectOption[]): void {
    const value: unknown = this.control.value;
    const first = options[0];
    // Here an empty list in multiple choice does count as nothing chosen, so [] with a single
    // option of value 0 becomes [0].
    if (this.selectedIfSingle && options.length === 1 && this.isNothingChosen(value)) {
      this.control.setValue(this.multiple ? [first.value] : first.value);
      return;
    }
    // in multiple choice an empty list is a choice here: only an absent value takes the first option
    const empty = isNoValue(value);
    if (this.defaultFirst && first && empty) this.control.setValue(this.multiple ? [first.value] : first.value);
  }

  private isNothingChosen(value: unknown): boolean {
    return this.multiple
      ? value === null || value === undefined || (Array.isArray(value) && !value.length)
      : isNoValue(value);
  }

  private request(request: ZlmMultiselectPageRequest): void {
    this.loadOptions.emit(request);
    this.loadingNextPage = true;
  }

  private scrollPanelToTop(): void {
    const panel = this.select?.panel?.nativeElement as HTMLElement | undefined;
    if (panel) panel.scrollTop = 0;
  }

  private watchPanelScroll(): void {
    const panel = this.select?.panel?.nativeElement as HTMLElement | undefined;
    if (!panel || !this.isPaging) return;
    fromEvent(panel, 'scroll')
      .pipe(takeUntil(this.closed$), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.onPanelScroll(panel));
  }

  private onPanelScroll(panel: HTMLElement): void {
    const pagination = this.pagination;
    if (this.loadingNextPage || !pagination || pagination.currentPage >= pagination.totalPages) return;
    // With a height of 600, a visible part of 200 and a scroll position of 385, 15 px are left and
    // the next page is requested; at 380 it is 20 and nothing happens.
    if (Math.abs(panel.scrollHeight - panel.scrollTop - panel.clientHeight) >= PAGE_END_DISTANCE_PX) return;
    this.request({ page: pagination.currentPage + 1, search: this.searchText(this.optionsFilter) });
  }

  private measureChips(): void {
    this.chipLabels?.forEach((label) => {
      const element = label.nativeElement;
      const cut = element.scrollHeight > element.clientHeight || element.scrollWidth > element.clientWidth;
      // The label's data-index gives its place in chipValues.
      const value = this.chipValues[Number(element.dataset['index'])];
      this.chipFits(value).next(!cut);
    });
    this.cdr.markForCheck();
  }
}
