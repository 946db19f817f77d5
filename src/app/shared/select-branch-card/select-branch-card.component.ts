/*
 * Shows the chosen branch, or the tenant when none is chosen, and reports taps to the parent
 * through two outputs without changing anything itself. Taps on the card and on its link both end
 * in handleChangeBranch, which holds the one-branch rule, while the info icon bypasses that rule.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { ZlmFigmaIconComponent, ZlmTranslateModule } from '@zlm/common-components';
import { EAvatarRadius, EAvatarSizes, EPhotoSource } from '../../core/enums';
import { Branch, Tenant } from '../../core/models';
import { AvatarComponent } from '../avatar/avatar.component';
import { ONE_BRANCH_LIMIT } from './visit-booking.constants';

@Component({
  selector: 'hvx-select-branch-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AvatarComponent, ZlmTranslateModule, ZlmFigmaIconComponent],
  templateUrl: './select-branch-card.component.html',
  styleUrl: './select-branch-card.component.scss',
})
export class SelectBranchCardComponent {
  @Input() tenantInfo?: Tenant | null;
  @Input() currentBranch?: Branch | null;
  @Input() branchesLength?: number | null;
  @Output() readonly changeBranch = new EventEmitter<void>();
  @Output() readonly openModalBranch = new EventEmitter<void>();

  readonly eAvatarSizes = EAvatarSizes;
  readonly eAvatarRadius = EAvatarRadius;

  /** An unknown count (tenant not loaded yet) counts as zero, so as one branch. */
  get isOnlyOneBranch(): boolean {
    return (this.branchesLength ?? 0) <= ONE_BRANCH_LIMIT;
  }

  /**
   * Tells which photo folder the logo belongs to. A missing or empty branch logo selects the
   * widget folder.
   */
  get sourceImage(): EPhotoSource {
    return this.currentBranch?.logo ? EPhotoSource.Branch : EPhotoSource.Widget;
  }

  handleChangeBranch(): void {
    if (!this.isOnlyOneBranch) {
      this.changeBranch.emit();
    }
  }

  /**
   * Stopping the click keeps an enclosing click handler from emitting a second change for the same
   * tap.
   */
  changeFromLink(event: Event): void {
    event.stopPropagation();
    this.handleChangeBranch();
  }

  openInfoModal(event: Event): void {
    event.stopPropagation();
    this.openModalBranch.emit();
  }
}
