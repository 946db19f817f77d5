import { ChangeDetectionStrategy, Component, inject, NgModule, Type } from '@angular/core';
import { Store } from '@ngrx/store';
import { ModalPlaceholderComponent } from '../../core/modals/placeholder/modal-placeholder.component';
import { modalActions } from '../../core/store/modals/modal.actions';

// Stand-in until the feature's screen is built: a titled sheet that can be closed.
@Component({
  selector: 'hvx-choose-specialist-modal',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<hvx-modal-placeholder [modalKey]="modalKey" [title]="title" (closeModal)="close()" />`,
})
export class ChooseSpecialistModalContainerComponent {
  private readonly store = inject(Store);
  readonly modalKey = 'choose-specialist';
  readonly title = 'parts.navigation_choose_specialist';

  close(): void {
    this.store.dispatch(modalActions.closeLast());
  }
}

@NgModule({
  declarations: [ChooseSpecialistModalContainerComponent],
  imports: [ModalPlaceholderComponent],
})
export class ChooseSpecialistModalModule {
  static getComponent(): Type<ChooseSpecialistModalContainerComponent> {
    return ChooseSpecialistModalContainerComponent;
  }
}
