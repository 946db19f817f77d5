import {
  booleanAttribute,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  forwardRef,
  inject,
  input,
  signal,
} from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { MatBottomSheet, MatBottomSheetRef } from '@angular/material/bottom-sheet';
import { ChromePickerComponent, Color, ColorPickerControl } from '@iplab/ngx-color-picker';
import { ZlmFigmaIconComponent } from '../zlm-figma-icon/zlm-figma-icon.component';
import { TranslatePipe } from '../zlm-translate/translate.pipe';
import { TranslationHelper } from '../zlm-translate/translation.helper';
import { ZlmColorPickSheetTemplateComponent } from './zlm-color-pick-sheet-template.component';

/** The model's colour as the library reports colours: upper-case #RRGGBB, no alpha. */
export function toHexColor(color: Color): string {
  return color.toHexString(false);
}

/** A colour model as the library's pickers use it: no alpha channel, no preset row. */
export function createColorModel(): ColorPickerControl {
  return new ColorPickerControl().hideAlphaChannel().hidePresets();
}

/** One colour as #RRGGBB: a swatch with a popup picker on desktop, a bottom sheet on mobile. */
@Component({
  selector: 'zlm-color-picker',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ChromePickerComponent, ZlmFigmaIconComponent, TranslatePipe],
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => ZlmColorPickerComponent), multi: true }],
  host: { '(click)': 'showColorPicker($event)', '[class.mobile]': 'mobile()' },
  templateUrl: './zlm-color-picker.component.html',
  styleUrl: './zlm-color-picker.component.scss',
})
export class ZlmColorPickerComponent implements ControlValueAccessor {
  readonly mobile = input(false, { transform: booleanAttribute });

  readonly $color = signal('');
  readonly $isVisibleColorPicker = signal(false);
  readonly colorControl = createColorModel();

  private onChange?: (value: string) => void;
  private sheetRef?: MatBottomSheetRef<ZlmColorPickSheetTemplateComponent, string>;
  private readonly bottomSheet = inject(MatBottomSheet);
  private readonly cdr = inject(ChangeDetectorRef);

  constructor() {
    // started before the form's first write, which therefore sets the model without a report
    const subscription = this.colorControl.valueChanges.subscribe((color) => this.report(toHexColor(color)));
    inject(DestroyRef).onDestroy(() => {
      subscription.unsubscribe();
      this.sheetRef?.dismiss();
    });
  }

  writeValue(value: string | null | undefined): void {
    const text = value ?? '';
    this.$color.set(text);
    if (text && !this.holds(text)) this.colorControl.setValueFrom(text);
    this.cdr.markForCheck();
  }

  registerOnChange(fn: (value: string) => void): void {
    this.onChange = fn;
  }

  // the control is never marked touched
  registerOnTouched(): void {}

  /** The swatch row: toggles the popup; the click goes no further. */
  overlayClick(event: Event): void {
    event.stopPropagation();
    this.$isVisibleColorPicker.update((visible) => !visible);
  }

  /** Every click on the component: one that lands on the overlay closes the popup. */
  showColorPicker(event: Event): void {
    if ((event.target as HTMLElement | null)?.classList?.contains('overlay')) this.$isVisibleColorPicker.set(false);
  }

  openBottomSheet(): void {
    this.sheetRef = this.bottomSheet.open<ZlmColorPickSheetTemplateComponent, ColorPickerControl, string>(
      ZlmColorPickSheetTemplateComponent,
      { data: this.colorControl, ariaLabel: TranslationHelper.translate('zlm-color-picker.custom-color') },
    );
    this.sheetRef.afterDismissed().subscribe((color) => {
      this.sheetRef = undefined;
      // only "Set Color" hands a colour back; the changes already reported stay
      if (color) this.report(color);
    });
  }

  private report(color: string): void {
    this.$color.set(color);
    this.onChange?.(color);
    this.cdr.markForCheck();
  }

  private holds(text: string): boolean {
    try {
      return toHexColor(Color.from(text)) === toHexColor(this.colorControl.value);
    } catch {
      return false;
    }
  }
}
