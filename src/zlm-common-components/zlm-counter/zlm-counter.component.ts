/*
 * Turns a loosely typed count into a number and decides from it whether a badge is drawn and
 * whether its text is capped. The computed values build on each other: $count normalises the
 * input, and the visibility and overflow checks read only that result. The wrapped content is
 * projected in either case.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

/**
 * These names double as host classes, so each must match a :host rule in the styles.
 */
export type ZlmCounterPosition = 'top-right' | 'top-left' | 'left' | 'right';

/** A numeric badge over or beside the wrapped content; counts above the cap show as "99+". */
@Component({
  selector: 'zlm-counter',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class]': 'position()' },
  template: `@if ($showCounter()) {
      <span class="counter">
        @if ($overflowCounterExceeded()) {
          {{ overflowCount() }}+
        } @else {
          {{ $count() }}
        }
      </span>
    }
    <ng-content />`,
  styles: `
    :host {
      position: relative;
      display: inline-flex;
      --counter-spacing: 4px;
    }
    .counter {
      box-sizing: border-box;
      display: inline-flex;
      align-items: center;
      justify-content: center;
      min-width: 20px;
      height: 20px;
      padding: 0 6px;
      border-radius: 10px;
      background: var(--bg-color, var(--colors-background-counter, #ffd84d));
      color: var(--color, var(--colors-text-primary, #1d1c21));
      font: var(--font-12-16-600, 600 12px/16px sans-serif);
      user-select: none;
      white-space: nowrap;
    }
    :host(.top-right) .counter,
    :host(.top-left) .counter {
      position: absolute;
      top: calc(-1 * var(--counter-spacing));
      z-index: 1;
    }
    :host(.top-right) .counter {
      left: 50%;
    }
    :host(.top-left) .counter {
      right: 50%;
    }
    :host(.left),
    :host(.right) {
      flex-direction: row;
      align-items: center;
      gap: var(--counter-spacing);
    }
    :host(.right) .counter {
      order: 1;
    }
  `,
})
export class ZlmCounterComponent {
  readonly count = input.required<unknown>();
  readonly position = input<ZlmCounterPosition>('top-right');
  readonly showIfZero = input(false);
  readonly overflowCount = input(99);

  /**
   * Numeric text is accepted: '7' gives 7. Text such as 'seven' gives NaN, which is logged and
   * treated as 0. The result is cached, so several readers cause one warning per changed count.
   */
  readonly $count = computed(() => {
    const value = Number(this.count());
    if (Number.isNaN(value)) {
      console.warn('ZlmCounterComponent: count is not a number', this.count());
      return 0;
    }
    return value;
  });
  /**
   * Strictly greater: with the default cap 99 shows as "99" and 100 as "99+".
   */
  readonly $overflowCounterExceeded = computed(() => this.$count() > this.overflowCount());
  /**
   * Only an exact zero hides the badge, so -2 still shows.
   */
  readonly $showCounter = computed(() => this.showIfZero() || this.$count() !== 0);
}
