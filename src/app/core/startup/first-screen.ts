import { inject, Injectable } from '@angular/core';
import { NavigationEnd, PreloadingStrategy, Route, Router } from '@angular/router';
import { filter, firstValueFrom, from, Observable, of, switchMap } from 'rxjs';

const IDLE_TIMEOUT_MS = 2000;

function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
    } else {
      setTimeout(resolve, 0);
    }
  });
}

/** The moment the first page has been drawn and the browser is idle: what comes later may load then. */
@Injectable({ providedIn: 'root' })
export class FirstScreen {
  private readonly router = inject(Router);
  readonly shown: Promise<void> = firstValueFrom(
    this.router.events.pipe(filter((event) => event instanceof NavigationEnd)),
  ).then(whenIdle);
}

/** Routes marked `data: { preload: true }` load once the first screen is shown, before anyone opens them. */
@Injectable({ providedIn: 'root' })
export class AfterFirstScreenPreloading implements PreloadingStrategy {
  private readonly firstScreen = inject(FirstScreen);

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return route.data?.['preload'] ? from(this.firstScreen.shown).pipe(switchMap(load)) : of(null);
  }
}
