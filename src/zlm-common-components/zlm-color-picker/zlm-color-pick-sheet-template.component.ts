/*
 * Edits a colour in a bottom sheet and hands the result back on confirmation. The picker works on
 * the control instance received as sheet data, so the opener sees each change while the sheet is
 * still open.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MAT_BOTTOM_SHEET_DATA, MatBottomSheetRef } from '@angular/material/bottom-sheet';
import { ChromePickerComponent, ColorPickerControl } from '@iplab/ngx-color-picker';
import { TranslatePipe } from '../zlm-translate/translate.pipe';

/** The bottom sheet of the mobile picker: it edits the opener's own colour model. */
@Component({
  selector: 'zlm-color-pick-sheet-template',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ChromePickerComponent, TranslatePipe],
  template: `
    <div class="grab-bar" aria-hidden="true"></div>
    <chrome-picker [control]="colorControl" />
    <button type="button" class="set-color" (click)="setColor()">
      {{ 'zlm-color-picker.set-color' | translate }}
    </button>
  `,
  styleUrl: './zlm-color-pick-sheet-template.component.scss',
})
export class ZlmColorPickSheetTemplateComponent {
  readonly colorControl = inject<ColorPickerControl>(MAT_BOTTOM_SHEET_DATA);
  private readonly sheetRef = inject<MatBottomSheetRef<ZlmColorPickSheetTemplateComponent, string>>(MatBottomSheetRef);

  setColor(): void {
    // The false leaves out the alpha part. Closing the sheet any other way passes no colour to
    // afterDismissed.
    this.sheetRef.dismiss(this.colorControl.value.toHexString(false));
  }
}
