import { inject, Injectable } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { switchMap, tap } from 'rxjs';
import { toastsActions } from '../store/toasts/toasts.actions';
import { ToastService } from './toast.service';

@Injectable()
export class ToastEffects {
  private readonly actions$ = inject(Actions);

  /** Shows the toast only while none is on screen; a request meanwhile is dropped, not queued. */
  readonly openToast$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(toastsActions.openToast),
        switchMap(({ options }) =>
          ToastService.getTop().pipe(
            tap((top) => {
              if (!top) {
                ToastService.show(options);
              }
            }),
          ),
        ),
      ),
    { dispatch: false },
  );
}
