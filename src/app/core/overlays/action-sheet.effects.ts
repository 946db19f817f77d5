/*
 * Turns action sheet requests into presented sheets, and presses in the visit sheet into the
 * actions that do the work. The first effect builds the options through the helper and ends with
 * the sheet on screen; a press later dispatches a handler action, which for visits comes back to
 * the second effect. The store is handed to the helper so that the buttons can dispatch.
 */
import { inject, Injectable } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { EMPTY, from, mergeMap, of, switchMap } from 'rxjs';
import { catchError } from 'rxjs/operators';
import { EModals } from '../modals/modals.enums';
import { actionSheetActions } from '../store/action-sheet/action-sheet.actions';
import { modalActions } from '../store/modals/modal.actions';
import { visitActions } from '../store/visit/visit.actions';
import { EVisitActions } from './action-sheet.enums';
import { ACTION_SHEET_CONTROLLER } from './lazy-overlay-controllers';

@Injectable()
export class ActionSheetEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly controller = inject(ACTION_SHEET_CONTROLLER);

  readonly openActionSheet$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(actionSheetActions.openActionSheet),
        // a newer request replaces a sheet that is still being created: it is never presented
        // the sheets' presets (and the date helpers they use) load with the first sheet
        switchMap(({ actionType, data }) =>
          from(import('./action-sheet.helper')).pipe(
            switchMap(({ ActionSheetHelper }) =>
              this.controller.create(ActionSheetHelper.setDataToActionSheet(this.store, actionType, data)),
            ),
            switchMap((sheet) => from(sheet.present())),
          ),
        ),
        catchError((error: unknown, caught) => {
          console.error('The action sheet could not be shown', error);
          // A failed import, create or present ends the stream. Returning caught subscribes to the
          // actions again, so the next request still opens a sheet; without it, one failure would
          // stop sheets for good.
          return caught;
        }),
      ),
    { dispatch: false },
  );

  readonly visitActionsHandler$ = createEffect(() =>
    this.actions$.pipe(
      ofType(actionSheetActions.handlers.visitActions),
      mergeMap(({ actionType, data }) => {
        switch (actionType) {
          case EVisitActions.Transfer:
            return of(visitActions.transferVisitStart({ visit: data.visit }));
          case EVisitActions.Share:
            return of(visitActions.shareVisitInfo({ visit: data.visit }));
          case EVisitActions.Cancel:
            // Cancelling opens a modal with just the visit's id; a visit with id 5 gives params {
            // visitId: 5 }.
            return of(modalActions.open({ modal: EModals.CancelVisit, params: { visitId: data.visit.id } }));
          default:
            return EMPTY;
        }
      }),
    ),
  );
}
