/*
 * Runs a carousel from one number, currentSlide, which sets the strip's shift, the slide exposed
 * to screen readers and the highlighted dot. The interval and the swipes both change it through
 * goToSlide, which wraps at either end. A press clears the timer, a long enough swipe starts a new
 * one, and focus in the phone field keeps it from starting. The timer handle doubles as the
 * running flag: it is null exactly when no interval exists, so clearing and nulling must go
 * together.
 */
import { NgOptimizedImage } from '@angular/common';
import {
  afterNextRender,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  inject,
  Input,
  OnChanges,
  OnDestroy,
  SimpleChanges,
  ViewChild,
} from '@angular/core';
import { ZlmTranslateModule } from '@zlm/common-components/zlm-translate/zlm-translate.module';

import { ETheme } from '../../../core/enums/app.enums';
import { EInputEventTypes } from '../../../shared/input/input.enums';
import { DemoSlide, loginConstants } from '../login.constants';

/**
 * Three slides that move on by themselves, follow a swipe and wait while the phone field has focus. The first
 * slide is drawn with the page; the timer, the swipe listeners and the other slides' pictures come after it.
 */
@Component({
  selector: 'hvx-demo-slides',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgOptimizedImage, ZlmTranslateModule],
  template: `
    <div
      #frame
      class="slides-frame"
      data-testid="login-slides"
      role="group"
      aria-roledescription="carousel"
      [attr.aria-label]="'login.slides-label' | translate"
    >
      <div class="slides-strip" [class.slides-animated]="transitionEnabled" [style.transform]="getTransform()">
        @for (slide of slides; track slide.label; let index = $index) {
          <div
            class="slide"
            data-testid="login-slide"
            [attr.aria-hidden]="index !== currentSlide"
            [class.slide-current]="index === currentSlide"
          >
            <h2 class="slide-title">{{ slide.label | translate }}</h2>
            @if (index === 0) {
              <img class="slide-image" [ngSrc]="getImage(slide)" width="350" height="350" alt="" priority />
            } @else {
              @defer (on idle) {
                <img class="slide-image" [ngSrc]="getImage(slide)" width="350" height="350" alt="" />
              } @placeholder {
                <div class="slide-image slide-image-space"></div>
              }
            }
          </div>
        }
      </div>
    </div>
    <div class="slides-dots" aria-hidden="true">
      @for (slide of slides; track slide.label; let index = $index) {
        <span
          class="slides-dot"
          data-testid="login-slide-dot"
          [class.slides-dot-current]="index === currentSlide"
        ></span>
      }
    </div>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      gap: 12px;
      min-height: 0;
    }
    .slides-frame {
      overflow: hidden;
      touch-action: pan-y;
      user-select: none;
    }
    .slides-strip {
      display: flex;
    }
    .slides-animated {
      transition: transform 0.5s ease-in-out;
    }
    .slide {
      display: flex;
      flex: 0 0 100%;
      flex-direction: column;
      align-items: center;
      gap: 12px;
      min-width: 0;
    }
    .slide-title {
      margin: 0;
      padding: 0 16px;
      font-size: 20px;
      line-height: 26px;
      font-weight: 600;
      text-align: center;
    }
    .slide-image {
      width: 100%;
      max-width: min(350px, 38vh);
      height: auto;
      object-fit: contain;
      pointer-events: none;
    }
    .slide-image-space {
      aspect-ratio: 1;
    }
    .slides-dots {
      display: flex;
      justify-content: center;
      gap: 8px;
    }
    .slides-dot {
      width: 8px;
      height: 8px;
      border-radius: 50%;
      background: var(--brand-brand-color, #0c9292);
      opacity: 0.1;
    }
    .slides-dot-current {
      opacity: 1;
    }
  `,
})
export class DemoSlidesComponent implements OnChanges, OnDestroy {
  @Input() theme?: ETheme | null;
  /**
   * Null means that no focus or blur has been reported yet, and it does not hold the timer back.
   */
  @Input() inputEventType?: EInputEventTypes | null;

  readonly slides = loginConstants.DEMO_SLIDES;
  currentSlide = 0;
  isAutoplay = true;
  autoSlideInterval: ReturnType<typeof setInterval> | null = null;
  touchStartX = 0;
  touchEndX = 0;
  transitionEnabled = true;

  /**
   * Static works because the frame sits outside any conditional block, so it is resolved before
   * the first render callback needs it.
   */
  @ViewChild('frame', { static: true }) frame!: ElementRef<HTMLElement>;

  private readonly cdr = inject(ChangeDetectorRef);
  /**
   * One signal is shared by all four listeners, so a single abort removes them without keeping
   * references to the arrow functions.
   */
  private readonly listeners = new AbortController();

  constructor() {
    afterNextRender(() => {
      // passive: a press on the slides never holds the page's scrolling while the page is still busy
      const frame = this.frame.nativeElement;
      const options = { passive: true, signal: this.listeners.signal };
      for (const type of ['mousedown', 'touchstart'] as const) {
        frame.addEventListener(type, (event) => this.onTouchStart(event), options);
      }
      for (const type of ['mouseup', 'touchend'] as const) {
        frame.addEventListener(type, (event) => this.onTouchEnd(event), options);
      }
      // An input type of Focus that is already set by now makes this call do nothing.
      this.startAutoSlide();
    });
  }

  ngOnChanges(changes: SimpleChanges): void {
    // A change back to null is skipped: it neither pauses nor starts anything.
    if (changes['inputEventType'] && this.inputEventType) {
      this.onInputEventTypeChanged();
    }
  }

  ngOnDestroy(): void {
    this.listeners.abort();
    this.stopAutoSlide();
  }

  goToSlide(index: number): void {
    const count = this.slides.length;
    // Wraps in both directions. With three slides, index 3 gives 0, and index -1 gives ((2 % 3) +
    // 3) % 3 = 2. The second addition matters for indexes below -count, where the JavaScript
    // remainder is negative.
    this.currentSlide = (((index + count) % count) + count) % count;
    this.transitionEnabled = true;
    // The interval and the listeners added by hand do not mark an OnPush component, so without
    // this the strip and dots would keep their old position.
    this.cdr.markForCheck();
  }

  startAutoSlide(): void {
    // Keeps at most one interval alive, since a second one would overwrite the handle and could no
    // longer be cleared. The focus check sits here so that every caller obeys it, including the
    // end of a swipe.
    if (this.autoSlideInterval !== null || this.inputEventType === EInputEventTypes.Focus) {
      return;
    }
    this.isAutoplay = true;
    this.autoSlideInterval = setInterval(() => {
      if (this.isAutoplay) {
        this.goToSlide(this.currentSlide + 1);
      }
    }, loginConstants.SLIDE_INTERVAL);
  }

  pauseAutoSlide(): void {
    this.clearTimer();
    this.isAutoplay = false;
  }

  stopAutoSlide(): void {
    this.isAutoplay = false;
    this.clearTimer();
  }

  onTouchStart(event: TouchEvent | MouseEvent): void {
    // Stops the timer at the press, so the strip does not move by itself under the finger.
    this.pauseAutoSlide();
    this.touchStartX = DemoSlidesComponent.pointX(event, false);
  }

  onTouchEnd(event: TouchEvent | MouseEvent): void {
    this.touchEndX = DemoSlidesComponent.pointX(event, true);
    // Positive for a leftward swipe: from 200 to 150 the travel is 50, and from 100 to 180 it is
    // -80.
    const travel = this.touchStartX - this.touchEndX;
    // Travel equal to the threshold counts as a swipe. Anything shorter leaves the slide as it is
    // and the autoplay paused, until a full swipe or a blur starts it again.
    if (Math.abs(travel) < loginConstants.SWIPE_THRESHOLD) {
      return;
    }
    this.goToSlide(this.currentSlide + (travel > loginConstants.SWIPE_DIRECTION_PIVOT ? 1 : -1));
    // The press cleared the old timer, so the new slide gets a whole interval. While the phone
    // field has focus the slide still changes, but no timer starts.
    this.startAutoSlide();
  }

  onInputEventTypeChanged(): void {
    if (this.inputEventType === EInputEventTypes.Focus) {
      this.pauseAutoSlide();
    } else {
      this.startAutoSlide();
    }
  }

  getTransform(): string {
    // The minus sign moves the strip left, which brings later slides into the frame; slide 0 has
    // no shift.
    return `translateX(-${this.currentSlide * loginConstants.SLIDE_SHIFT_PERCENT}%)`;
  }

  getImage(slide: DemoSlide): string {
    // Any theme other than Dark, null and undefined included, gets the light picture.
    return this.theme === ETheme.Dark ? slide.darkImage : slide.image;
  }

  private clearTimer(): void {
    if (this.autoSlideInterval !== null) {
      clearInterval(this.autoSlideInterval);
      // Without this reset startAutoSlide would take the cleared timer for a running one and never
      // start again.
      this.autoSlideInterval = null;
    }
  }

  /** Touch events carry their points in lists: the first touch on press, the first changed one on release. */
  private static pointX(event: TouchEvent | MouseEvent, release: boolean): number {
    // Told apart by property and not by class, so no TouchEvent global is needed.
    if ('touches' in event) {
      const list = release ? event.changedTouches : event.touches;
      // An empty or absent list counts as position 0.
      return list?.[0]?.clientX ?? 0;
    }
    return event.clientX;
  }
}
