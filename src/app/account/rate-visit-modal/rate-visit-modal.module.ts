import { ChangeDetectionStrategy, Component, inject, Input, NgModule, Type } from '@angular/core';
import { Store } from '@ngrx/store';
import { EntityId } from '../../core/models';
import { ModalPlaceholderComponent } from '../../core/modals/placeholder/modal-placeholder.component';
import { modalActions } from '../../core/store/modals/modal.actions';

// Stand-in until the feature's screen is built: a titled sheet that can be closed.
@Component({
  selector: 'hvx-rate-visit-modal',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<hvx-modal-placeholder [modalKey]="modalKey" [title]="title" (closeModal)="close()" />`,
})
export class RateVisitModalContainerComponent {
  private readonly store = inject(Store);
  readonly modalKey = 'rate-visit';
  readonly title = 'modals.rate-visit';
  @Input() visitId?: EntityId;

  close(): void {
    this.store.dispatch(modalActions.closeLast());
  }
}

@NgModule({
  declarations: [RateVisitModalContainerComponent],
  imports: [ModalPlaceholderComponent],
})
export class RateVisitModalModule {
  static getComponent(): Type<RateVisitModalContainerComponent> {
    return RateVisitModalContainerComponent;
  }
}
