/*
 * Presents the cancel form and emits what the user decided; it never touches the store. The reason
 * and the comment live here until refuseVisit joins them with the visit's id into one request. The
 * answer comes back from the parent through the cancelVisitInfo input.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { FormControl } from '@angular/forms';

import { EntityId, RefuseVisitRequest, Visit } from '../../../core/models';
import { LoadingStatus } from '../../../core/store/loading-status';
import { EImages } from '../../../shared/constants/images.enums';
import { COMMENT_MAX_LENGTH } from '../../../shared/rating/rating.constants';
import { CANCEL_VISIT_REASONS, ECancelReasons } from '../../../shared/select-branch-card/visit-booking.constants';

@Component({
  selector: 'hvx-cancel-visit-modal-component',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './cancel-visit-modal.component.html',
  styleUrl: './cancel-visit-modal.component.scss',
})
export class CancelVisitModalComponent {
  @Input() visitId?: EntityId | null;
  @Input() loadingStatus?: LoadingStatus | null;
  @Input() cancelVisitInfo?: Visit | null;

  @Output() readonly refuseVisitEvent = new EventEmitter<RefuseVisitRequest>();
  @Output() readonly goToVisitEvent = new EventEmitter<void>();
  @Output() readonly closeModalEvent = new EventEmitter<void>();

  readonly cancelVisitReasons = CANCEL_VISIT_REASONS;
  readonly commentMaxLength = COMMENT_MAX_LENGTH;
  readonly commentControl = new FormControl<string>('', { nonNullable: true });
  readonly eImages = EImages;
  /**
   * Preselected, so sending without touching the list is valid and carries this reason.
   */
  chosenReason: ECancelReasons = ECancelReasons.Late;

  chooseReason(reason: ECancelReasons): void {
    this.chosenReason = reason;
  }

  refuseVisit(): void {
    // Compared with null and undefined rather than by truthiness, so an id of 0 would still be
    // sent. Without an id nothing is emitted.
    if (this.visitId === null || this.visitId === undefined) {
      return;
    }
    // The comment is cut here because the control's value may be longer than the text area lets a
    // user type: 300 characters become 255.
    this.refuseVisitEvent.emit({
      reason: this.chosenReason,
      comment: (this.commentControl.value ?? '').slice(0, this.commentMaxLength),
      id: this.visitId,
    });
  }
}
