/*
 * Draws the settings row that shows the current language's short name on a pill button. The row
 * changes nothing itself: a click emits openSheetModal, which travels up to the settings
 * container, and that one asks the store for the language action sheet. The new language then
 * comes back down through the input.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { appConstants } from '../../../core/constants/app.constants';

@Component({
  selector: 'hvx-change-language',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="settings-row settings-language">
    <zlm-figma-icon class="settings-icon" name="havrix-mobile-languages" />
    <span id="settings-language-label" class="settings-label"><zlm-translate label="setting.language" /></span>
    <button
      type="button"
      class="language-pill"
      data-testid="settings-language"
      aria-describedby="settings-language-label"
      (click)="openSheetModal.emit()"
    >
      @if (language && shortNameLanguage[language]) {
        <zlm-translate [label]="shortNameLanguage[language]" />
      }
    </button>
  </div>`,
  styleUrl: './settings-row.scss',
  styles: `
    .settings-language {
      cursor: default;
    }
    .language-pill {
      min-width: 56px;
      min-height: 32px;
      padding: 4px 12px;
      border: 1px solid var(--hvx-border-primary, #c9cad1);
      border-radius: 16px;
      background: transparent;
      color: inherit;
      font: inherit;
      font-size: 14px;
      cursor: pointer;
    }
    .language-pill:focus-visible {
      outline: 2px solid var(--ion-color-primary, #0c9292);
      outline-offset: 2px;
    }
  `,
})
export class ChangeLanguageComponent {
  /**
   * While this is null, or a code without an entry in the table below, the pill stays empty but
   * can still be clicked.
   */
  @Input() language: string | null = null;
  @Output() readonly openSheetModal = new EventEmitter<void>();

  /**
   * A template reaches only members of its class, so the imported table needs a field here.
   */
  readonly shortNameLanguage = appConstants.SHORT_LANGUAGE_NAMES;
}
