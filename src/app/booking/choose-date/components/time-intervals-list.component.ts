/*
 * Draws slots as a four-column grid of buttons and emits the time of an enabled slot that is
 * tapped. The chosen mark needs both the time and the day to match: with 10:00 picked on the 12th,
 * showing the 13th leaves 10:00 unmarked until a tap there.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, OnInit, Output } from '@angular/core';
import { TimeSlot } from '../../../core/models';

/**
 * A disabled slot carries aria-disabled, not the disabled attribute, so its clicks still reach
 * choose, which has to check slot.disable itself.
 */
@Component({
  selector: 'hvx-time-intervals-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="time-grid">
    @for (slot of intervalsList; track slot.time) {
      <button
        type="button"
        class="time-cell"
        [class.time-cell-disabled]="slot.disable"
        [class.time-cell-chosen]="slot.time === chosenTime && chosenDay === savedDay"
        [attr.aria-disabled]="slot.disable"
        [attr.aria-pressed]="slot.time === chosenTime && chosenDay === savedDay"
        [attr.tabindex]="slot.disable ? -1 : null"
        [attr.data-testid]="'slot-' + slot.time"
        (click)="choose(slot)"
      >
        {{ slot.time }}
      </button>
    }
  </div>`,
  styles: `
    .time-grid {
      display: grid;
      grid-template-columns: repeat(4, 1fr);
      gap: 8px;
    }
    .time-cell {
      padding: 10px 0;
      border: 1px solid var(--ion-color-step-150, #e3e3e8);
      border-radius: 10px;
      background: var(--ion-background-color, #fff);
      color: var(--ion-text-color, #1b1b1f);
      font-size: 15px;
    }
    .time-cell-disabled {
      opacity: 0.35;
    }
    .time-cell-chosen {
      border-color: var(--ion-color-primary);
      background: var(--ion-color-primary);
      color: var(--ion-color-primary-contrast, #fff);
    }
  `,
})
export class TimeIntervalsListComponent implements OnInit {
  @Input() intervalsList: TimeSlot[] = [];
  @Input() chosenDay?: string | null;
  @Input() chosenTime?: string | null;

  @Output() readonly chooseTime = new EventEmitter<string>();

  /** The day on which this list last took a tap: a slot is marked chosen only on that day. */
  savedDay?: string | null;

  /**
   * Inputs are set by now, so a time preselected for the first shown day is marked without a tap.
   */
  ngOnInit(): void {
    this.savedDay = this.chosenDay;
  }

  choose(slot: TimeSlot): void {
    this.savedDay = this.chosenDay;
    if (!slot.disable) {
      this.chooseTime.emit(slot.time);
    }
  }
}
