/*
 * Follows the show and hide signal of the interface under fake timers, where false takes the view
 * down and true builds it again.
 */
import { BehaviorSubject } from 'rxjs';

import { translationChanges } from './app.component';

describe('re-creation of the interface on a language change', () => {
  afterEach(() => vi.useRealTimers());

  function watch(initial: string | null) {
    // Fake timers must be on before the subscription, which starts the first pulse.
    vi.useFakeTimers();
    const language$ = new BehaviorSubject<string | null>(initial);
    const shown: boolean[] = [];
    const subscription = translationChanges(language$).subscribe((value) => shown.push(value));
    return { language$, shown, stop: () => subscription.unsubscribe() };
  }

  it('takes the view down and builds it again a millisecond later, once per distinct language', () => {
    const { language$, shown, stop } = watch(null);
    vi.advanceTimersByTime(0);
    expect(shown).toEqual([false]);
    vi.advanceTimersByTime(1);
    expect(shown).toEqual([false, true]);

    language$.next('en');
    vi.advanceTimersByTime(0);
    expect(shown).toEqual([false, true, false]);
    vi.advanceTimersByTime(1);
    expect(shown).toEqual([false, true, false, true]);

    // A repeated language starts no pulse, so the list stays at four values even after five
    // milliseconds.
    language$.next('en');
    vi.advanceTimersByTime(5);
    expect(shown).toHaveLength(4);
    stop();
  });

  it('lets a newer language abandon an unfinished pulse, so the view ends up shown', () => {
    const { language$, shown, stop } = watch('en');
    // Only the first false of 'en' is out when 'ua' cancels the rest; the new pulse then adds its
    // own false and true.
    vi.advanceTimersByTime(0);
    language$.next('ua');
    vi.advanceTimersByTime(5);
    expect(shown).toEqual([false, false, true]);
    stop();
  });
});
