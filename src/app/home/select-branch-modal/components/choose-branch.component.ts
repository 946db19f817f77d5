/*
 * Draws the branches of the chosen city as a column of tappable rows. The parent passes the full
 * list and the city id, and arrayFilterPipe narrows the list inside the template, so no filtered
 * copy is kept here. A tap emits the branch to the parent, which decides what happens next.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { Branch, EntityId } from '../../../core/models';

@Component({
  selector: 'hvx-choose-branch',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="branches" data-testid="branch-rows">
    @for (branch of branches | arrayFilterPipe: 'cityId' : selectedCity; track branch.id) {
      <button
        type="button"
        class="branch-row"
        [attr.data-testid]="'branch-row-' + branch.id"
        (click)="changeBranch.emit(branch)"
      >
        <span class="branch-texts">
          <span class="branch-name" data-testid="branch-row-name">{{ branch.name }}</span>
          @if (branch.address) {
            <span class="branch-line" data-testid="branch-row-address">{{ branch.address }}</span>
          }
          @if (branch.phone) {
            <span class="branch-line" data-testid="branch-row-phone">{{ branch.phone | phoneFormat }}</span>
          }
        </span>
        <zlm-figma-icon class="branch-chevron" name="havrix-mobile-chevron-right" />
      </button>
    }
  </div>`,
  styles: `
    :host {
      display: block;
    }
    .branches {
      display: flex;
      flex-direction: column;
      gap: 8px;
      padding: 8px 16px calc(16px + var(--ion-safe-area-bottom, 0px));
    }
    .branch-row {
      display: flex;
      align-items: center;
      gap: 12px;
      width: 100%;
      padding: 12px;
      border: 1px solid var(--hvx-border-primary, #e6e7eb);
      border-radius: 14px;
      background: var(--hvx-surface-primary, #fff);
      color: var(--ion-text-color, #1b1b1f);
      text-align: left;
      cursor: pointer;
    }
    .branch-texts {
      display: flex;
      flex: 1 1 auto;
      flex-direction: column;
      gap: 4px;
      min-width: 0;
    }
    .branch-name {
      font-size: 16px;
      font-weight: 600;
      overflow-wrap: anywhere;
    }
    .branch-line {
      font-size: 14px;
      color: var(--hvx-text-secondary, #7a7a85);
      overflow-wrap: anywhere;
    }
    .branch-chevron {
      flex: 0 0 auto;
      --zlm-figma-icon-size: 20px;
      --zlm-figma-icon-color: var(--hvx-icon-secondary, #7a7a85);
    }
  `,
})
export class ChooseBranchComponent {
  /**
   * The unfiltered list in the order to show; null or undefined draws no rows. The pipe is pure,
   * so it runs again when the array reference or the city changes, while pushing into the same
   * array would leave the rows as they were.
   */
  @Input() branches?: readonly Branch[] | null;
  /**
   * Null or undefined shows the branches of all cities. The pipe compares with strict equality, so
   * a selected 2 does not match a branch whose cityId is the text '2'.
   */
  @Input() selectedCity?: EntityId | null;

  /**
   * Carries the whole branch, not just its id. The click handler sits on the button, so a tap on
   * the name, address or phone inside it bubbles up and counts too.
   */
  @Output() readonly changeBranch = new EventEmitter<Branch>();
}
