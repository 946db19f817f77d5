/*
 * Drives the logo editor from a host that records what it saves and how often it cancels. The real
 * cropper is replaced by a component that only stores its inputs, so tests call the editor's
 * `updateImg`, `imageCropped` and `imageLoadFailed` themselves where the cropper or a file input
 * would. `setUp` must run first in each test, because the helpers read the `fixture` and `editor`
 * it assigns. The cases cover saving with and without changes, deleting, zoom limits, delayed
 * controls, the eye-dropper and an unreadable file.
 */
import { ChangeDetectionStrategy, Component, Input, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ImageCropperComponent, ImageTransform } from 'ngx-image-cropper';
import { useWidgetTexts } from '../testing/widget-texts';
import { ELogoEditHankers } from '../zlm-common.definitions';
import { ZlmLogoEditorComponent, ZlmLogoEditorResult } from './zlm-logo-editor.component';

/** Takes the place of the cropper, which needs a real image decoder; it keeps the settings it is given. */
// eslint-disable-next-line @angular-eslint/component-selector -- the cropper's own selector
@Component({ selector: 'image-cropper', template: '' })
class FakeCropperComponent {
  @Input() imageChangedEvent?: Event | null;
  @Input() maintainAspectRatio?: boolean;
  @Input() aspectRatio?: number;
  @Input() cropperStaticWidth?: number;
  @Input() cropperStaticHeight?: number;
  @Input() hideResizeSquares?: boolean;
  @Input() roundCropper?: boolean;
  @Input() containWithinAspectRatio?: boolean;
  @Input() format?: string;
  @Input() output?: string;
  @Input() resizeToWidth?: number;
  @Input() resizeToHeight?: number;
  @Input() backgroundColor?: string;
  @Input() transform?: ImageTransform;
}

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZlmLogoEditorComponent],
  template: `<zlm-logo-editor
    [logoPath]="logoPath()"
    (croupLogoEditor)="saved.push($event)"
    (cansel)="cancels = cancels + 1"
  />`,
})
class HostComponent {
  readonly logoPath = signal('');
  /**
   * Every save is appended, so comparing the whole array also proves that nothing was saved twice.
   */
  saved: ZlmLogoEditorResult[] = [];
  cancels = 0;
}

const PIXEL_PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

describe('zlm-logo-editor', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  let editor: ZlmLogoEditorComponent;

  async function setUp(logoPath = ''): Promise<void> {
    useWidgetTexts();
    // The swap must come before `createComponent`, since an override has no effect on a component
    // that is already created.
    TestBed.overrideComponent(ZlmLogoEditorComponent, {
      remove: { imports: [ImageCropperComponent] },
      add: { imports: [FakeCropperComponent] },
    });
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    // The path is set before the first change detection, so the editor starts with it.
    host.logoPath.set(logoPath);
    fixture.detectChanges();
    await fixture.whenStable();
    editor = fixture.debugElement.query(By.directive(ZlmLogoEditorComponent)).componentInstance;
  }
  // A function, because `fixture` does not exist yet when this line runs and is a new one in each
  // test.
  const el = () => fixture.nativeElement as HTMLElement;
  async function redraw(): Promise<void> {
    fixture.detectChanges();
    await fixture.whenStable();
  }
  const header = () => el().querySelector('h2')?.textContent?.trim();
  // Lists the enabled tools by their `data-tool` name in DOM order, so the expected arrays check
  // the order too.
  const usable = () =>
    [...el().querySelectorAll<HTMLButtonElement>('.tool')].filter((b) => !b.disabled).map((b) => b.dataset['tool']);
  // Gives undefined while no cropper is rendered, which is why callers use `!` or `?.` on the
  // result.
  const cropper = () =>
    fixture.debugElement.query(By.directive(FakeCropperComponent))?.componentInstance as
      FakeCropperComponent | undefined;
  async function loadImage(): Promise<void> {
    const file = new File([new Uint8Array([1])], 'photo.png', { type: 'image/png' });
    // The event carries only `target.files`. The file's single byte is no real image, which does
    // not matter as the fake cropper decodes nothing.
    editor.updateImg({ target: { files: [file] } } as unknown as Event);
    await redraw();
  }
  const click = (selector: string) => el().querySelector<HTMLButtonElement>(selector)!.click();

  it('with a current logo and no change, Save cancels; only Upload and Delete can be used', async () => {
    await setUp('assets/logo.png');
    expect(header()).toBe('Logo editing');
    expect(el().querySelector('.logo-preview img')?.getAttribute('src')).toBe('assets/logo.png');
    expect(el().querySelector('.tools')?.classList).toContain('disabled-croup');
    expect(usable()).toEqual(['upload', 'delete']);
    click('.save');
    // One cancel and an empty list: an unchanged logo must not be reported as saved.
    expect([host.cancels, host.saved]).toEqual([1, []]);
  });

  it('without a logo and an image, Save hands over neither file nor preview; only Upload can be used', async () => {
    await setUp();
    expect(header()).toBe('Add a logo');
    expect(el().querySelector('.tools')?.classList).toContain('disabled');
    expect(usable()).toEqual(['upload']);
    click('.save');
    // `toEqual` treats an undefined property like an absent one, so this checks that neither value
    // is given, not that the keys exist.
    expect(host.saved).toEqual([{ avatarFile: undefined, avatarPreview: undefined }]);
  });

  it('frames a loaded image in a fixed circle, 200 x 200 PNG, and saves the crop as "logo.png"', async () => {
    await setUp('assets/logo.png');
    await loadImage();
    expect(header()).toBe('Logo editing');
    expect(usable()).toEqual(['expand', 'color', 'upload', 'delete']);
    expect(editor.$activeHandler()).toBe(ELogoEditHankers.Expand);
    // Loading an image clears the old logo's path, so the editor no longer holds the stored logo
    // from here on.
    expect(editor.$logoPath()).toBe('');
    const settings = cropper()!;
    expect(settings).toMatchObject({
      maintainAspectRatio: true,
      aspectRatio: 1,
      cropperStaticWidth: 200,
      cropperStaticHeight: 200,
      roundCropper: true,
      containWithinAspectRatio: true,
      format: 'png',
      output: 'base64',
      resizeToWidth: 200,
      resizeToHeight: 200,
      backgroundColor: '#ffffff',
    });

    // Called by hand because the fake cropper emits nothing; the cast allows an event with just
    // the one field.
    editor.imageCropped({ base64: PIXEL_PNG } as never);
    click('.save');
    const [{ avatarFile, avatarPreview }] = host.saved;
    expect([avatarFile?.name, avatarFile?.type, avatarPreview]).toEqual(['logo.png', 'image/png', PIXEL_PNG]);
    const bytes = new Uint8Array(await avatarFile!.arrayBuffer());
    // A PNG starts with one non-letter byte followed by the letters P, N and G, so bytes 1 to 3
    // prove that the file holds decoded image data and not the data URL as text.
    expect([...bytes.slice(1, 4)].map((b) => String.fromCharCode(b)).join('')).toBe('PNG');
  });

  it('a loaded image deleted again saves the removal and goes back to "Add a logo"', async () => {
    await setUp('assets/logo.png');
    await loadImage();
    // A crop result is supplied before deleting, so the test would fail if Delete left it behind
    // for Save.
    editor.imageCropped({ base64: PIXEL_PNG } as never);
    click('[data-tool="delete"]');
    await redraw();
    expect(header()).toBe('Add a logo');
    expect(usable()).toEqual(['upload']);
    expect(editor.$activeHandler()).toBe(ELogoEditHankers.Delete);
    click('.save');
    expect(host.saved).toEqual([{ avatarFile: undefined, avatarPreview: undefined }]);
  });

  // The zoom stays between 0.5 and 3: a step beyond either end leaves it there, while 1 plus 0.01
  // gives 1.01. The comparison is exact, so a floating-point remainder would fail.
  it.each([
    ['minus at the lower end', 0.5, '-0.01', 0.5],
    ['plus at the upper end', 3, '+0.01', 3],
    ['plus at 1', 1, '+0.01', 1.01],
    ['minus at 1.01', 1.01, '-0.01', 1],
  ])('zoom: %s', async (_case, start, step, expected) => {
    await setUp();
    editor.scale = start;
    editor.changeZoom(step);
    // The field, the cropper's transform and the slider must agree after a step, so all three are
    // compared.
    expect([editor.scale, editor.$transform().scale, editor.zoomControl.value]).toEqual([expected, expected, expected]);
  });

  it('applies the slider and the colour chooser once they rest for 20 ms', async () => {
    await setUp();
    await loadImage();
    // Fake timers start only after the image has loaded, because `redraw` waits on real time, but
    // before `setValue`, which starts the delay.
    vi.useFakeTimers();
    try {
      editor.zoomControl.setValue(2);
      // The second value replaces the first within the delay: at 19 ms the scale is still 1, at 20
      // ms it becomes 2.5 and the 2 is never applied.
      editor.zoomControl.setValue(2.5);
      vi.advanceTimersByTime(19);
      expect(editor.scale).toBe(1);
      vi.advanceTimersByTime(1);
      expect(editor.$transform()).toEqual({ scale: 2.5 });

      const before = editor.$transform();
      editor.$activeHandler.set(ELogoEditHankers.Color);
      editor.colorControl.setValue('#00ff00');
      vi.advanceTimersByTime(20);
      expect(editor.$croupBG()).toBe('#00ff00');
      // A colour change must produce a new transform object with the same content, because an
      // input binding notices a change by identity.
      expect(editor.$transform()).not.toBe(before);
      expect(editor.$transform()).toEqual(before);
      expect(editor.$activeHandler()).toBe(ELogoEditHankers.Expand);
    } finally {
      // Real timers must be back before the `redraw` below, and also when an expectation fails, so
      // that later tests are not affected.
      vi.useRealTimers();
    }
    await redraw();
    expect(cropper()?.backgroundColor).toBe('#00ff00');
  });

  it('takes the eye-dropper colour where the browser has one and writes a failure to the console', async () => {
    await setUp();
    // The first call succeeds and the second rejects. The mock lives outside the class, so the
    // sequence continues even if the editor creates a new `EyeDropper` each time.
    const open = vi.fn().mockResolvedValueOnce({ sRGBHex: '#123456' }).mockRejectedValueOnce(new Error('cancelled'));
    vi.stubGlobal(
      'EyeDropper',
      class {
        open = open;
      },
    );
    // The local name hides the global `console` in this test; the empty implementation keeps the
    // expected error out of the test output.
    const console = vi.spyOn(globalThis.console, 'error').mockImplementation(() => undefined);
    try {
      await editor.getColor();
      expect(editor.$croupBG()).toBe('#123456');
      await editor.getColor();
      // The failed pick keeps the earlier colour and does not reject `getColor` itself, or the
      // await above would fail the test.
      expect(editor.$croupBG()).toBe('#123456');
      expect(console).toHaveBeenCalledWith(expect.objectContaining({ message: 'cancelled' }));
    } finally {
      vi.unstubAllGlobals();
      console.mockRestore();
    }
  });

  it('a file the cropper cannot read leaves the panel empty with a message', async () => {
    await setUp('assets/logo.png');
    await loadImage();
    editor.imageLoadFailed();
    await redraw();
    // The header says "Add a logo" although the host passed a path, since loading the image had
    // already cleared it.
    expect(header()).toBe('Add a logo');
    expect(el().querySelector('[role="alert"]')?.textContent).toContain('could not be read');
  });
});
