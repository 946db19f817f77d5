/*
 * Holds the feedback form of the rating sheet and decides whether it may be sent. Changes of the
 * visit or its id refresh the id in the form, the stars set the mark, and sending emits the form's
 * values to the container. A loaded visit counts just when it matches the id the sheet was opened
 * for, since the input may hold another one.
 */
import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  OnChanges,
  Output,
  SimpleChanges,
} from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';

import { EntityId, Feedback, sameId, Visit } from '../../../core/models';
import { LoadingStatus } from '../../../core/store/loading-status';
import { COMMENT_MAX_LENGTH, INITIAL_MARK, RATING_SCALE } from '../../../shared/rating/rating.constants';

export type FeedbackVisitForm = FormGroup<{
  mark: FormControl<number>;
  comment: FormControl<string>;
  visitId: FormControl<EntityId | null>;
}>;

@Component({
  selector: 'hvx-rate-visit-modal-component',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './rate-visit-modal.component.html',
  styleUrl: './rate-visit-modal.component.scss',
})
export class RateVisitModalComponent implements OnChanges {
  @Input() visit?: Visit | null;
  /** The sheet's own visit id: it names the visit while the load has not answered or failed. */
  @Input() visitId?: EntityId | null;
  @Input() loadingStatus?: LoadingStatus | null;

  @Output() readonly goToVisit = new EventEmitter<void>();
  @Output() readonly sendFeedbackEvent = new EventEmitter<Feedback>();

  readonly commentMaxLength = COMMENT_MAX_LENGTH;
  readonly feedbackVisitForm: FeedbackVisitForm;

  constructor() {
    // The form must exist before the first ngOnChanges, which already writes the visit id into it.
    this.feedbackVisitForm = this.initFormControl();
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['visit'] || changes['visitId']) {
      this.fillControl();
    }
  }

  /** The loaded visit, when it is the one this sheet was opened for. */
  get shownVisit(): Visit | null {
    const visit = this.visit ?? null;
    if (!visit) return null;
    // Without an id of its own, the sheet accepts whichever visit is loaded.
    return this.visitId === null || this.visitId === undefined || sameId(visit.id, this.visitId) ? visit : null;
  }

  get isRated(): boolean {
    // A rate of 0 counts as not rated, like null.
    return !!this.shownVisit?.feedbackRate;
  }

  get canSend(): boolean {
    // The visitId control has no validator, so a missing id has to be checked separately.
    return this.feedbackVisitForm.valid && this.feedbackVisitForm.controls.visitId.value !== null;
  }

  /**
   * The mark's limits are the first and last entries of RATING_SCALE, which must therefore stay in
   * ascending order.
   */
  initFormControl(): FeedbackVisitForm {
    return new FormGroup({
      mark: new FormControl<number>(INITIAL_MARK, {
        nonNullable: true,
        validators: [Validators.min(RATING_SCALE[0]), Validators.max(RATING_SCALE[RATING_SCALE.length - 1])],
      }),
      comment: new FormControl<string>('', {
        nonNullable: true,
        validators: [Validators.maxLength(COMMENT_MAX_LENGTH)],
      }),
      visitId: new FormControl<EntityId | null>(null),
    });
  }

  fillControl(): void {
    // If the sheet was opened for visit 7 while visit 5 is still loaded, shownVisit is null and
    // the form gets 7.
    const id = this.shownVisit?.id ?? this.visitId ?? null;
    this.feedbackVisitForm.controls.visitId.setValue(id);
  }

  changeRate(mark: number): void {
    this.feedbackVisitForm.controls.mark.setValue(mark);
  }

  sendFeedback(): void {
    // Repeats the conditions here, so a call from elsewhere cannot send an invalid form or rate a
    // visit twice.
    if (!this.canSend || this.isRated) {
      return;
    }
    const { mark, comment, visitId } = this.feedbackVisitForm.getRawValue();
    // The assertion holds because canSend has just ruled out null.
    this.sendFeedbackEvent.emit({ mark, comment, visitId: visitId! });
  }
}
