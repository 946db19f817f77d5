/*
 * Holds the view logic of the booking hub, which shows what is chosen so far and offers booking or
 * calling back. Data arrives only through inputs; on each change of them the footer flags are
 * worked out again by the functions in create-visit.rules. What the user does leaves through
 * outputs, and the component never edits the choice itself: the new choice comes back as new
 * inputs.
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
import { EDateFormats } from '../../../core/enums';
import { DateHelper } from '../../../core/helpers/date.helper';
import { EModals } from '../../../core/modals/modals.enums';
import { Branch, ConfirmVisitData, sameId, Service, Specialist, Tenant } from '../../../core/models';
import { LoadingStatus } from '../../../core/store';
import { ECreateVisitFields, SINGLE_SERVICE_COUNT } from '../../../shared/select-branch-card/visit-booking.constants';
import { isAnythingChosen, isDisabledCall, isDisabledCreate, isHideCall } from '../create-visit.rules';
import { ESelectType } from './select-item.constants';

@Component({
  selector: 'hvx-create-visit-modal-component',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './create-visit-modal.component.html',
  styleUrl: './create-visit-modal.component.scss',
})
export class CreateVisitModalComponent implements OnChanges {
  @Input() currentBranch?: Branch | null;
  @Input() branchesLength?: number | null;
  @Input() tenantInfo?: Tenant | null;
  @Input() specialist?: Specialist | null;
  @Input() anySpecialist?: boolean | null;
  @Input() servicesList?: Service[] | null;
  @Input() time?: string | null;
  @Input() loadingStatus?: LoadingStatus | null;
  @Input() allowSkipAuth?: boolean | null;
  @Input() displayRandomSpecialistStatus?: boolean | null;

  @Output() readonly openModal = new EventEmitter<EModals>();
  @Output() readonly openModalBranch = new EventEmitter<void>();
  @Output() readonly showConfirmation = new EventEmitter<void>();
  @Output() readonly goToConfirmVisitEvent = new EventEmitter<ConfirmVisitData>();
  @Output() readonly resetValueEvent = new EventEmitter<ECreateVisitFields>();
  @Output() readonly removeServiceEvent = new EventEmitter<Service[]>();

  readonly eSelectType = ESelectType;
  readonly eModals = EModals;
  formattedDate: string | null = null;
  /**
   * These three starting values match what the rules return for an empty choice: booking disabled,
   * calling back not allowed, call button shown.
   */
  isDisabledCreate = true;
  isDisabledCall = false;
  isHideCall = false;

  ngOnChanges(changes: SimpleChanges): void {
    // The date text depends on one input, so it is redone only with that one; the flags below mix
    // several inputs and are recalculated on every change.
    if (changes['time']) {
      this.setFormattedDate();
    }
    const choice = {
      servicesList: this.servicesList,
      specialist: this.specialist,
      anySpecialist: this.anySpecialist,
      time: this.time,
      allowSkipAuth: this.allowSkipAuth,
      displayRandomSpecialistStatus: this.displayRandomSpecialistStatus,
    };
    this.isDisabledCreate = isDisabledCreate(choice);
    this.isDisabledCall = isDisabledCall(choice);
    this.isHideCall = isHideCall(choice);
  }

  /** The time is a wall-clock text of the tenant: formatted as it stands, without zone conversion. */
  setFormattedDate(): void {
    this.formattedDate = this.time ? DateHelper.formatDate(this.time, EDateFormats.FormatVisitDate) : null;
  }

  /**
   * Any earlier choice, even a time alone, leads to a confirmation request; the branch list opens
   * directly only when nothing would be lost.
   */
  changeBranch(): void {
    const chosen = isAnythingChosen({
      servicesList: this.servicesList,
      specialist: this.specialist,
      anySpecialist: this.anySpecialist,
      time: this.time,
    });
    if (chosen) {
      this.showConfirmation.emit();
    } else {
      this.openModal.emit(EModals.SelectBranch);
    }
  }

  goToConfirmVisit(isComplete: boolean): void {
    // The cast only satisfies the type: a null or undefined input is emitted unchanged.
    this.goToConfirmVisitEvent.emit({ isComplete, anySpecialist: this.anySpecialist as boolean });
  }

  resetValue(field: ECreateVisitFields): void {
    this.resetValueEvent.emit(field);
  }

  /**
   * The last service leaves as a reset, not as an empty list, and its id is not compared. With
   * services 1 and 2, removing 1 emits a list holding only 2.
   */
  removeService(service: Service): void {
    const list = this.servicesList ?? [];
    if (list.length === SINGLE_SERVICE_COUNT) {
      this.resetValue(ECreateVisitFields.Service);
      return;
    }
    const index = list.findIndex((item) => sameId(item.id, service.id));
    // splice works in place, and the array belongs to the parent, so the copy is what gets cut.
    const remaining = [...list];
    // findIndex gives -1 for an unknown service, and splice(-1, 1) would cut the last one; the
    // check leaves the list whole instead.
    if (index >= 0) {
      remaining.splice(index, SINGLE_SERVICE_COUNT);
    }
    this.removeServiceEvent.emit(remaining);
  }
}
