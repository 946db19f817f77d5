import { ChangeDetectionStrategy, Component, inject, NgModule, Type } from '@angular/core';
import { Store } from '@ngrx/store';
import { ModalPlaceholderComponent } from '../../core/modals/placeholder/modal-placeholder.component';
import { modalActions } from '../../core/store/modals/modal.actions';

// Stand-in until the feature's screen is built: a titled sheet that can be closed.
@Component({
  selector: 'hvx-choose-services-modal',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<hvx-modal-placeholder [modalKey]="modalKey" [title]="title" (closeModal)="close()" />`,
})
export class ChooseServicesModalContainerComponent {
  private readonly store = inject(Store);
  readonly modalKey = 'choose-services';
  readonly title = 'parts.navigation_choose_services';

  close(): void {
    this.store.dispatch(modalActions.closeLast());
  }
}

@NgModule({
  declarations: [ChooseServicesModalContainerComponent],
  imports: [ModalPlaceholderComponent],
})
export class ChooseServicesModalModule {
  static getComponent(): Type<ChooseServicesModalContainerComponent> {
    return ChooseServicesModalContainerComponent;
  }
}
