/*
 * Checks the counted scroll lock through the inline style of the real document body, covering
 * nested locks, a restored value and an unmatched unlock.
 */
import { TestBed } from '@angular/core/testing';
import { ScrollLockService } from './scroll-lock.service';

describe('ScrollLockService', () => {
  let lock: ScrollLockService;
  const body = () => document.body.style;

  beforeEach(() => {
    // The body outlives each test, and a leftover value would be saved as the original by the next
    // first lock.
    body().removeProperty('overflow');
    lock = TestBed.inject(ScrollLockService);
  });

  it('keeps the page locked until the last of two locks is given back', () => {
    lock.lock();
    lock.lock();
    lock.unlock();
    expect(body().overflow).toBe('hidden');
    lock.unlock();
    expect(body().overflow).toBe('');
    expect(document.body.getAttribute('style') ?? '').not.toContain('overflow');
  });

  it("gives back the body's own inline overflow", () => {
    body().overflow = 'auto';
    lock.lock();
    lock.unlock();
    expect(body().overflow).toBe('auto');
  });

  it('an unlock without a lock leaves the count at 0 and no inline overflow', () => {
    body().overflow = 'scroll';
    lock.unlock();
    expect(lock.modalCount).toBe(0);
    // No lock saved the 'scroll' value, so the unlock removes it.
    expect(body().overflow).toBe('');
  });
});
