/*
 * Drives both colour pickers and the sheet template through rendered DOM, with the form and the
 * colour model as the two ends of each check. Most tests start with setUp, which fills the shared
 * fixture, host, sheet and reports; el, picker and redraw read that state, so they work only after
 * it. Reports collects each value the host control emits, which lets a test count echoes as well
 * as compare colours. The sheet template test and the unbound widget test configure TestBed
 * themselves.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { MAT_BOTTOM_SHEET_DATA, MatBottomSheet, MatBottomSheetRef } from '@angular/material/bottom-sheet';
import { By } from '@angular/platform-browser';
import { Color, ColorPickerControl } from '@iplab/ngx-color-picker';
import { Subject } from 'rxjs';
import { useWidgetTexts } from '../testing/widget-texts';
import { WIDGET_PRESET_COLORS } from '../zlm-common.definitions';
import { ZlmColorPickSheetTemplateComponent } from './zlm-color-pick-sheet-template.component';
import { toHexColor, ZlmColorPickerComponent } from './zlm-color-picker.component';
import { ZlmWidgetColorPickerComponent } from './zlm-widget-color-picker.component';

/** Stands in for the kit's bottom sheet: remembers what was opened and lets a test close it. */
class FakeBottomSheet {
  /**
   * One subject serves every open, so a subscriber from an earlier open also hears later closes
   * unless it has unsubscribed.
   */
  readonly dismissed = new Subject<string | undefined>();
  data?: ColorPickerControl;
  /**
   * Keeps the very object passed as data, so a test can change the colour as the sheet's content
   * would.
   */
  open(_component: unknown, config: { data: ColorPickerControl }) {
    this.data = config.data;
    return {
      afterDismissed: () => this.dismissed.asObservable(),
      dismiss: (value?: string) => this.dismissed.next(value),
    };
  }
}

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, ZlmColorPickerComponent, ZlmWidgetColorPickerComponent],
  template: `
    @if (widget()) {
      <zlm-widget-color-picker
        [formControl]="control"
        [customColors]="customColors()"
        customColorsTitle="Brand"
        [presetColorsTitle]="presetTitle()"
      />
    } @else {
      <zlm-color-picker [formControl]="control" [mobile]="mobile()" />
    }
  `,
})
class HostComponent {
  readonly widget = signal(false);
  readonly mobile = signal(false);
  readonly customColors = signal<string[] | null>(null);
  readonly presetTitle = signal<string | null>('Palette');
  /**
   * A plain field, not a signal: a test that needs another control replaces it in the setUp
   * callback, before the first render binds it.
   */
  control = new FormControl<string | null>('#1E9EC6');
}

describe('colour pickers', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  let sheet: FakeBottomSheet;
  let reports: (string | null)[];

  // The order matters: change runs before the subscription and the first render, so a replaced
  // control is the one that is recorded and bound. Subscribing before detectChanges also means
  // that an echo of the picker's first write would land in reports.
  async function setUp(change: (host: HostComponent) => void = () => undefined): Promise<void> {
    useWidgetTexts();
    sheet = new FakeBottomSheet();
    TestBed.configureTestingModule({ providers: [{ provide: MatBottomSheet, useValue: sheet }] });
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    change(host);
    reports = [];
    host.control.valueChanges.subscribe((value) => reports.push(value));
    fixture.detectChanges();
    await fixture.whenStable();
  }
  const el = () => fixture.nativeElement as HTMLElement;
  const picker = () =>
    fixture.debugElement.query(By.directive(ZlmColorPickerComponent)).componentInstance as ZlmColorPickerComponent;
  async function redraw(): Promise<void> {
    fixture.detectChanges();
    await fixture.whenStable();
  }

  it('keeps every palette colour as it is written, so a chosen swatch stays marked', () => {
    expect(WIDGET_PRESET_COLORS).toHaveLength(35);
    // Each entry goes through the colour parser and back; one written in lower case would return
    // in upper case and fail the comparison.
    expect(WIDGET_PRESET_COLORS.map((color) => toHexColor(Color.from(color)))).toEqual(WIDGET_PRESET_COLORS);
  });

  describe('zlm-color-picker', () => {
    it('reports a moved colour as #RRGGBB, a write of another colour in upper case, and not its first write', async () => {
      await setUp();
      // The first render writes the control's value into the picker, and that write must not come
      // back as a change.
      expect(reports).toEqual([]);
      expect(el().querySelector('.color-code')?.textContent).toBe('#1E9EC6');

      // 18, 171 and 52 are 12, AB and 34 in hexadecimal, hence the expected #12AB34.
      picker().colorControl.setValueFrom('rgb(18, 171, 52)');
      // This one write is recorded twice. The picker answers during setValue with the upper-case
      // form, which emits once; the outer setValue then emits the control's current value, by now
      // upper case too.
      host.control.setValue('#1e9ec6');
      // Marks where the first three reports end, so the last write can be judged apart from them.
      const echoed = reports.length;
      host.control.setValue('#1E9EC6');
      expect(reports.slice(0, echoed)).toEqual(['#12AB34', '#1E9EC6', '#1E9EC6']);
      // the same colour again: the model does not change, so nothing comes back
      expect(reports.slice(echoed)).toEqual(['#1E9EC6']);
      expect(host.control.value).toBe('#1E9EC6');
    });

    it('opens the popup from the swatch row and closes it from the overlay or the row', async () => {
      await setUp();
      const row = () => el().querySelector<HTMLButtonElement>('.color-row')!;
      row().click();
      await redraw();
      expect(el().querySelector('chrome-picker')).not.toBeNull();
      el().querySelector<HTMLElement>('.picker-popup')!.click();
      await redraw();
      // A click inside the popup must leave it open; only the overlay around it or the row closes
      // it.
      expect(el().querySelector('chrome-picker')).not.toBeNull();
      el().querySelector<HTMLElement>('.overlay')!.click();
      await redraw();
      expect(el().querySelector('chrome-picker')).toBeNull();
      row().click();
      await redraw();
      row().click();
      await redraw();
      expect(el().querySelector('chrome-picker')).toBeNull();
    });

    it('shows nothing to open while it holds no colour', async () => {
      // The control is swapped inside the callback because setUp subscribes to and renders
      // whatever the host holds afterwards.
      await setUp((h) => (h.control = new FormControl<string | null>('')));
      expect(el().querySelector('button')).toBeNull();
    });

    it('on mobile reports each change in the sheet at once and "Set Color" once more; another close adds nothing', async () => {
      await setUp((h) => h.mobile.set(true));
      expect(el().textContent).toContain('Selected color#1E9EC6');
      el().querySelector<HTMLButtonElement>('.custom-color')!.click();
      // Identity, not equality: the sheet edits the picker's own model, which is why a change in
      // the sheet reaches the form before the sheet closes.
      expect(sheet.data).toBe(picker().colorControl);

      sheet.data!.setValueFrom('#00FF00');
      expect(reports).toEqual(['#00FF00']);
      // A close that carries a value is reported even though the model already holds that colour,
      // so #00FF00 appears twice.
      sheet.dismissed.next('#00FF00');
      expect(reports).toEqual(['#00FF00', '#00FF00']);

      el().querySelector<HTMLButtonElement>('.custom-color')!.click();
      sheet.data!.setValueFrom('#0000FF');
      // A close without a value neither reports nor reverts: #0000FF, already reported while the
      // sheet was open, stays in the form and on the label.
      sheet.dismissed.next(undefined);
      await redraw();
      expect(reports).toEqual(['#00FF00', '#00FF00', '#0000FF']);
      expect(el().querySelector('.color-code')?.textContent).toBe('#0000FF');
    });
  });

  describe('zlm-color-pick-sheet-template', () => {
    it('"Set Color" closes the sheet with the model\'s colour', async () => {
      useWidgetTexts();
      // Written in lower case on purpose, so the expected #5A69D8 shows that the button passes on
      // the normalised form and not the source text.
      const model = new ColorPickerControl().setValueFrom('#5a69d8');
      const dismiss = vi.fn();
      // The component is created directly, without a real sheet, so its data and its reference
      // must both come from these providers.
      TestBed.configureTestingModule({
        providers: [
          { provide: MAT_BOTTOM_SHEET_DATA, useValue: model },
          { provide: MatBottomSheetRef, useValue: { dismiss } },
        ],
      });
      const sheetFixture = TestBed.createComponent(ZlmColorPickSheetTemplateComponent);
      sheetFixture.detectChanges();
      const button = (sheetFixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>('.set-color')!;
      expect(button.textContent?.trim()).toBe('Set Color');
      button.click();
      expect(dismiss).toHaveBeenCalledWith('#5A69D8');
    });
  });

  describe('zlm-widget-color-picker', () => {
    // Spreads the node list into an array, since the tests call find and map on the result.
    const swatches = (row: string) => [...el().querySelectorAll<HTMLButtonElement>(`[data-row="${row}"] .swatch`)];
    // Looks across both rows, so a mark left on the old swatch or doubled in the other row would
    // show up as an extra label.
    const chosen = () => [...el().querySelectorAll('.swatch.selected')].map((s) => s.getAttribute('aria-label'));

    it('reports a clicked swatch once, through its inner picker, and nothing for the colour it holds', async () => {
      await setUp((h) => {
        h.widget.set(true);
        h.control = new FormControl<string | null>('#10A77C');
      });
      expect(chosen()).toEqual(['#10A77C']);
      swatches('preset')
        .find((s) => s.getAttribute('aria-label') === '#90BB13')!
        .click();
      await redraw();
      // The click sets the widget's inner control silently; the inner picker then reports the
      // colour back, and only that report passes through onChange. An emitting write in
      // selectColor would add a second entry.
      expect(reports).toEqual(['#90BB13']);
      expect(chosen()).toEqual(['#90BB13']);
      swatches('preset')
        .find((s) => s.getAttribute('aria-label') === '#90BB13')!
        .click();
      // The inner picker already holds #90BB13, so it has no change to report, and the silent
      // write adds nothing of its own.
      expect(reports).toEqual(['#90BB13']);
    });

    it('shows a custom row only with custom colours, and a preset title only when given', async () => {
      await setUp((h) => {
        h.widget.set(true);
        h.presetTitle.set(null);
      });
      expect(swatches('custom')).toHaveLength(0);
      expect(swatches('preset')).toHaveLength(35);
      // The host always binds the title "Brand", so zero titles here proves that it depends on
      // there being custom colours.
      expect(el().querySelectorAll('.colors-title')).toHaveLength(0);
      host.customColors.set(['#2554C7']);
      await redraw();
      expect(swatches('custom').map((s) => s.getAttribute('aria-label'))).toEqual(['#2554C7']);
      expect([...el().querySelectorAll('.colors-title')].map((t) => t.textContent)).toEqual(['Brand']);
    });

    it('with an empty form value marks no swatch and offers no picker until a swatch is clicked', async () => {
      await setUp((h) => {
        h.widget.set(true);
        h.control = new FormControl<string | null>(null);
      });
      expect(chosen()).toEqual([]);
      expect(el().querySelector('.color-row')).toBeNull();
      // Index 0 is the first palette colour, #E72525; choosing it also brings back the colour code
      // that the null value had hidden.
      swatches('preset')[0].click();
      await redraw();
      expect(chosen()).toEqual(['#E72525']);
      expect(el().querySelector('.color-code')?.textContent).toBe('#E72525');
    });

    it('without a form binding holds and marks the first palette colour', async () => {
      // This test skips setUp and the host, so it must provide the bottom sheet itself.
      TestBed.configureTestingModule({ providers: [{ provide: MatBottomSheet, useValue: new FakeBottomSheet() }] });
      const widget = TestBed.createComponent(ZlmWidgetColorPickerComponent);
      widget.detectChanges();
      await widget.whenStable();
      const marked = (widget.nativeElement as HTMLElement).querySelectorAll('.swatch.selected');
      expect([...marked].map((s) => s.getAttribute('aria-label'))).toEqual(['#E72525']);
      // With no form directive nothing calls writeValue, so the inner control keeps its initial
      // value, the first entry of WIDGET_PRESET_COLORS.
      expect(widget.componentInstance.control.value).toBe('#E72525');
    });
  });
});
