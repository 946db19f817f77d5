/*
 * Holds the state of the step where a day and a time are picked, for a new booking or for a visit
 * being moved. Work times arrive as an input and are turned into day configurations for the
 * calendar and into grouped slots for the chosen day; both are rebuilt together by drawAnswer. Day
 * changes and the final time leave as events, so the parent does the loading and saving. Angular
 * runs ngOnChanges before ngOnInit, which is why the preselected time can need a second drawing.
 */
import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  OnChanges,
  OnInit,
  Output,
  SimpleChanges,
} from '@angular/core';
import { ECommonDateFormats } from '@zlm/common-components';
import { EDateFormats } from '../../../core/enums';
import { DateHelper } from '../../../core/helpers/date.helper';
import { DateTimeHelper } from '../../../core/helpers/date-time.helper';
import { firstRequestedDay, preselectedTime } from '../../../core/helpers/date-step.helper';
import { TimeSlotHelper } from '../../../core/helpers/time-slot.helper';
import { AvailableWorkTimes, Service, Tenant, TimeSlot, Visit, VisitService } from '../../../core/models';
import { LoadingStatus } from '../../../core/store';
import { datesNoDataConfig } from '../../../shared/no-data/no-data.configs';
import { NoDataConfig } from '../../../shared/no-data/no-data.models';
import {
  buildTimeString,
  collectAvailableDays,
  DayConfig,
  generateDaysConfig,
  separateTimeIntervalsToGroups,
  TimeGroup,
} from '../choose-date.rules';

@Component({
  selector: 'hvx-choose-date-modal-component',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './choose-date-modal.component.html',
  styleUrl: './choose-date-modal.component.scss',
})
export class ChooseDateModalComponent implements OnChanges, OnInit {
  @Input() workTimes?: AvailableWorkTimes | null;
  @Input() chosenServices?: (Service | VisitService)[] | null;
  @Input() savedTime?: string | null;
  @Input() loadingStatus?: LoadingStatus | null;
  @Input() tenant?: Tenant | null;
  @Input() transferredVisit?: Visit | null;
  /** The tenant's slot step in minutes; unusable values give the default step. */
  @Input() slotStep?: number | string | null;

  @Output() readonly chooseTimeEvent = new EventEmitter<string>();
  @Output() readonly transferVisitEvent = new EventEmitter<string>();
  @Output() readonly changeDateEvent = new EventEmitter<string>();

  chosenDate = DateTimeHelper.getDateInFullFormat(new Date());
  selectedInterval: string | null = null;
  savedDay: string | null = null;
  private preselectedTime: string | null = null;
  private services: (Service | VisitService)[] | null = null;
  /**
   * Grows with each answer and is not emptied here, so days learned from an earlier request stay
   * open after a new answer replaces workTimes.
   */
  private readonly availableDays = new Set<string>();
  daysConfig: DayConfig[] = [];
  apiTimeSlots: TimeSlot[] = [];
  /**
   * Grouping an empty list gives the template its groups before the first answer arrives.
   */
  timeIntervalsList: TimeGroup[] = separateTimeIntervalsToGroups([]);
  noDataConfig: NoDataConfig | null = null;
  isLocalTimezoneDifferentFromTenant = false;
  /**
   * Turns true with the first work times drawn and stays so; until then an empty slot list means
   * nothing has come in yet.
   */
  hasAnswer = false;

  /**
   * The order matters: services must be settled before drawAnswer, because the visit's duration
   * decides which slots come out. When workTimes turns null, the last drawn days and slots are
   * kept.
   */
  ngOnChanges(changes: SimpleChanges): void {
    if (changes['transferredVisit'] && this.transferredVisit) {
      // a moved visit keeps its own length
      this.services = this.transferredVisit.services ?? [];
    } else if (changes['chosenServices'] && !this.transferredVisit) {
      this.services = this.chosenServices ?? null;
    }
    if (changes['tenant'] && this.tenant) {
      this.checkTimezone();
    }
    if (changes['workTimes'] && this.workTimes) {
      this.drawAnswer();
    }
  }

  ngOnInit(): void {
    // the opening's own request left with the tap that opened the step
    this.setSavedTime(false);
    // and its answer may be in before the page: it is drawn against the preselected day
    if (this.preselectedTime && this.workTimes && !this.loadingStatus?.loading) {
      this.drawAnswer();
    }
  }

  /**
   * Preselects the moved visit's or the booking's time; asks for its month, else for the chosen day.
   * A refresh of the page asks afresh.
   */
  setSavedTime(request = true): void {
    // Without a preselected time, chosenDate and selectedInterval keep their values, so a refresh
    // asks again for the day on screen.
    this.preselectedTime = preselectedTime(this.savedTime, this.transferredVisit);
    if (this.preselectedTime) {
      // Cuts the text at the space, so "2026-05-12 18:00:00" gives "2026-05-12".
      this.savedDay = this.preselectedTime.split(' ')[0];
      this.chosenDate = DateHelper.formatDate(this.preselectedTime, ECommonDateFormats.SQLDate);
      this.selectedInterval = DateHelper.formatDate(this.preselectedTime, EDateFormats.OnlyHours);
    }
    if (request) {
      this.changeDateEvent.emit(this.preselectedTime ? firstRequestedDay(this.preselectedTime) : this.chosenDate);
    }
  }

  /**
   * A tap on the day already shown returns early, so it neither drops the picked time nor sends
   * another request. Slots are not recomputed here; they follow when new workTimes come in as an
   * input, and by then chosenDate holds the new day.
   */
  changeDate(day: string): void {
    if (day === this.chosenDate) {
      return;
    }
    this.selectedInterval = null;
    this.changeDateEvent.emit(day);
    this.chosenDate = day;
  }

  setTimeInterval(time: string): void {
    this.selectedInterval = time;
  }

  chooseTimeInterval(): void {
    if (!this.selectedInterval) {
      return;
    }
    // The day comes first, then a space: the container's chooseTime cuts the text there to get the
    // day back.
    const time = buildTimeString(this.chosenDate, this.selectedInterval);
    if (this.transferredVisit) {
      this.transferVisitEvent.emit(time);
    } else {
      this.chooseTimeEvent.emit(time);
    }
  }

  private drawAnswer(): void {
    this.hasAnswer = true;
    this.generateDaysConfig();
    this.separateTimeIntervalsToGroups();
  }

  generateDaysConfig(): void {
    collectAvailableDays(this.workTimes).forEach((day) => this.availableDays.add(day));
    // The bare name is the imported rule, not this method. It reads the whole collected set, so
    // the new days have to be added first.
    this.daysConfig = generateDaysConfig(this.chosenDate, this.availableDays);
  }

  separateTimeIntervalsToGroups(): void {
    this.apiTimeSlots = TimeSlotHelper.getTimeSlotsOnDate(
      this.workTimes,
      this.chosenDate,
      DateTimeHelper.getVisitDuration(this.services),
      this.slotStep,
    );
    // Reads apiTimeSlots, so it has to come after the assignment above.
    this.setEmptyState();
    this.timeIntervalsList = separateTimeIntervalsToGroups(this.apiTimeSlots);
  }

  setEmptyState(): void {
    this.noDataConfig = this.apiTimeSlots.length ? null : datesNoDataConfig;
  }

  checkTimezone(): void {
    this.isLocalTimezoneDifferentFromTenant = DateHelper.isDifferentFromLocalTimezone(this.tenant?.tenantTimezone);
  }
}
