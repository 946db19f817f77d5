/*
 * Keeps one active tab id and slides an indicator to the matching rendered tab. The id changes
 * through the `activeTab` input, through `selectTab`, or through the effect that falls back to the
 * first tab; that effect then schedules a measurement after the next render. A change in the set
 * of rendered tabs schedules one too. `selectTab` is the one path that emits, so a host writing
 * the id gets no echo.
 */
import {
  afterNextRender,
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  effect,
  ElementRef,
  EventEmitter,
  inject,
  Injector,
  Input,
  Output,
  QueryList,
  signal,
  untracked,
  ViewChild,
  ViewChildren,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ZlmCounterComponent } from '../zlm-counter/zlm-counter.component';
import { ZlmFigmaIconComponent } from '../zlm-figma-icon/zlm-figma-icon.component';

export interface TabItem<T = unknown> {
  /**
   * Compared with `===`, so object ids must keep the same reference; with duplicates the first
   * match is measured.
   */
  id: T;
  label: string;
  icon?: string;
  badgeCount?: number;
}

/** A row of tabs with an indicator measured from the rendered tab under (or behind) the active one. */
@Component({
  selector: 'zlm-tabs',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZlmFigmaIconComponent, ZlmCounterComponent],
  templateUrl: './zlm-tabs.component.html',
  styleUrl: './zlm-tabs.component.scss',
})
export class ZlmTabsComponent<T = unknown> implements AfterViewInit {
  @Input() tabs: TabItem<T>[] = [];
  @Input() type: 'line' | 'segmented' = 'line';
  /** Bind it as a property (`[style]="'center'"`): a static style attribute stays the element's inline style. */
  @Input() style: 'left' | 'center' = 'left';
  @Input() set activeTab(id: T | null | undefined) {
    this.$activeTab.set(id ?? null);
  }

  @Output() readonly tabChanged = new EventEmitter<T>();

  readonly $activeTab = signal<T | null>(null);

  @ViewChildren('tab') tabElements?: QueryList<ElementRef<HTMLElement>>;
  @ViewChild('indicator') indicator?: ElementRef<HTMLElement>;

  private readonly destroyRef = inject(DestroyRef);
  private readonly injector = inject(Injector);

  constructor() {
    effect(() => {
      const active = this.$activeTab();
      // `untracked` keeps the active id as the sole dependency. Setting the first tab's id reruns
      // the effect, and that second pass does the measuring.
      untracked(() => {
        if (this.tabs.length && active === null) {
          this.$activeTab.set(this.tabs[0].id);
          return;
        }
        this.measureAfterRender();
      });
    });
  }

  ngAfterViewInit(): void {
    this.updateIndicator(this.$activeTab());
    this.tabElements?.changes.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.measureAfterRender());
  }

  selectTab(id: T): void {
    if (id === this.$activeTab()) return;
    // Set before emitting, so a handler already sees the new id; a host writing the same id back
    // changes nothing.
    this.$activeTab.set(id);
    this.tabChanged.emit(id);
  }

  // the active tab's caption turns bold, which widens it: measure once the new classes are drawn
  private measureAfterRender(): void {
    // The injector is passed because this runs outside an injection context. The id is read inside
    // the callback, so the latest one is measured.
    afterNextRender(() => this.updateIndicator(this.$activeTab()), { injector: this.injector });
  }

  updateIndicator(id: T | null): void {
    const elements = this.tabElements?.toArray();
    if (id === null || !elements?.length) return;
    // Relies on elements and `tabs` sharing one order. An unknown id gives index -1, hence no
    // element, and the indicator stays where it was.
    const tab = elements[this.tabs.findIndex((item) => item.id === id)]?.nativeElement;
    const indicator = this.indicator?.nativeElement;
    if (!tab || !indicator) return;
    indicator.style.transform = `translateX(${tab.offsetLeft}px)`;
    indicator.style.width = `${tab.offsetWidth}px`;
  }
}
