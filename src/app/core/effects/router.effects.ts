import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { filter, from, map, mergeMap, switchMap, tap } from 'rxjs';

import { ERoutes } from '../enums/routes.enums';
import { modalActions } from '../store/modals/modal.actions';
import { routerActions } from '../store/router/router.actions';

/** Navigation as actions: pages and effects dispatch, this class drives the router. */
@Injectable()
export class RouterEffects {
  private readonly actions$ = inject(Actions);
  private readonly router = inject(Router);
  private readonly navController = inject(NavController);
  private readonly modalController = inject(ModalController);

  go$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(routerActions.go),
        filter(({ url }) => url !== undefined && url !== null),
        tap(({ url, extras }) => {
          const commands = typeof url === 'string' ? [url] : [...url];
          this.router
            .navigate(commands, extras ?? {})
            .catch((error: unknown) => console.error('Navigation failed', error));
        }),
      ),
    { dispatch: false },
  );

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

  backFromHeaderHandler$ = createEffect(() =>
    this.actions$.pipe(
      ofType(routerActions.backFromHeaderHandler),
      switchMap(() => from(this.modalController.getTop())),
      map((top) => (top ? modalActions.closeLast() : routerActions.back())),
    ),
  );
}
