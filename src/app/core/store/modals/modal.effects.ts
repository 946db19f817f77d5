/*
 * Carries out modal actions through the modal and confirmation services and turns the results back
 * into actions. An `open` lives until its modal is dismissed and then yields `closed`, the action
 * on which the reducer lowers the open flag. Closing the last modal or several dispatches nothing
 * here, while closing by id or closing all reports `closed` itself. Confirmations take a separate
 * path: a preset supplies the question and maps each pressed button to the actions to dispatch.
 */
import { inject, Injectable } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { concatMap, EMPTY, filter, from, ignoreElements, map, merge, mergeMap, of, switchMap, take, tap } from 'rxjs';
import { catchError } from 'rxjs/operators';
import { ApiErrorMapper } from '../../helpers/api-error.mapper';
import { ModalService } from '../../modals/modal.service';
import { modalKeyFromId } from '../../modals/modals.constants';
import { EModals } from '../../modals/modals.enums';
import { AlertHelper } from '../../overlays/alert.helper';
import { ConfirmationService } from '../../overlays/confirmation.service';
import { confirmationPresets } from '../../overlays/confirmation.presets';
import { modalActions } from './modal.actions';
import { modalSelectors } from './modals.selectors';

const HUB_STEPS: readonly EModals[] = [EModals.ChooseServices, EModals.ChooseDate, EModals.ChooseSpecialist];

@Injectable()
export class ModalEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly modalService = inject(ModalService);
  private readonly confirmationService = inject(ConfirmationService);

  /** Every open runs beside the others; its modal's dismissal, however it happens, ends in `closed`. */
  readonly onOpen$ = createEffect(() =>
    this.actions$.pipe(
      ofType(modalActions.open),
      mergeMap(({ modal, params, breakpointsType, options }) =>
        this.modalService.open(modal, params, breakpointsType, options).pipe(
          map(() => modalActions.closed({ modal })),
          // a feature module that cannot be loaded must not leave its key marked open for the run
          catchError((error: unknown) => {
            // Caught inside the `mergeMap`, so a failed open ends its own inner stream and the
            // effect keeps serving later `open` actions.
            console.error(`The modal "${modal}" could not be opened`, error);
            const message = ApiErrorMapper.getErrorMessages();
            // `closed` goes out at once, without waiting for the alert; `ignoreElements` keeps
            // what the alert emits from being dispatched as an action.
            return merge(of(modalActions.closed({ modal })), AlertHelper.info('', message).pipe(ignoreElements()));
          }),
        ),
      ),
    ),
  );

  /** The booking hub's steps load as the hub opens: the tap on a step's row waits for none of its code. */
  readonly prefetchHubSteps$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(modalActions.open),
        filter(({ modal }) => modal === EModals.CreateVisit),
        tap(() => HUB_STEPS.forEach((step) => this.modalService.prefetch(step))),
      ),
    { dispatch: false },
  );

  /**
   * Needs no `closed` of its own: the dismissal makes the stream held by `onOpen$` emit, and that
   * reports it.
   */
  readonly closeModal$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(modalActions.closeLast),
        mergeMap(() => from(this.modalService.close())),
      ),
    { dispatch: false },
  );

  readonly closeMultipleModals$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(modalActions.closeMultiple),
        mergeMap(({ count }) => this.modalService.closeMultiple(count)),
      ),
    { dispatch: false },
  );

  /** One pass: dismiss the top modal, report it closed, and start the next pass. */
  readonly closeAllModals$ = createEffect(() =>
    this.actions$.pipe(
      ofType(modalActions.closeAllModals),
      switchMap(() =>
        this.modalService.getTop().pipe(
          switchMap((top) => {
            // With no modal left on top the pass emits nothing, which is how the chain of passes
            // ends.
            if (!top?.id) {
              return EMPTY;
            }
            const modal = modalKeyFromId(top.id) as EModals;
            // `closed` must come before `closeAllModals`, because the latter re-enters the outer
            // `switchMap`, which drops whatever this pass still has to emit. A dismissal reported
            // as false stops the chain, so a modal that stays open cannot make it loop.
            return this.modalService
              .closeTop()
              .pipe(
                switchMap((dismissed) =>
                  dismissed ? of(modalActions.closed({ modal }), modalActions.closeAllModals()) : EMPTY,
                ),
              );
          }),
        ),
      ),
    ),
  );

  readonly closeModalById$ = createEffect(() =>
    this.actions$.pipe(
      ofType(modalActions.closeModalById),
      mergeMap(({ modal }) =>
        this.store.select(modalSelectors.modalState(modal)).pipe(
          take(1),
          mergeMap((isOpen) => {
            // The flag is read once, so its later change through the `closed` below does not run
            // this again.
            if (!isOpen) {
              return EMPTY;
            }
            this.modalService.closeById(modal);
            return of(modalActions.closed({ modal }));
          }),
        ),
      ),
    ),
  );

  /** Shows the question and dispatches, for every button pressed, what the type's preset says. */
  readonly showConfirmation$ = createEffect(() =>
    this.actions$.pipe(
      ofType(modalActions.showConfirmation),
      switchMap(({ confirmationType, payload }) => {
        const preset = confirmationPresets[confirmationType];
        // A type without a preset shows nothing and dispatches nothing.
        if (!preset) {
          return EMPTY;
        }
        // The title is written last, so it wins over a title inside the preset's config.
        const config = { ...preset.getConfig(payload), title: preset.getTitle(payload) };
        return this.confirmationService.show(config).pipe(
          concatMap((pressed) => from(preset.getAction(payload, pressed))),
          catchError((error: unknown) => {
            console.error('The confirmation could not be shown', error);
            return EMPTY;
          }),
        );
      }),
    ),
  );
}
