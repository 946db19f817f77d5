/*
 * Backs one selectable row of the hub, whose kind picks the label, placeholder and icon from the
 * constants. For a row with services it adds up their price and duration whenever the list
 * changes. Taps and removals are only reported to the parent, and not at all while the row is
 * disabled.
 */
import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  OnChanges,
  Output,
  SimpleChanges,
} from '@angular/core';
import { ZlmFigmaIconComponent } from '@zlm/common-components';
import { EAvatarRadius, EAvatarSizes } from '../../../core/enums';
import { Service, Specialist } from '../../../core/models';
import { AvatarComponent } from '../../../shared/avatar/avatar.component';
import { PriceModule } from '../../../shared/price/price.module';
import { SharedModule } from '../../../shared/shared.module';
import { ESelectType, selectIcons, selectLabels, selectPlaceholders } from './select-item.constants';

@Component({
  selector: 'hvx-select-item',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SharedModule, ZlmFigmaIconComponent, AvatarComponent, PriceModule],
  templateUrl: './select-item.component.html',
  styleUrl: './select-item.component.scss',
})
export class SelectItemComponent implements OnChanges {
  @Input({ required: true }) typeSelect!: ESelectType;
  @Input() selectedValue?: string | null;
  @Input() specialist?: Specialist | null;
  @Input() servicesList?: Service[] | null;
  @Input() anySpecialist?: boolean | null;
  @Input() isDisabled = false;

  @Output() readonly selectedValueChange = new EventEmitter<void>();
  @Output() readonly removeService = new EventEmitter<Service>();

  readonly eSelectType = ESelectType;
  readonly selectLabels = selectLabels;
  readonly selectPlaceholders = selectPlaceholders;
  readonly selectIcons = selectIcons;
  readonly eAvatarSizes = EAvatarSizes;
  readonly eAvatarRadius = EAvatarRadius;
  servicesSumma = 0;
  servicesTime = 0;

  /**
   * The specialist input is not looked at here, so a named pick counts only when it also arrives
   * as selectedValue.
   */
  get hasValue(): boolean {
    return !!this.selectedValue || !!this.servicesList?.length || !!this.anySpecialist;
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['servicesList'] && this.servicesList?.length) {
      // A missing or non-numeric price counts as 0, since one NaN would spoil the whole sum;
      // durations follow the same rule. Prices 300 and 150 give 450, durations 60 and 30 give 90.
      this.servicesSumma = this.servicesList.reduce((sum, service) => sum + (Number(service.price) || 0), 0);
      this.servicesTime = this.servicesList.reduce((sum, service) => sum + (Number(service.promoDuration) || 0), 0);
    }
  }

  selectValue(): void {
    if (!this.isDisabled) {
      this.selectedValueChange.emit();
    }
  }

  remove(service: Service): void {
    if (!this.isDisabled) {
      this.removeService.emit(service);
    }
  }
}
