import { ChangeDetectionStrategy, Component, inject, Input, NgModule, Type } from '@angular/core';
import { Store } from '@ngrx/store';
import { CreatedVisit } from '../../core/models';
import { ModalPlaceholderComponent } from '../../core/modals/placeholder/modal-placeholder.component';
import { modalActions } from '../../core/store/modals/modal.actions';

// Stand-in until the feature's screen is built: a titled sheet that can be closed.
@Component({
  selector: 'hvx-success-visit-modal',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<hvx-modal-placeholder [modalKey]="modalKey" [title]="title" (closeModal)="close()" />`,
})
export class SuccessVisitModalContainerComponent {
  private readonly store = inject(Store);
  readonly modalKey = 'success-visit';
  readonly title = 'successVisit.visit_created';
  @Input() simplyVisitData?: CreatedVisit;
  @Input() isTransfer = false;

  close(): void {
    this.store.dispatch(modalActions.closeLast());
  }
}

@NgModule({
  declarations: [SuccessVisitModalContainerComponent],
  imports: [ModalPlaceholderComponent],
})
export class SuccessVisitModalModule {
  static getComponent(): Type<SuccessVisitModalContainerComponent> {
    return SuccessVisitModalContainerComponent;
  }
}
