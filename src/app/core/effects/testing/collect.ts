import { Observable } from 'rxjs';
import { onTestFinished } from 'vitest';

/**
 * Subscribes to an effect until the current test ends and gives the list it fills with what the
 * effect emits, so a test can push actions and then look at the answers.
 */
export function collect<T>(effect: Observable<T>): T[] {
  const emitted: T[] = [];
  const subscription = effect.subscribe((value) => emitted.push(value));
  onTestFinished(() => subscription.unsubscribe());
  return emitted;
}
