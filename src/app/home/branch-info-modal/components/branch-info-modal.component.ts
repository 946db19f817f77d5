/*
 * Lays out one branch as a card and leaves the hours and the phone to the shared detail
 * components. A new branch input passes through ngOnChanges, which turns its raw schedule into
 * display rows before the template is checked, while name, address and logo are read straight from
 * the branch. The copy event of the phone block is only passed on, so the card touches neither
 * store nor clipboard.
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
import { Branch } from '../../../core/models';

/** A compact card of the chosen branch: logo, name, address, the week's hours from Monday, the phone. */
@Component({
  selector: 'hvx-branch-info-modal-component',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="branch-info" data-testid="modal-branch-info">
      <div class="branch-info-head">
        <hvx-avatar
          [avatarUrl]="branch?.logo"
          [name]="branch?.name"
          [size]="eAvatarSizes.Huge"
          [photoSource]="ePhotoSource.Branch"
          [radiusAvatar]="eAvatarRadius.Rounded"
        />
        <div class="branch-info-texts">
          <h2 class="branch-info-name" data-testid="branch-info-name">{{ branch?.name }}</h2>
          <p class="branch-info-address">{{ branch?.address }}</p>
        </div>
      </div>
      <hvx-branch-schedule [scheduleView]="scheduleView" />
      <hvx-branch-phone [phone]="branch?.phone" (copyText)="copyText.emit($event)" />
    </div>
  `,
  styles: `
    .branch-info {
      display: flex;
      flex-direction: column;
      gap: 20px;
      padding: 24px 16px calc(var(--hvx-webview-area-bottom, 0px) + 24px);
    }
    .branch-info-head {
      display: flex;
      align-items: center;
      gap: 12px;
    }
    .branch-info-texts {
      flex: 1;
      min-width: 0;
    }
    .branch-info-name {
      display: -webkit-box;
      margin: 0;
      overflow: hidden;
      font-size: 18px;
      line-height: 24px;
      font-weight: 600;
      -webkit-line-clamp: 2;
      -webkit-box-orient: vertical;
    }
    .branch-info-address {
      margin: 4px 0 0;
      overflow: hidden;
      font-size: 14px;
      color: var(--hvx-text-secondary, #5c5c66);
      white-space: nowrap;
      text-overflow: ellipsis;
    }
  `,
})
export class BranchInfoModalComponent implements OnChanges {
  @Input() branch?: Branch | null;
  @Output() readonly copyText = new EventEmitter<string>();

  scheduleView: ScheduleViewItem[] = [];

  /**
   * Templates see only members of their class, so the enums are exposed as fields.
   */
  readonly eAvatarSizes = EAvatarSizes;
  readonly eAvatarRadius = EAvatarRadius;
  readonly ePhotoSource = EPhotoSource;

  /**
   * Angular calls this when an input gets a new reference; a branch changed in place would leave
   * the old rows.
   */
  ngOnChanges(changes: SimpleChanges): void {
    if (changes['branch'] && this.branch) {
      // Without the second argument the week runs from Monday: on a Wednesday the sheet still
      // begins Mon, Tue, Wed. A branch with no schedule gives an empty list, as the spec expects
      // for Linden Lviv.
      this.scheduleView = DateTimeHelper.buildScheduleView(this.branch.schedule);
    }
  }
}
