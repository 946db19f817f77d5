import { ChangeDetectionStrategy, Component, inject, Input, NgModule, Type } from '@angular/core';
import { Store } from '@ngrx/store';
import { ModalPlaceholderComponent } from '../../core/modals/placeholder/modal-placeholder.component';
import { modalActions } from '../../core/store/modals/modal.actions';

// Stand-in until the feature's screen is built: a titled sheet that can be closed.
@Component({
  selector: 'hvx-choose-birthdate-modal',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<hvx-modal-placeholder [modalKey]="modalKey" [title]="title" (closeModal)="close()" />`,
})
export class ChooseBirthdateModalContainerComponent {
  private readonly store = inject(Store);
  readonly modalKey = 'choose-birthdate';
  readonly title = 'profile.choose-birthdate';
  @Input() birthdate?: string | Date | null;

  close(): void {
    this.store.dispatch(modalActions.closeLast());
  }
}

@NgModule({
  declarations: [ChooseBirthdateModalContainerComponent],
  imports: [ModalPlaceholderComponent],
})
export class ChooseBirthdateModalModule {
  static getComponent(): Type<ChooseBirthdateModalContainerComponent> {
    return ChooseBirthdateModalContainerComponent;
  }
}
