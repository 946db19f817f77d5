/*
 * Carries out navigation actions through Angular's router and Ionic's NavController. go$ and back$
 * end in a side effect and dispatch nothing, while goAuth$ and backFromHeaderHandler$ decide what
 * should happen and emit actions that go$, back$ or the modal side pick up. go$ starts loading the
 * page's code first and then holds the navigation until the router store is connected.
 */
import { EnvironmentInjector, inject, Injectable, runInInjectionContext } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { concatMap, filter, from, map, mergeMap, of, switchMap, tap } from 'rxjs';

import { ERoutes } from '../enums/routes.enums';
import { modalActions } from '../store/modals/modal.actions';
import { routerActions } from '../store/router/router.actions';
import { ROUTER_STORE_CONNECTION } from '../store/router/router-store.connection';
import { MODAL_CONTROLLER } from '../overlays/lazy-overlay-controllers';

/** Navigation as actions: pages and effects dispatch, this class drives the router. */
@Injectable()
export class RouterEffects {
  private readonly actions$ = inject(Actions);
  private readonly router = inject(Router);
  private readonly navController = inject(NavController);
  private readonly modalController = inject(MODAL_CONTROLLER);
  private readonly injector = inject(EnvironmentInjector);
  private readonly routerStore = inject(ROUTER_STORE_CONNECTION);

  /**
   * An empty string passes the filter and navigates to ['']. The fetch sits before concatMap so
   * that it does not share the wait. With 'login' and then 'home' sent while the store is not
   * ready, concatMap later navigates to both in that order; switchMap would drop 'login'. The wait
   * covers the connection, not the navigation: the next go does not wait for navigate to finish.
   */
  go$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(routerActions.go),
        filter(({ url }) => url !== undefined && url !== null),
        map(({ url, extras }) => ({ commands: typeof url === 'string' ? [url] : [...url], extras })),
        tap(({ commands }) => this.fetchPage(commands[0])),
        // in order, and at once when the store already hears the router
        concatMap((go) => (this.routerStore.connected ? of(go) : from(this.routerStore.ready).pipe(map(() => go)))),
        tap(({ commands, extras }) => {
          // Catches a rejected navigation, which would otherwise surface as an unhandled
          // rejection. A navigation that resolves to false is not logged.
          this.router
            .navigate(commands, extras ?? {})
            .catch((error: unknown) => console.error('Navigation failed', error));
        }),
      ),
    { dispatch: false },
  );

  /**
   * Starts fetching the page's chunk at once: during start-up the navigation itself waits for the
   * tenant and the language, and the first page's code can travel meanwhile.
   */
  private fetchPage(path: unknown): void {
    // Compares the first command with the top-level route paths exactly, so ['home', 42] looks for
    // 'home', and nested routes are not searched.
    const load = this.router.config?.find((route) => route.path === path)?.loadChildren;
    if (!load) return;
    // A lazy loader may call inject, which throws outside an injection context, and an effect's
    // callback runs outside one.
    runInInjectionContext(this.injector, () => {
      const loading = load();
      // The navigation calls the loader itself and reports a failure there, so this early attempt
      // stays silent.
      if (loading instanceof Promise) loading.catch(() => undefined);
    });
  }

  /**
   * The returned array is emitted item by item, so the modal is told to close before the login
   * navigation is requested.
   */
  goAuth$ = createEffect(() =>
    this.actions$.pipe(
      ofType(routerActions.goAuth),
      mergeMap(() => [modalActions.closeLast(), routerActions.go({ url: ERoutes.Login })]),
    ),
  );

  back$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(routerActions.back),
        tap(() => this.navController.back()),
      ),
    { dispatch: false },
  );

  /**
   * A second tap while getTop is pending abandons the first lookup, so the two taps yield one
   * action.
   */
  backFromHeaderHandler$ = createEffect(() =>
    this.actions$.pipe(
      ofType(routerActions.backFromHeaderHandler),
      switchMap(() => from(this.modalController.getTop())),
      map((top) => (top ? modalActions.closeLast() : routerActions.back())),
    ),
  );
}
