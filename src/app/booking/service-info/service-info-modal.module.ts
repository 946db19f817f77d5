import { ChangeDetectionStrategy, Component, inject, Input, NgModule, Type } from '@angular/core';
import { Store } from '@ngrx/store';
import { Service } from '../../core/models';
import { ModalPlaceholderComponent } from '../../core/modals/placeholder/modal-placeholder.component';
import { modalActions } from '../../core/store/modals/modal.actions';

// Stand-in until the feature's screen is built: a titled sheet that can be closed.
@Component({
  selector: 'hvx-service-info-modal',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<hvx-modal-placeholder [modalKey]="modalKey" [title]="title" (closeModal)="close()" />`,
})
export class ServiceInfoModalContainerComponent {
  private readonly store = inject(Store);
  readonly modalKey = 'service-info';
  readonly title = 'parts.navigation_service_info';
  @Input() service?: Service;

  close(): void {
    this.store.dispatch(modalActions.closeLast());
  }
}

@NgModule({
  declarations: [ServiceInfoModalContainerComponent],
  imports: [ModalPlaceholderComponent],
})
export class ServiceInfoModalModule {
  static getComponent(): Type<ServiceInfoModalContainerComponent> {
    return ServiceInfoModalContainerComponent;
  }
}
