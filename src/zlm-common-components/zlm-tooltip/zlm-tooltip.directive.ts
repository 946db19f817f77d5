/*
 * Keeps at most one tippy.js instance on the host element in step with the inputs. A content
 * change goes to onTooltipChanged, which updates a living instance in place, while a change of
 * only the options or the disabled flag goes to initTooltip, which rebuilds it. Both take the text
 * from getContent and the rendering mode from isHtml, so these two must agree on which source
 * wins. An undefined `instance` means there is no tooltip, and a first hover then tries once more
 * to build one.
 */
import {
  DestroyRef,
  Directive,
  ElementRef,
  inject,
  Input,
  NgZone,
  OnChanges,
  SecurityContext,
  SimpleChanges,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { DomSanitizer } from '@angular/platform-browser';
import { fromEvent } from 'rxjs';
import { take } from 'rxjs/operators';
import tippy, { followCursor, Instance, Props } from 'tippy.js';

// The largest 32-bit signed integer: above every overlay of the host page.
const TOP_LAYER = 2147483647;

/**
 * Attaches a tooltip to its host through the tooltip engine. The instance is built lazily (first
 * content or first hover); markup is accepted only from `tooltipHtml`, and only after the sanitiser.
 */
@Directive({ selector: '[zlmTooltip],[tooltip],[tooltipHtml]' })
export class ZlmTooltipDirective implements OnChanges {
  @Input() zlmTooltip?: string | null;
  @Input() tooltip?: string | null;
  @Input() tooltipHtml?: string | null;
  @Input() tooltipDisabled?: unknown;
  @Input() tooltipOptions?: Partial<Props>;

  readonly defaultOptions: Partial<Props> = { placement: 'top-start', arrow: true, zIndex: TOP_LAYER };
  /**
   * True once content has reached an instance; onTooltipChanged destroys on empty content only
   * while this is set.
   */
  hadContent = false;
  instance?: Instance;

  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly sanitizer = inject(DomSanitizer);
  private readonly zone = inject(NgZone);

  constructor() {
    const destroyRef = inject(DestroyRef);
    // take(1) limits this to the first hover, and takeUntilDestroyed removes the listener if the
    // host goes away unhovered.
    fromEvent(this.host, 'mouseenter')
      .pipe(take(1), takeUntilDestroyed(destroyRef))
      .subscribe(() => {
        if (!this.instance) this.initTooltip(true);
      });
    destroyRef.onDestroy(() => this.zone.runOutsideAngular(() => this.destroyTooltip()));
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['zlmTooltip'] || changes['tooltip'] || changes['tooltipHtml']) {
      this.onTooltipChanged();
    } else if (changes['tooltipDisabled'] || changes['tooltipOptions']) {
      this.initTooltip(false);
    }
  }

  getContent(): string {
    // The tests are for truthiness, so an empty string falls through to the next source just as
    // null does. Keep this order in line with isHtml, or markup could be shown as text and text as
    // markup.
    if (this.zlmTooltip) return this.zlmTooltip;
    if (this.tooltip) return this.tooltip;
    if (this.tooltipHtml) return this.sanitizer.sanitize(SecurityContext.HTML, this.tooltipHtml) ?? '';
    return '';
  }

  /** Markup is rendered only when the content came from the sanitised `tooltipHtml`. */
  private get isHtml(): boolean {
    return !this.zlmTooltip && !this.tooltip && !!this.tooltipHtml;
  }

  onTooltipChanged(): void {
    const content = this.getContent();
    if (this.instance) {
      if (content) {
        this.hadContent = true;
        // The mode is set before the content. In the other order, a switch from markup to plain
        // text would render the new text as HTML for a moment.
        this.instance.setProps({ allowHTML: this.isHtml });
        this.instance.setContent(content);
      } else if (this.hadContent) {
        this.hadContent = false;
        this.destroyTooltip();
      }
    } else if (content) {
      this.initTooltip(false);
    }
  }

  initTooltip(show: boolean): void {
    // Running outside the zone keeps the listeners and timers that tippy sets up from starting
    // change detection on each hover.
    this.zone.runOutsideAngular(() => {
      // Destroying comes before the checks, so a disabled or empty tooltip leaves nothing behind
      // and a rebuild never puts a second instance on the host.
      this.destroyTooltip();
      const content = this.getContent();
      if (this.tooltipDisabled || !content) return;
      const options: Partial<Props> = { ...this.defaultOptions, ...this.tooltipOptions };
      // tippy ignores followCursor unless its plugin is passed along. A new array is built so that
      // the caller's own plugins list isn't changed.
      if (options.followCursor) options.plugins = [...(options.plugins ?? []), followCursor];
      // content and allowHTML come after the spread, so `tooltipOptions` can override the defaults
      // but not these two.
      this.instance = tippy(this.host, { ...options, content, allowHTML: this.isHtml });
      this.hadContent = true;
      if (show) this.instance.show();
    });
  }

  destroyTooltip(): void {
    this.instance?.destroy();
    this.instance = undefined;
  }
}
