import { ChangeDetectionStrategy, Component, inject, Input, NgModule, Type } from '@angular/core';
import { Store } from '@ngrx/store';
import { EntityId } from '../../core/models';
import { ModalPlaceholderComponent } from '../../core/modals/placeholder/modal-placeholder.component';
import { modalActions } from '../../core/store/modals/modal.actions';

// Stand-in until the feature's screen is built: a titled sheet that can be closed.
@Component({
  selector: 'hvx-specialist-details-modal',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<hvx-modal-placeholder [modalKey]="modalKey" [title]="title" (closeModal)="close()" />`,
})
export class SpecialistDetailsModalContainerComponent {
  private readonly store = inject(Store);
  readonly modalKey = 'special-details';
  readonly title = 'parts.navigation_specialist';
  @Input() specialistId?: EntityId;

  close(): void {
    this.store.dispatch(modalActions.closeLast());
  }
}

@NgModule({
  declarations: [SpecialistDetailsModalContainerComponent],
  imports: [ModalPlaceholderComponent],
})
export class SpecialistDetailsPageModule {
  static getComponent(): Type<SpecialistDetailsModalContainerComponent> {
    return SpecialistDetailsModalContainerComponent;
  }
}
