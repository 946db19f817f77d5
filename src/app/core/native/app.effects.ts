/*
 * Turns application actions into calls on the device shell, partly through injected services and
 * partly through static helpers. The effects send no action back to the store. Failures of the
 * keyboard and splash calls are caught inside the inner stream, so the outer one goes on serving
 * later actions.
 */
import { inject, Injectable } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, debounceTime, EMPTY, mergeMap, tap } from 'rxjs';
import { themeConstants } from '../constants';
import { InsetsHelper } from '../helpers/insets.helper';
import { MapsHelper } from '../helpers/maps.helper';
import { applicationActions } from '../store/application/application.actions';
import { NativeDeviceService } from './native-device.service';
import { NativeKeyboardService } from './native-keyboard.service';

/** What the app does with the native shell: keyboard, splash screen, status-bar overlay, maps. */
@Injectable()
export class AppEffects {
  /**
   * Must stay above the effects: createEffect runs its function at once, and that function reads
   * this field.
   */
  private readonly actions$ = inject(Actions);
  private readonly device = inject(NativeDeviceService);
  private readonly keyboard = inject(NativeKeyboardService);

  readonly initState$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(applicationActions.initState),
        mergeMap(() => {
          if (!this.device.isNative) {
            return EMPTY;
          }
          // A shell without the keyboard plugin already resolves quietly in the service, so what
          // gets logged here is another kind of failure.
          return this.keyboard.setScrollDisabled(false).catch((error: unknown) => {
            console.error('The keyboard scroll setting could not be changed', error);
          });
        }),
      ),
    { dispatch: false },
  );

  readonly hideSplashScreen$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(applicationActions.hideSplashScreen),
        mergeMap(() =>
          InsetsHelper.hideSplashScreen().pipe(
            catchError((error: unknown) => {
              console.error('The splash screen could not be hidden', error);
              // EMPTY emits nothing, so a failed hide does not start or restart the overlay wait
              // below.
              return EMPTY;
            }),
          ),
        ),
        // the status bar overlay is set again once the splash screen has been gone for a moment
        debounceTime(themeConstants.SPLASH_OVERLAY_DELAY),
        tap(() => void InsetsHelper.changeWebViewOverlay(true)),
      ),
    { dispatch: false },
  );

  readonly openMaps$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(applicationActions.openMaps),
        tap(({ destination }) => MapsHelper.openMaps(destination)),
      ),
    { dispatch: false },
  );
}
