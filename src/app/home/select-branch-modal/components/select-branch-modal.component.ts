/*
 * Lays out the branch sheet: header, city chips and branch rows, or a no-data view when the tenant
 * has no branches. The chosen city lives here as local state: the chips emit an id, selectCity
 * stores it, and the new value flows down to both the chips and the rows. The chosen branch is
 * passed up untouched.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { Branch, EntityId, Tenant } from '../../../core/models';
import { modalActions } from '../../../core/store/modals/modal.actions';
import { EDarkImages, EImages } from '../../../shared/constants/images.enums';
import { NoDataConfig } from '../../../shared/no-data/no-data.models';

/** A business without branches: say so, and let the customer close the sheet even when it was forced open. */
export const noBranchesNoDataConfig: NoDataConfig = {
  title: 'home.no-branches-title',
  subtitle: 'home.no-branches-text',
  image: EImages.NoResults,
  darkImage: EDarkImages.NoResults,
  isCenterNoData: true,
  action: { label: 'common.close', handlerAction: modalActions.closeLast() },
};

@Component({
  selector: 'hvx-select-branch-modal-component',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<hvx-header-brand label="home.main_title" [arrowBack]="!hideCloseArrow" />
    @if (hasBranches) {
      <hvx-choose-city
        [cityList]="branches?.cityList"
        [selectedCity]="selectedCity"
        (selectCity)="selectCity($event)"
      />
    }
    <hvx-content [noData]="!hasBranches" [noDataConfig]="noBranchesConfig">
      <hvx-choose-branch
        [branches]="branches?.branchesList"
        [selectedCity]="selectedCity"
        (changeBranch)="changeBranch.emit($event)"
      />
    </hvx-content>`,
  styles: `
    :host {
      display: flex;
      flex: 1 1 auto;
      flex-direction: column;
      min-height: 0;
      height: 100%;
      background: var(--ion-background-color, #fff);
    }
  `,
})
export class SelectBranchModalComponent {
  /**
   * The tenant supplies both lists, cityList for the chips and branchesList for the rows; null
   * shows the no-data view.
   */
  @Input() branches?: Tenant | null;
  @Input() hideCloseArrow = false;

  @Output() readonly changeBranch = new EventEmitter<Branch>();

  /** Unset means all cities; a new sheet always starts with all. */
  selectedCity: EntityId | null = null;
  /**
   * A template can read only members of its component, so the module constant is exposed through
   * this field.
   */
  readonly noBranchesConfig = noBranchesNoDataConfig;

  /**
   * False for a missing tenant, a missing list and an empty list alike. It looks at the unfiltered
   * list, so a city without branches gives zero rows but keeps the chips, and the customer can
   * pick another city.
   */
  get hasBranches(): boolean {
    return !!this.branches?.branchesList?.length;
  }

  /**
   * The "All" chip emits undefined, which is stored as null.
   */
  selectCity(id?: EntityId | null): void {
    this.selectedCity = id ?? null;
  }
}
