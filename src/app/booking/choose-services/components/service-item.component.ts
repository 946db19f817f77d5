/*
 * Backs one selectable service row. It passes taps on the box and on the info icon up as events
 * with the service attached, and leaves the decision whether a tick is accepted to the parent.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { ZlmFigmaIconComponent } from '@zlm/common-components';
import { EAvatarSizes, EPhotoSource } from '../../../core/enums';
import { Service } from '../../../core/models';
import { ImageComponent } from '../../../shared/image/image.component';
import { PriceModule } from '../../../shared/price/price.module';
import { SharedModule } from '../../../shared/shared.module';
import { serviceControlName } from '../choose-services.rules';

@Component({
  selector: 'hvx-service-item',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SharedModule, ReactiveFormsModule, ZlmFigmaIconComponent, PriceModule, ImageComponent],
  templateUrl: './service-item.component.html',
  styleUrl: './service-item.component.scss',
})
export class ServiceItemComponent {
  @Input({ required: true }) service!: Service;
  /**
   * May be absent, since a lookup by service can find no control.
   */
  @Input() control?: FormControl<boolean> | null;
  @Input() isChecked = false;
  @Input() isDisabled = false;

  @Output() readonly serviceCheckboxHandler = new EventEmitter<Service>();
  @Output() readonly openServiceModal = new EventEmitter<Service>();

  /**
   * Enums are kept on the instance because a template can only reach members of its component.
   */
  readonly ePhotoSource = EPhotoSource;
  readonly eAvatarSizes = EAvatarSizes;

  /**
   * Uses the same helper that names the form controls, so the id and the control key stay in step.
   */
  get checkboxId(): string {
    return serviceControlName(this.service.id);
  }

  /** A ticked row stays tappable whatever the rules say, so it can always be unticked. */
  get isBlocked(): boolean {
    return this.isDisabled && !this.isChecked;
  }

  onChange(): void {
    this.serviceCheckboxHandler.emit(this.service);
  }

  openInfo(event: Event): void {
    // the icon sits inside the label: the box must not flip
    event.preventDefault();
    // Keeps the click from also reaching handlers on the elements around the icon.
    event.stopPropagation();
    this.openServiceModal.emit(this.service);
  }
}
