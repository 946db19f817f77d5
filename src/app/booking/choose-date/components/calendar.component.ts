import {
  afterNextRender,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  DestroyRef,
  ElementRef,
  EventEmitter,
  inject,
  Injector,
  Input,
  OnChanges,
  OnInit,
  Output,
  SimpleChanges,
  ViewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { TranslationHelper, ZlmFigmaIconComponent, ZlmTranslateModule } from '@zlm/common-components';
import { EDateFormats } from '../../../core/enums';
import { afterPaint } from '../../../core/helpers/after-paint';
import { DateHelper } from '../../../core/helpers/date.helper';
import { DateTimeHelper } from '../../../core/helpers/date-time.helper';
import { DayConfig, firstDayOfMonth } from '../choose-date.rules';
import { KitDatetimeDirective } from './kit-datetime.directive';

const MONDAY = 1;
const MONTH_TITLE_FORMAT = 'MMMM';
const DAY_TEXT_LENGTH = 10;
const MONTH_TEXT_LENGTH = 7;
const TODAY_LABEL_KEY = 'a11y.today_day';
const SHEET_PRESENTED_EVENT = 'ionModalDidPresent';
const SHEET_PRESENTED_FALLBACK_MS = 1000;
/** Full weekday names of the language files, Sunday first as the date library counts them. */
const WEEKDAY_NAME_KEYS = [
  'weekDays.sunday',
  'weekDays.monday',
  'weekDays.tuesday',
  'weekDays.wednesday',
  'weekDays.thursday',
  'weekDays.friday',
  'weekDays.saturday',
] as const;
/** Weekday header keys, Sunday first as the date library counts them. */
const WEEKDAY_KEYS = [
  'weeksLabels.sunday',
  'weeksLabels.monday',
  'weeksLabels.tuesday',
  'weeksLabels.wednesday',
  'weeksLabels.thursday',
  'weeksLabels.friday',
  'weeksLabels.saturday',
] as const;

export interface CalendarOptions {
  /** The first day that can be picked, YYYY-MM-DD. */
  min: string;
  firstDayOfWeek: number;
  /** Translated weekday headers in display order, Monday first. */
  weekdays: string[];
}

let calendarOptions: CalendarOptions | null = null;

/** Fixed when the calendar is first drawn: no day before that moment can be picked. */
export function getCalendarOptions(): CalendarOptions {
  calendarOptions ??= {
    min: DateTimeHelper.getDateInFullFormat(new Date()),
    firstDayOfWeek: MONDAY,
    weekdays: [...WEEKDAY_KEYS.slice(MONDAY), ...WEEKDAY_KEYS.slice(0, MONDAY)].map((key) =>
      TranslationHelper.translate(key),
    ),
  };
  return calendarOptions;
}

function openDayTexts(daysConfig: readonly DayConfig[]): string[] {
  return daysConfig
    .filter((config) => !config.disable)
    .map((config) => DateTimeHelper.getDateInFullFormat(config.date));
}

function enabledCheckOf(openDays: readonly string[]): (isoDate: string) => boolean {
  const open = new Set(openDays);
  return (isoDate: string) => open.has(isoDate.slice(0, DAY_TEXT_LENGTH));
}

/** Whether a day of the widget may be picked; days without a configuration are closed. */
export function createDateEnabledCheck(daysConfig: readonly DayConfig[]): (isoDate: string) => boolean {
  return enabledCheckOf(openDayTexts(daysConfig));
}

/** The day a newly shown month reports: today in the current month, else its first day. */
export function reportedDayOfMonth(month: string, today: string): string {
  return today.startsWith(month) ? today : firstDayOfMonth(`${month}-01`);
}

/**
 * What a screen reader says for a day of the widget, in the app's language: the widget writes its own
 * labels with the platform's names (which lack some languages) and an English "Today".
 */
export function dayLabel(isoDate: string, isToday: boolean): string {
  const weekday = TranslationHelper.translate(WEEKDAY_NAME_KEYS[new Date(`${isoDate}T00:00:00`).getDay()]);
  const day = `${weekday}, ${DateHelper.formatDate(isoDate, EDateFormats.StringMonth)}`;
  return isToday ? TranslationHelper.translate(TODAY_LABEL_KEY, { day }) : day;
}

/**
 * Writes the app's labels over the widget's on its day buttons; a label already right is left alone.
 * The widget redraws its days often while it opens and scrolls: each label is worked out once.
 */
function labelDays(root: ShadowRoot, known: Map<string, string>): void {
  const language = TranslationHelper.getCurrentLanguage() ?? '';
  root.querySelectorAll<HTMLElement>('.calendar-day[data-day][data-month][data-year]').forEach((button) => {
    const { year, month, day } = button.dataset;
    const isoDate = `${year}-${month!.padStart(2, '0')}-${day!.padStart(2, '0')}`;
    const isToday = button.classList.contains('calendar-day-today');
    const key = `${language} ${isoDate} ${isToday}`;
    let label = known.get(key);
    if (label === undefined) {
      label = dayLabel(isoDate, isToday);
      known.set(key, label);
    }
    if (button.getAttribute('aria-label') !== label) {
      button.setAttribute('aria-label', label);
    }
  });
}

function shiftMonth(month: string, delta: number): string {
  const [year, monthNumber] = month.split('-').map(Number);
  return DateTimeHelper.getDateInFullFormat(new Date(year, monthNumber - 1 + delta, 1)).slice(0, MONTH_TEXT_LENGTH);
}

@Component({
  selector: 'hvx-calendar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  imports: [KitDatetimeDirective, ReactiveFormsModule, ZlmFigmaIconComponent, ZlmTranslateModule],
  template: `
    <div class="calendar-header">
      <button
        type="button"
        class="calendar-nav calendar-nav-previous"
        data-testid="calendar-previous-month"
        [attr.aria-label]="'a11y.previous_month' | translate"
        [disabled]="shownMonth <= minMonth"
        (click)="moveMonth(-1)"
      >
        <zlm-figma-icon name="havrix-mobile-chevron-right" />
      </button>
      <span class="calendar-title" data-testid="calendar-month-title">{{ monthTitle }}</span>
      <button
        type="button"
        class="calendar-nav"
        data-testid="calendar-next-month"
        [attr.aria-label]="'a11y.next_month' | translate"
        (click)="moveMonth(1)"
      >
        <zlm-figma-icon name="havrix-mobile-chevron-right" />
      </button>
    </div>
    <div class="calendar-weekdays">
      @for (weekday of options.weekdays; track $index) {
        <span class="calendar-weekday">{{ weekday }}</span>
      }
    </div>
    @if (drawn) {
      <ion-datetime
        #datetime
        class="calendar-widget"
        presentation="date"
        data-testid="calendar"
        [formControl]="chosenDate"
        [min]="options.min"
        [firstDayOfWeek]="options.firstDayOfWeek"
        [isDateEnabled]="isDateEnabled"
      />
    } @else {
      <div class="calendar-placeholder" aria-hidden="true"></div>
    }
  `,
  styleUrl: './calendar.component.scss',
})
export class CalendarComponent implements OnInit, OnChanges {
  @Input() date?: string | null;
  @Input() daysConfig: DayConfig[] = [];

  @Output() readonly changeDateEvent = new EventEmitter<string>();

  @ViewChild('datetime', { read: ElementRef }) datetimeRef?: ElementRef<HTMLElement>;

  readonly options = getCalendarOptions();
  readonly minMonth = this.options.min.slice(0, MONTH_TEXT_LENGTH);
  readonly chosenDate = new FormControl<string>('', { nonNullable: true });
  isDateEnabled: (isoDate: string) => boolean = createDateEnabledCheck([]);
  /** The widget's grid costs a long layout on each draw: it comes after the sheet's first paint. */
  drawn = false;
  shownMonth = '';
  monthTitle = '';

  private readonly cdr = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly injector = inject(Injector);
  private openDays = '';

  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    let done = false;
    let fallback: ReturnType<typeof setTimeout> | undefined;
    // a long task while the sheet slides in would hold the slide and the slots it carries: the grid waits
    // for the sheet to stand still
    const presented = (event: Event): void => {
      if (event.target instanceof Node && event.target.contains(host)) {
        draw();
      }
    };
    const stop = (): void => {
      done = true;
      document.removeEventListener(SHEET_PRESENTED_EVENT, presented, true);
      clearTimeout(fallback);
    };
    const draw = (): void => {
      if (done) {
        return;
      }
      stop();
      this.drawn = true;
      this.cdr.markForCheck();
      afterNextRender(() => void this.watchShownMonth(), { injector: this.injector });
    };
    document.addEventListener(SHEET_PRESENTED_EVENT, presented, true);
    this.destroyRef.onDestroy(stop);
    afterPaint(() => {
      if (!host.closest('ion-modal')) {
        draw();
      } else if (!done) {
        // a sheet shown before the calendar came into it announces nothing more
        fallback = setTimeout(draw, SHEET_PRESENTED_FALLBACK_MS);
      }
    });
  }

  ngOnChanges(changes: SimpleChanges): void {
    // the widget draws its whole grid again for a new check: an answer with the same open days keeps it
    if (!changes['daysConfig']) {
      return;
    }
    const openDays = openDayTexts(this.daysConfig ?? []);
    const key = openDays.join(' ');
    if (key !== this.openDays) {
      this.openDays = key;
      this.isDateEnabled = enabledCheckOf(openDays);
    }
  }

  ngOnInit(): void {
    // later changes of `date` are not applied: the customer's own taps win
    this.chosenDate.setValue(this.date || DateTimeHelper.getDateInFullFormat(new Date()), { emitEvent: false });
    this.setShownMonth(this.chosenDate.value.slice(0, MONTH_TEXT_LENGTH));
    this.chosenDate.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((value) => {
      if (!value) {
        return;
      }
      const day = value.slice(0, DAY_TEXT_LENGTH);
      this.setShownMonth(day.slice(0, MONTH_TEXT_LENGTH));
      this.changeDateEvent.emit(day);
    });
  }

  /** The header's arrows: the new month reports its day like a tap. */
  moveMonth(delta: number): void {
    this.showMonth(shiftMonth(this.shownMonth, delta));
  }

  /** A month the widget shows by itself (a swipe) takes its reported day as the value. */
  showMonth(month: string): void {
    if (month < this.minMonth || month === this.chosenDate.value.slice(0, MONTH_TEXT_LENGTH)) {
      this.setShownMonth(month);
      return;
    }
    this.chosenDate.setValue(reportedDayOfMonth(month, this.options.min));
  }

  private setShownMonth(month: string): void {
    if (month === this.shownMonth) {
      return;
    }
    this.shownMonth = month;
    this.monthTitle = DateHelper.formatDate(`${month}-01`, MONTH_TITLE_FORMAT);
    this.cdr.markForCheck();
  }

  /** The widget tells nobody when a swipe changes the month; its drawn days do. Their labels are the app's. */
  private async watchShownMonth(): Promise<void> {
    const element = this.datetimeRef?.nativeElement as
      (HTMLElement & { componentOnReady?: () => Promise<unknown> }) | undefined;
    if (!element || typeof MutationObserver === 'undefined') {
      return;
    }
    await element.componentOnReady?.();
    const root = element.shadowRoot;
    if (!root) {
      return;
    }
    const observer = new MutationObserver(() => {
      const day = root.querySelector<HTMLElement>(
        '.calendar-month:not([aria-hidden="true"]) .calendar-day[data-month]',
      );
      const year = day?.dataset['year'];
      const month = day?.dataset['month'];
      if (year && month) {
        this.showMonth(`${year}-${month.padStart(2, '0')}`);
      }
    });
    observer.observe(root, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['aria-hidden', 'data-month', 'data-year'],
    });
    // the widget writes its own labels again whenever it draws a day
    const known = new Map<string, string>();
    const labels = new MutationObserver(() => labelDays(root, known));
    labels.observe(root, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['aria-label', 'class'],
    });
    labelDays(root, known);
    this.destroyRef.onDestroy(() => {
      observer.disconnect();
      labels.disconnect();
    });
  }
}
