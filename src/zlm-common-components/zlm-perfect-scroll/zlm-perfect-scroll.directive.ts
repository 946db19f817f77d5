/*
 * Puts a PerfectScrollbar on the host element and keeps it in step with the host's content.
 * Options that arrive before the view is ready are only merged and stored; ngAfterViewInit then
 * builds the instance and starts the observer. Child-list changes and calls to updateScrollbar
 * feed one subject, whose throttled output runs the refresh.
 */
import {
  AfterViewInit,
  DestroyRef,
  Directive,
  ElementRef,
  inject,
  Input,
  NgZone,
  OnChanges,
  SimpleChanges,
} from '@angular/core';
import PerfectScrollbar from 'perfect-scrollbar';
import { asyncScheduler, Subject } from 'rxjs';
import { throttleTime } from 'rxjs/operators';

export type ZlmPerfectScrollOptions = PerfectScrollbar.Options;

export const DEFAULT_PERFECT_SCROLL_OPTIONS: Readonly<ZlmPerfectScrollOptions> = {
  wheelSpeed: 0.5,
  maxScrollbarLength: 300,
  scrollYMarginOffset: 1,
  scrollXMarginOffset: 1,
};

export const PERFECT_SCROLL_THROTTLE_MS = 500;

/** Replaces the host's native scrollbars and refreshes them when its content changes. */
@Directive({ selector: '[zlmPerfectScroll]' })
export class ZlmPerfectScrollDirective implements OnChanges, AfterViewInit {
  @Input() perfectScrollOptions?: ZlmPerfectScrollOptions | null;

  readonly updaterSubject$ = new Subject<void>();
  instance?: PerfectScrollbar;
  mutationsObserver?: MutationObserver;

  private options: ZlmPerfectScrollOptions = { ...DEFAULT_PERFECT_SCROLL_OPTIONS };
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly zone = inject(NgZone);

  constructor() {
    // trailing: a burst that ends inside the window still gets a refresh that sees its last nodes
    const subscription = this.updaterSubject$
      .pipe(throttleTime(PERFECT_SCROLL_THROTTLE_MS, asyncScheduler, { leading: true, trailing: true }))
      .subscribe(() => this.refresh());
    inject(DestroyRef).onDestroy(() => {
      subscription.unsubscribe();
      this.mutationsObserver?.disconnect();
      this.instance?.destroy();
      this.instance = undefined;
    });
  }

  ngOnChanges(changes: SimpleChanges): void {
    const change = changes['perfectScrollOptions'];
    if (!change) return;
    if (!this.instance) {
      // The first inputs arrive before ngAfterViewInit, so there is nothing to rebuild yet.
      // Spreading null or undefined adds nothing and leaves the defaults.
      this.options = { ...DEFAULT_PERFECT_SCROLL_OPTIONS, ...change.currentValue };
      return;
    }
    const previous = change.previousValue as ZlmPerfectScrollOptions | null | undefined;
    const next = change.currentValue as ZlmPerfectScrollOptions | null | undefined;
    if (!next) return;
    // Options that follow an empty value, or a changed suppress flag, need a new instance; a
    // change of wheelSpeed from 1 to 2 keeps the running one.
    if (
      !previous ||
      previous.suppressScrollX !== next.suppressScrollX ||
      previous.suppressScrollY !== next.suppressScrollY
    ) {
      this.instance.destroy();
      // Merging starts from the defaults, not from the previous options, so an option absent from
      // the new object falls back to its default.
      this.options = { ...DEFAULT_PERFECT_SCROLL_OPTIONS, ...next };
      this.instance = this.zone.runOutsideAngular(() => new PerfectScrollbar(this.host, this.options));
      this.updateScrollbar();
    }
  }

  ngAfterViewInit(): void {
    // Listeners and observer callbacks registered here run outside Angular's zone, so scrolling
    // and DOM changes do not trigger change detection through it.
    this.zone.runOutsideAngular(() => {
      this.instance = new PerfectScrollbar(this.host, this.options);
      this.mutationsObserver = new MutationObserver((records) =>
        records.filter((record) => record.type === 'childList').forEach(() => this.updateScrollbar()),
      );
      this.mutationsObserver.observe(this.host, { childList: true, subtree: true });
    });
  }

  updateScrollbar(): void {
    this.updaterSubject$.next();
  }

  private refresh(): void {
    this.instance?.update();
    this.host.dispatchEvent(new MouseEvent('scroll'));
  }
}
