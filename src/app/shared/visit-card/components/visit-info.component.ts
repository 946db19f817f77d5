/*
 * Prepares the body of a visit card: its date line, specialist, services, prices and branch
 * details. The date text and the branch-name flag are computed in ngOnChanges and kept in fields
 * for the template to read. Service names and prices are resolved separately, through fallbacks
 * across the places a service record may hold them.
 */
import { ChangeDetectionStrategy, Component, Input, OnChanges, SimpleChanges } from '@angular/core';
import { ZlmFigmaIconComponent, ZlmPureFunctionModule, ZlmPureFunctionPipe } from '@zlm/common-components';
import { appConstants } from '../../../core/constants';
import { EAvatarRadius, EAvatarSizes } from '../../../core/enums';
import { DateHelper } from '../../../core/helpers/date.helper';
import { Branch, Specialist, VisitService } from '../../../core/models';
import { AvatarComponent } from '../../avatar/avatar.component';
import { PhoneFormatPipe } from '../../pipes/phone-format.pipe';
import { PriceModule } from '../../price/price.module';
import { SharedModule } from '../../shared.module';

type VisitSpecialist = Pick<Specialist, 'name' | 'advertisingName' | 'avatar' | 'position'>;

@Component({
  selector: 'hvx-visit-info',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    SharedModule,
    ZlmFigmaIconComponent,
    ZlmPureFunctionModule,
    ZlmPureFunctionPipe,
    AvatarComponent,
    PriceModule,
    PhoneFormatPipe,
  ],
  templateUrl: './visit-info.component.html',
  styleUrl: './visit-info.component.scss',
})
export class VisitInfoComponent implements OnChanges {
  @Input() specialist?: VisitSpecialist | null;
  @Input() address?: string | null;
  @Input() phone?: string | null;
  @Input() branchVisit?: Pick<Branch, 'id' | 'name'> | null;
  @Input() currentBranch?: Branch | null;
  @Input() branchList?: Branch[] | null;
  @Input() services?: VisitService[] | null;
  @Input() duration?: number | null;
  @Input() time?: string | null;
  @Input() sum?: number | null;

  formattedDate = '';
  showBranchName = false;

  readonly eAvatarSizes = EAvatarSizes;
  readonly eAvatarRadius = EAvatarRadius;

  ngOnChanges(changes: SimpleChanges): void {
    // An empty time leaves the earlier date line as it was. A null duration is passed as
    // undefined, the form an optional argument takes.
    if (changes['time'] && this.time) {
      this.formattedDate = DateHelper.formatLocalizedRange(this.time, this.duration ?? undefined);
    }
    // The three branch inputs can arrive in different passes, so a value in any one of them
    // triggers a fresh decision from the current values of all three.
    const branchChange = ['branchList', 'currentBranch', 'branchVisit'].some(
      (key) => changes[key] && changes[key].currentValue,
    );
    if (branchChange) {
      // The branch name matters when the visit is elsewhere: with a long enough list, selected
      // branch 1 and visit branch 2 give true, and equal ids give false. No selected branch gives
      // false.
      this.showBranchName =
        (this.branchList?.length ?? 0) >= appConstants.SINGLE_BRANCH_COUNT &&
        !!this.currentBranch &&
        this.currentBranch.id !== this.branchVisit?.id;
    }
  }

  /**
   * The first non-empty name wins. An empty string is skipped, so an empty own name with a nested
   * name "Massage" gives "Massage".
   */
  getServiceName(service: VisitService): string {
    return service.advertisingName || service.service?.advertisingName || service.serviceName || '';
  }

  /**
   * Only null and undefined fall through here, unlike in the name lookup. A free service with its
   * own price 0 and a nested price of 300 therefore costs 0.
   */
  getServicePrice(service: VisitService): number {
    return service.price ?? service.service?.price ?? service.servicePrice ?? 0;
  }
}
