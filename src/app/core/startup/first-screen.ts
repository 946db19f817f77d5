import { inject, Injectable } from '@angular/core';
import { NavigationEnd, PreloadingStrategy, Route, Router } from '@angular/router';
import { filter, firstValueFrom, from, Observable, of, switchMap } from 'rxjs';

const IDLE_TIMEOUT_MS = 2000;
const PAGE_SHOWN_TIMEOUT_MS = 5000;

/** Resolves once a page of the outlet has finished its entrance (the kit hides it until then), or after a while. */
function whenPageShown(): Promise<void> {
  const started = performance.now();
  return new Promise((resolve) => {
    const check = () => {
      const shown = document.querySelector('ion-router-outlet > .ion-page:not(.ion-page-invisible)');
      if (shown || performance.now() - started > PAGE_SHOWN_TIMEOUT_MS) resolve();
      else requestAnimationFrame(check);
    };
    check();
  });
}

function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
    } else {
      setTimeout(resolve, 0);
    }
  });
}

/** The moment the first page is on screen and the browser is idle: what comes later may load then. */
@Injectable({ providedIn: 'root' })
export class FirstScreen {
  private readonly router = inject(Router);
  readonly shown: Promise<void> = firstValueFrom(
    this.router.events.pipe(filter((event) => event instanceof NavigationEnd)),
  )
    .then(whenPageShown)
    .then(whenIdle);
}

/** Routes marked `data: { preload: true }` load once the first screen is shown, before anyone opens them. */
@Injectable({ providedIn: 'root' })
export class AfterFirstScreenPreloading implements PreloadingStrategy {
  private readonly firstScreen = inject(FirstScreen);

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return route.data?.['preload'] ? from(this.firstScreen.shown).pipe(switchMap(load)) : of(null);
  }
}
