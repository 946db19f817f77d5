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
import { NgTemplateOutlet } from '@angular/common';
import { ControlValueAccessor, FormControl, NG_VALUE_ACCESSOR, ReactiveFormsModule } from '@angular/forms';
import { WIDGET_PRESET_COLORS } from '../zlm-common.definitions';
import { ZlmFigmaIconComponent } from '../zlm-figma-icon/zlm-figma-icon.component';
import { ZlmColorPickerComponent } from './zlm-color-picker.component';

/** Whether a dark check mark reads better than a light one on this #RRGGBB fill. */
export function isLightColor(color: string): boolean {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color);
  if (!match) return false;
  const [r, g, b] = match.slice(1).map((part) => {
    const channel = parseInt(part, 16) / 255;
    return channel <= 0.04045 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  // the luminance at which black and white contrast equally with the fill
  return 0.2126 * r + 0.7152 * g + 0.0722 * b > 0.179;
}

/** Rows of ready colours (the host's own and the palette) above a picker for any other colour. */
@Component({
  selector: 'zlm-widget-color-picker',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgTemplateOutlet, ReactiveFormsModule, ZlmColorPickerComponent, ZlmFigmaIconComponent],
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => ZlmWidgetColorPickerComponent), multi: true },
  ],
  host: { '[class.mobile]': 'mobile()' },
  templateUrl: './zlm-widget-color-picker.component.html',
  styleUrl: './zlm-widget-color-picker.component.scss',
})
export class ZlmWidgetColorPickerComponent implements ControlValueAccessor {
  readonly customColorsTitle = input<string | null>();
  readonly presetColorsTitle = input<string | null>();
  readonly customColors = input<readonly string[] | null>();
  readonly presetColors = input<readonly string[]>(WIDGET_PRESET_COLORS);
  readonly mobile = input(false, { transform: booleanAttribute });

  // the palette's first colour, whatever presets the host passes
  readonly control = new FormControl<string | null>(WIDGET_PRESET_COLORS[0]);
  readonly $value = signal<string | null>(this.control.value);
  readonly isLightColor = isLightColor;

  private onChange?: (value: string | null) => void;
  private readonly cdr = inject(ChangeDetectorRef);

  constructor() {
    const subscription = this.control.valueChanges.subscribe((value) => {
      this.$value.set(value);
      this.onChange?.(value);
      this.cdr.markForCheck();
    });
    inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
  }

  writeValue(value: string | null | undefined): void {
    this.control.setValue(value ?? null);
  }

  registerOnChange(fn: (value: string | null) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(): void {}

  /** The inner picker takes the colour and reports it back in its own form, which reaches the form once. */
  selectColor(color: string): void {
    this.control.setValue(color, { emitEvent: false });
    this.$value.set(color);
  }
}
