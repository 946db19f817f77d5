/*
 * Shows four colour fields, each bound to its own form control and followed by a log of its value
 * and changes. The private field() builds a control together with its event list, and the template
 * passes both to the log. A change in a control travels through valueChanges into the events
 * signal, and that signal write is also what gets this OnPush view to read the control's value
 * again.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { ZlmColorPickerComponent, ZlmWidgetColorPickerComponent } from '@zlm/common-components/zlm-color-picker';
import { appendEvent, WidgetHostLogComponent } from '../components/widget-host-log.component';

/**
 * Ties together what the template needs for one picker: the id is the prefix of the log's test
 * ids, and the events belong to this control alone.
 */
interface ColorField {
  readonly id: string;
  readonly control: FormControl<string | null>;
  readonly events: ReturnType<typeof signal<string[]>>;
}

/** The colour picker on desktop and mobile, and the palette widget on both. */
@Component({
  selector: 'hvx-color-pickers-section',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, ZlmColorPickerComponent, ZlmWidgetColorPickerComponent, WidgetHostLogComponent],
  template: `
    <h3>Colour picker, desktop</h3>
    <div data-testid="color-picker-desktop">
      <zlm-color-picker [formControl]="picker.control" />
    </div>
    <button type="button" class="widget-host-button" data-testid="color-picker-write" (click)="write(picker)">
      Write #e72525
    </button>
    <hvx-widget-host-log [testId]="picker.id" [value]="picker.control.value" [events]="picker.events()" />

    <h3>Colour picker, mobile</h3>
    <div data-testid="color-picker-mobile">
      <zlm-color-picker mobile [formControl]="mobilePicker.control" />
    </div>
    <hvx-widget-host-log
      [testId]="mobilePicker.id"
      [value]="mobilePicker.control.value"
      [events]="mobilePicker.events()"
    />

    <h3>Palette widget, desktop</h3>
    <div data-testid="widget-color-desktop">
      <zlm-widget-color-picker
        customColorsTitle="Brand colours"
        presetColorsTitle="Palette"
        [customColors]="brandColors"
        [formControl]="widget.control"
      />
    </div>
    <hvx-widget-host-log [testId]="widget.id" [value]="widget.control.value" [events]="widget.events()" />

    <h3>Palette widget, mobile</h3>
    <div data-testid="widget-color-mobile">
      <zlm-widget-color-picker mobile presetColorsTitle="Palette" [formControl]="mobileWidget.control" />
    </div>
    <hvx-widget-host-log
      [testId]="mobileWidget.id"
      [value]="mobileWidget.control.value"
      [events]="mobileWidget.events()"
    />
  `,
})
export class ColorPickersSectionComponent {
  /**
   * Passed to the desktop palette only; the mobile one is shown without custom colours.
   */
  readonly brandColors = ['#2554C7', '#1D1C21', '#F4F4F6'];
  readonly picker = this.field('color-picker-desktop', '#1E9EC6');
  readonly mobilePicker = this.field('color-picker-mobile', '#5A69D8');
  readonly widget = this.field('widget-color-desktop', '#10A77C');
  readonly mobileWidget = this.field('widget-color-mobile', '#FF7802');

  write(field: ColorField): void {
    // setValue emits valueChanges by default, so a write from the button is logged like any other
    // change, as "value #e72525".
    field.control.setValue('#e72525');
  }

  /**
   * Must run in an injection context because of inject(DestroyRef). The field initializers above
   * provide one; a call from a click handler would throw.
   */
  private field(id: string, value: string): ColorField {
    const control = new FormControl<string | null>(value);
    const events = signal<string[]>([]);
    // The starting colour is not logged, since valueChanges emits later changes only. appendEvent
    // returns a new array, which the signal needs in order to notice the update.
    const subscription = control.valueChanges.subscribe((next) =>
      events.update((list) => appendEvent(list, `value ${next}`)),
    );
    inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
    return { id, control, events };
  }
}
