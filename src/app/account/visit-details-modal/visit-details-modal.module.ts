import { ChangeDetectionStrategy, Component, inject, Input, NgModule, Type } from '@angular/core';
import { Store } from '@ngrx/store';
import { EntityId } from '../../core/models';
import { EVisitTypes } from '../../core/enums';
import { ModalPlaceholderComponent } from '../../core/modals/placeholder/modal-placeholder.component';
import { modalActions } from '../../core/store/modals/modal.actions';

// Stand-in until the feature's screen is built: a titled sheet that can be closed.
@Component({
  selector: 'hvx-visit-details-modal',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<hvx-modal-placeholder [modalKey]="modalKey" [title]="title" (closeModal)="close()" />`,
})
export class VisitDetailsModalContainerComponent {
  private readonly store = inject(Store);
  readonly modalKey = 'visit-details';
  @Input() visitId?: EntityId;
  @Input() visitType?: EVisitTypes;
  @Input() title = 'visit-details.title';

  close(): void {
    this.store.dispatch(modalActions.closeLast());
  }
}

@NgModule({
  declarations: [VisitDetailsModalContainerComponent],
  imports: [ModalPlaceholderComponent],
})
export class VisitDetailsModalModule {
  static getComponent(): Type<VisitDetailsModalContainerComponent> {
    return VisitDetailsModalContainerComponent;
  }
}
