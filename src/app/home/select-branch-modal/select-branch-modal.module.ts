import { ChangeDetectionStrategy, Component, inject, Input, NgModule, Type } from '@angular/core';
import { Store } from '@ngrx/store';
import { ModalPlaceholderComponent } from '../../core/modals/placeholder/modal-placeholder.component';
import { modalActions } from '../../core/store/modals/modal.actions';

// Stand-in until the feature's screen is built: a titled sheet that can be closed.
@Component({
  selector: 'hvx-select-branch-modal',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<hvx-modal-placeholder [modalKey]="modalKey" [title]="title" (closeModal)="close()" />`,
})
export class SelectBranchModalContainerComponent {
  private readonly store = inject(Store);
  readonly modalKey = 'select-branch';
  readonly title = 'home.main_title';
  @Input() hideCloseArrow = false;

  close(): void {
    this.store.dispatch(modalActions.closeLast());
  }
}

@NgModule({
  declarations: [SelectBranchModalContainerComponent],
  imports: [ModalPlaceholderComponent],
})
export class SelectBranchModalModule {
  static getComponent(): Type<SelectBranchModalContainerComponent> {
    return SelectBranchModalContainerComponent;
  }
}
