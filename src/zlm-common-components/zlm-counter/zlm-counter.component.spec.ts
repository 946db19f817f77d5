/*
 * Checks the badge text for a table of counts, rendering the counter inside a host that sets its
 * inputs through signals. Each row also confirms that the position class and the projected content
 * survive, whether or not a badge is drawn.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ZlmCounterComponent } from './zlm-counter.component';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZlmCounterComponent],
  template: `<zlm-counter [count]="count()" [showIfZero]="showIfZero()" position="left"><i>content</i></zlm-counter>`,
})
class HostComponent {
  /**
   * Typed unknown like the counter's own input, so rows can pass text such as '7' and 'seven'.
   */
  readonly count = signal<unknown>(0);
  readonly showIfZero = signal(false);
}

describe('zlm-counter', () => {
  it.each`
    count      | showIfZero | badge
    ${150}     | ${false}   | ${'99+'}
    ${99}      | ${false}   | ${'99'}
    ${0}       | ${false}   | ${null}
    ${0}       | ${true}    | ${'0'}
    ${'7'}     | ${false}   | ${'7'}
    ${-2}      | ${false}   | ${'-2'}
    ${'seven'} | ${false}   | ${null}
  `('count $count (showIfZero $showIfZero) shows $badge', async ({ count, showIfZero, badge }) => {
    // Silences the console and records the calls, since every row asserts whether a warning was
    // given.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.count.set(count);
    fixture.componentInstance.showIfZero.set(showIfZero);
    fixture.detectChanges();
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    // A missing badge becomes null, which keeps it distinct from a badge with empty text.
    expect(el.querySelector('.counter')?.textContent?.trim() ?? null).toBe(badge);
    expect(el.querySelector('zlm-counter')?.classList).toContain('left');
    expect(el.querySelector('zlm-counter i')?.textContent).toBe('content');
    if (count === 'seven') expect(warn).toHaveBeenCalledWith('ZlmCounterComponent: count is not a number', 'seven');
    else expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
