import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { Branch, EntityId, Tenant } from '../../../core/models';

@Component({
  selector: 'hvx-select-branch-modal-component',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<hvx-header-brand label="home.main_title" [arrowBack]="!hideCloseArrow" />
    <hvx-choose-city [cityList]="branches?.cityList" [selectedCity]="selectedCity" (selectCity)="selectCity($event)" />
    <hvx-content>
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
  @Input() branches?: Tenant | null;
  @Input() hideCloseArrow = false;

  @Output() readonly changeBranch = new EventEmitter<Branch>();

  /** Unset means all cities; a new sheet always starts with all. */
  selectedCity: EntityId | null = null;

  selectCity(id?: EntityId | null): void {
    this.selectedCity = id ?? null;
  }
}
