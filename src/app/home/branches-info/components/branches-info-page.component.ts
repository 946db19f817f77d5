/*
 * Picks the branch the page is about and prepares its hours and map destination. Changed inputs go
 * through ngOnChanges to setActiveBranch, which sets the branch and its hours together so that
 * they belong to the same branch. Taps leave as outputs, and the page itself dispatches nothing.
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

import { EAvatarRadius, EAvatarSizes, EPhotoSource } from '../../../core/enums';
import { DateTimeHelper, ScheduleViewItem } from '../../../core/helpers/date-time.helper';
import { Branch, EntityId, Tenant } from '../../../core/models';

/** About one branch: card, description, contacts, hours from today, phone and address with the map link. */
@Component({
  selector: 'hvx-branches-info-page',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './branches-info-page.component.html',
  styleUrl: './branches-info-page.component.scss',
})
export class BranchesInfoPageComponent implements OnChanges {
  /**
   * Holds the whole tenant, not an array; the branches sit in its own branchesList.
   */
  @Input() branchesList: Tenant | null = null;
  @Input() selectedBranch: Branch | null = null;
  @Input() hasUnreadNotifications: boolean | null = false;
  @Input() customerId: EntityId | null = null;
  @Output() readonly choseBranch = new EventEmitter<void>();
  @Output() readonly copyText = new EventEmitter<string>();
  @Output() readonly openMaps = new EventEmitter<string>();

  activeBranch: Branch | null = null;
  scheduleView: ScheduleViewItem[] = [];

  readonly eAvatarSizes = EAvatarSizes;
  readonly eAvatarRadius = EAvatarRadius;
  readonly ePhotoSource = EPhotoSource;

  /** Both coordinates set and not zero. */
  get hasPosition(): boolean {
    return !!this.activeBranch?.latitude && !!this.activeBranch?.longitude;
  }

  ngOnChanges(changes: SimpleChanges): void {
    // The hours are rebuilt when one of these two inputs brings a value, not when the unread flag
    // or the customer changes.
    if ((changes['branchesList'] && this.branchesList) || (changes['selectedBranch'] && this.selectedBranch)) {
      this.setActiveBranch();
    }
  }

  setActiveBranch(): void {
    // The chosen branch wins, then the first of the tenant, then null: with none chosen and only
    // Linden Lviv in the list, Linden Lviv is shown.
    this.activeBranch = this.selectedBranch ?? this.branchesList?.branchesList?.[0] ?? null;
    // The true starts the week at today: on a Wednesday Wed, Thu, Fri come first and Tue last.
    this.scheduleView = DateTimeHelper.buildScheduleView(this.activeBranch?.schedule, true);
  }

  openMap(): void {
    // Keeps null or zero coordinates out of the text; otherwise 50.45 and 30.52 become
    // "50.45,30.52".
    if (this.hasPosition) {
      this.openMaps.emit(`${this.activeBranch?.latitude},${this.activeBranch?.longitude}`);
    }
  }
}
