/*
 * Runs the scrollbar directive inside a small host component and checks its default options,
 * refresh rate, rebuilds and teardown. Tests start with setUp, then change the DOM or the options
 * signal and, where timing matters, move a fake clock through flushMutations. A spy on the
 * prototype's update method counts the refreshes.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import PerfectScrollbar from 'perfect-scrollbar';
import { ZlmPerfectScrollDirective, ZlmPerfectScrollOptions } from './zlm-perfect-scroll.directive';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZlmPerfectScrollDirective],
  template: `<div id="box" zlmPerfectScroll [perfectScrollOptions]="options()"><p>first</p></div>`,
})
class HostComponent {
  readonly options = signal<ZlmPerfectScrollOptions | null>(null);
}

/**
 * The spy goes on the prototype before the component exists, so it covers the instance that
 * ngAfterViewInit builds. Clearing it at the end makes tests count only the calls they cause
 * themselves.
 */
async function setUp() {
  vi.useFakeTimers();
  const update = vi.spyOn(PerfectScrollbar.prototype, 'update');
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  await vi.runOnlyPendingTimersAsync();
  const directive = fixture.debugElement
    .query(By.directive(ZlmPerfectScrollDirective))
    .injector.get(ZlmPerfectScrollDirective);
  const box = fixture.nativeElement.querySelector('#box') as HTMLElement;
  update.mockClear();
  return { fixture, directive, box, update };
}

/** Lets the mutation observer report, then moves the fake clock. */
async function flushMutations(ms = 0): Promise<void> {
  await Promise.resolve();
  await vi.advanceTimersByTimeAsync(ms);
}

describe('zlmPerfectScroll', () => {
  afterEach(() => vi.restoreAllMocks());

  it('takes the default options under the host', async () => {
    const { directive } = await setUp();
    expect(directive.instance?.settings).toMatchObject({ wheelSpeed: 0.5, maxScrollbarLength: 300 });
  });

  it('twenty nodes in one burst refresh at once and once more after the window, not twenty times', async () => {
    const { box, update } = await setUp();
    const scrolls: Event[] = [];
    box.addEventListener('scroll', (event) => scrolls.push(event));
    for (let index = 0; index < 20; index++) box.appendChild(document.createElement('p'));
    await flushMutations();
    // The first of the 20 records passes on the leading edge of the throttle; the other 19 wait
    // for the trailing edge.
    expect(update).toHaveBeenCalledTimes(1);
    expect(scrolls[0]).toBeInstanceOf(MouseEvent);

    // 499 ms is still inside the 500 ms window; one more millisecond ends it and releases the
    // single trailing refresh.
    await flushMutations(499);
    expect(update).toHaveBeenCalledTimes(1);
    await flushMutations(1);
    expect(update).toHaveBeenCalledTimes(2);
    await flushMutations(1000);
    expect(update).toHaveBeenCalledTimes(2);
  });

  it('a lone change refreshes once, with no second run', async () => {
    const { box, update } = await setUp();
    box.appendChild(document.createElement('p'));
    await flushMutations(1000);
    // The lone record is spent on the leading edge, so the trailing edge has nothing left to emit.
    expect(update).toHaveBeenCalledTimes(1);
  });

  it('rebuilds only when a suppress option changes', async () => {
    const { fixture, directive } = await setUp();
    fixture.componentInstance.options.set({ wheelSpeed: 1 });
    fixture.detectChanges();
    // Going from null to an options object already rebuilds the instance, so the reference for
    // comparison is taken only after that step.
    const first = directive.instance;
    fixture.componentInstance.options.set({ wheelSpeed: 2 });
    fixture.detectChanges();
    expect(directive.instance).toBe(first);
    fixture.componentInstance.options.set({ wheelSpeed: 2, suppressScrollX: true });
    fixture.detectChanges();
    expect(directive.instance).not.toBe(first);
    expect(directive.instance?.settings.suppressScrollX).toBe(true);
  });

  it('is destroyed with its host and stops observing it', async () => {
    const destroy = vi.spyOn(PerfectScrollbar.prototype, 'destroy');
    const { fixture, box, update } = await setUp();
    fixture.destroy();
    expect(destroy).toHaveBeenCalledTimes(1);
    box.appendChild(document.createElement('p'));
    await flushMutations(1000);
    expect(update).not.toHaveBeenCalled();
  });
});
