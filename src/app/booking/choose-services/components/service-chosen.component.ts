/*
 * Shows the chosen services as removable chips above a continue button. It holds no selection of
 * its own: the list comes in as an input, and reset, chip removal and continue go out as events,
 * so the chips change only once the parent passes a new list.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { ZlmFigmaIconComponent, ZlmTranslateModule } from '@zlm/common-components';
import { Service } from '../../../core/models';
import { ButtonModule } from '../../../shared/button/button.module';

/**
 * With an empty list the heading and chips disappear, but the continue button stays in place,
 * disabled. Chips are tracked by service.id, so ids must be unique within the list. They do not
 * shrink (flex: 0 0 auto), which makes a long selection scroll sideways, and a long name is cut
 * with an ellipsis inside the 200px limit. The bottom padding adds the device's safe area to 12px,
 * so an inset of 34px gives 46px.
 */
@Component({
  selector: 'hvx-service-chosen',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZlmTranslateModule, ZlmFigmaIconComponent, ButtonModule],
  template: `<div class="service-chosen">
    @if (chosenServicesList.length) {
      <div class="service-chosen-head">
        <span class="service-chosen-title"><zlm-translate label="chosenServices.chosen_services_label" /></span>
        <button type="button" class="service-chosen-reset" data-testid="services-reset" (click)="resetChosen.emit()">
          <zlm-translate label="chosenServices.reset" />
        </button>
      </div>
      <div class="service-chosen-chips">
        @for (service of chosenServicesList; track service.id) {
          <span class="service-chip" [attr.data-testid]="'chosen-service-' + service.id">
            <span class="service-chip-name">{{ service.advertisingName }}</span>
            <button
              type="button"
              class="service-chip-remove"
              [attr.data-testid]="'chosen-service-remove-' + service.id"
              [attr.aria-label]="'a11y.remove_service' | translate: { name: service.advertisingName }"
              (click)="removeService.emit(service)"
            >
              <zlm-figma-icon name="havrix-mobile-close" />
            </button>
          </span>
        }
      </div>
    }
    <hvx-button
      label="common.continue"
      data-testid="services-continue"
      [isDisabled]="!chosenServicesList.length"
      (clickEvent)="chooseService.emit()"
    />
  </div>`,
  styles: `
    .service-chosen {
      padding: 12px 16px calc(12px + var(--ion-safe-area-bottom, 0px));
      border-radius: 16px 16px 0 0;
      background: var(--ion-background-color, #fff);
      box-shadow: 0 -4px 16px rgba(0, 0, 0, 0.08);
    }
    .service-chosen-head {
      display: flex;
      justify-content: space-between;
      margin-bottom: 8px;
      font-size: 14px;
      font-weight: 600;
    }
    .service-chosen-reset {
      padding: 0;
      border: 0;
      background: transparent;
      color: var(--hvx-brand-text, #0a7f7f);
      text-decoration: underline;
    }
    .service-chosen-chips {
      display: flex;
      gap: 8px;
      margin-bottom: 12px;
      overflow-x: auto;
      scrollbar-width: none;
    }
    .service-chip {
      display: flex;
      flex: 0 0 auto;
      align-items: center;
      gap: 4px;
      max-width: 200px;
      padding: 6px 10px;
      border-radius: 16px;
      background: var(--ion-color-step-50, #f2f2f7);
      font-size: 13px;
    }
    .service-chip-name {
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
    .service-chip-remove {
      padding: 0;
      border: 0;
      background: transparent;
      --zlm-figma-icon-size: 14px;
    }
  `,
})
export class ServiceChosenComponent {
  /**
   * Must be replaced rather than mutated by the parent: under OnPush, a push into the same array
   * would not trigger a redraw.
   */
  @Input() chosenServicesList: Service[] = [];

  /**
   * Carries no payload, as the parent already owns the list.
   */
  @Output() readonly chooseService = new EventEmitter<void>();
  @Output() readonly resetChosen = new EventEmitter<void>();
  /**
   * Emits the full service, not just its id, as the chip was given it.
   */
  @Output() readonly removeService = new EventEmitter<Service>();
}
