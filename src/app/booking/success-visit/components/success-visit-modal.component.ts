/*
 * Presents a created or transferred visit and offers to put it into the device calendar. The data
 * can come from two inputs: the getters read simplyVisitData first and fall back to visit field by
 * field. createEvent sends the same data through calendarTimes and CalendarHelper, and a refusal
 * goes to the parent as notGrantedPermission.
 */
import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  OnChanges,
  OnInit,
  Output,
  SimpleChanges,
} from '@angular/core';
import { Branch, CreatedVisit, Visit, VisitService } from '../../../core/models';
import { LoadingStatus } from '../../../core/store/loading-status';
import { EButtonFill } from '../../../shared/button/button.enums';
import { EImages } from '../../../shared/constants/images.enums';
import { calendarTimes, CalendarHelper, visitServiceName } from '../calendar.helper';

const CREATED_TITLE = 'successVisit.visit_created';
const TRANSFERRED_TITLE = 'successVisit.visit-transferred';

@Component({
  selector: 'hvx-success-visit-modal-component',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './success-visit-modal.component.html',
  styleUrl: './success-visit-modal.component.scss',
})
export class SuccessVisitModalComponent implements OnInit, OnChanges {
  @Input() visit?: Visit | null;
  @Input() isTransfer?: boolean | null;
  /** The answer of a booking without login; it wins over the visit loaded by id. */
  @Input() simplyVisitData?: CreatedVisit | null;
  @Input() currentBranch?: Branch | null;
  @Input() loadingStatus?: LoadingStatus | null;

  @Output() readonly goToHomePage = new EventEmitter<void>();
  @Output() readonly notGrantedPermission = new EventEmitter<void>();

  readonly eImages = EImages;
  readonly eButtonFill = EButtonFill;
  titleLabel = CREATED_TITLE;

  ngOnInit(): void {
    // Covers opening before either visit has arrived, a case in which ngOnChanges leaves the title
    // alone.
    this.setTitle();
  }

  ngOnChanges(changes: SimpleChanges): void {
    if ((changes['simplyVisitData'] && this.simplyVisitData) || (changes['visit'] && this.visit)) {
      this.setTitle();
    }
  }

  get visitTime(): string | undefined {
    return this.simplyVisitData?.time || this.visit?.time || undefined;
  }

  get visitDuration(): number | undefined {
    // The fallback uses ||, so zero counts as absent: a duration of 0 in simplyVisitData gives way
    // to the visit's value, and 0 in both gives undefined. The sum follows the same rule.
    return this.simplyVisitData?.duration || this.visit?.duration || undefined;
  }

  get visitSum(): number | undefined {
    return this.simplyVisitData?.sum || this.visit?.sum || undefined;
  }

  get visitSpecialist(): Visit['specialist'] | undefined {
    return this.simplyVisitData?.specialist || this.visit?.specialist || undefined;
  }

  get visitServices(): VisitService[] | undefined {
    const created = this.simplyVisitData?.services;
    // An empty array is truthy, so the length is tested; otherwise an empty list in
    // simplyVisitData would hide the visit's services.
    return created?.length ? created : this.visit?.services || undefined;
  }

  async createEvent(): Promise<void> {
    const times = calendarTimes(this.simplyVisitData, this.visit);
    // Without a start time there is no event to build, so the customer is not asked for permission
    // either.
    if (!times) {
      return;
    }
    const servicesText = (this.visitServices ?? []).map(visitServiceName).join(', ');
    const added = await CalendarHelper.addEvent(this.currentBranch, servicesText, times.start, times.end);
    // False also comes back on platforms other than iOS and Android. An error while the event is
    // being created yields true, so nothing is emitted for it.
    if (!added) {
      this.notGrantedPermission.emit();
    }
  }

  private setTitle(): void {
    this.titleLabel = this.isTransfer ? TRANSFERRED_TITLE : CREATED_TITLE;
  }
}
