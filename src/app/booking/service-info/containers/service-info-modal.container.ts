/*
 * Passes the service it is given straight to the presentational dialog component and adds no state
 * of its own.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { Service } from '../../../core/models';

@Component({
  selector: 'hvx-service-info-modal',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<hvx-service-info-modal-component [service]="service" />`,
})
export class ServiceInfoModalContainerComponent {
  @Input() service?: Service | null;
}
