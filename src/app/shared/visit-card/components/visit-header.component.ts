/*
 * Draws the top row of a visit card: a coloured status badge and a menu button. The badge's
 * colours, icon and label come as one config object looked up from the visit's type and status,
 * while the button press is passed up for the parent to act on.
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
import { ZlmFigmaIconComponent, ZlmFigmaIconModule, ZlmTranslateModule } from '@zlm/common-components';
import { EVisitStatus, EVisitTypes, VisitStatusConfig } from '../../../core/enums';
import { VisitHelper } from '../../../core/helpers/visit.helper';

@Component({
  selector: 'hvx-visit-header',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZlmFigmaIconComponent, ZlmFigmaIconModule, ZlmTranslateModule],
  template: `<div class="visit-header">
    @if (statusConfig) {
      <div
        class="visit-status"
        [style.background-color]="statusConfig.backgroundColor"
        [style.color]="statusConfig.color"
        data-testid="visit-status"
      >
        <zlm-figma-icon class="visit-status-icon" [name]="statusConfig.icon" />
        <zlm-translate [label]="statusConfig.label" />
      </div>
    }
    <button
      type="button"
      class="visit-header-action"
      data-testid="visit-header-action"
      [attr.aria-label]="'a11y.visit_menu' | translate"
      (click)="handleAction($event)"
    >
      <zlm-figma-icon class="visit-header-action-icon" name="havrix-mobile-ellipsis" />
    </button>
  </div>`,
  styleUrl: './visit-header.component.scss',
})
export class VisitHeaderComponent implements OnChanges {
  @Input() visitStatus?: EVisitStatus | `${EVisitStatus}` | null;
  @Input() visitType?: EVisitTypes | `${EVisitTypes}` | null;
  @Output() readonly headerAction = new EventEmitter<void>();

  /**
   * While this is undefined the badge is left out, but the menu button is still drawn.
   */
  statusConfig?: VisitStatusConfig;

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['visitStatus'] && this.visitStatus) {
      // Angular sets all the inputs of a pass before calling this hook, so a type that arrives
      // along with the status is already in place here.
      this.statusConfig = VisitHelper.getVisitStatusConfig(this.visitType as EVisitTypes, this.visitStatus);
    }
  }

  handleAction(event: Event): void {
    // The openable card listens for clicks on its whole host. Without this stop, pressing the menu
    // would also bubble up there and open the visit.
    event.stopPropagation();
    this.headerAction.emit();
  }
}
