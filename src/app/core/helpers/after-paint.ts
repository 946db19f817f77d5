import { DestroyRef, inject, PendingTasks } from '@angular/core';

/**
 * Runs the callback once the browser has painted the frame being prepared now, so that what the callback
 * draws does not hold that frame; nothing runs once the caller is destroyed. Call it in an injection context.
 */
export function afterPaint(callback: () => void): void {
  const done = inject(PendingTasks).add();
  let destroyed = false;
  inject(DestroyRef).onDestroy(() => {
    destroyed = true;
    done();
  });
  requestAnimationFrame(() =>
    setTimeout(() => {
      if (!destroyed) {
        callback();
      }
      done();
    }),
  );
}
