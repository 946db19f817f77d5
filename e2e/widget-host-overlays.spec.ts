/*
 * Tests the overlay widgets on a host page that prints what each widget reports: the queue of
 * modals and notices, the colour pickers and the logo editor. Each group opens the host at its own
 * section, works the widget as a user would, and compares the lines of its event log and its
 * printed value with what is expected. Most log checks compare the full text, so one report too
 * many fails as surely as a missing one. The last test walks through the same widgets in light and
 * then in dark on a single page, so the second round starts from what the first left behind.
 */
import { expect, Locator, Page, test } from './support/test';
import { openHost } from './support/widget-host';

/**
 * Upper-case digits only: a colour reported in lower case, in short form or with an alpha part
 * does not match.
 */
const HEX = /^#[0-9A-F]{6}$/;

/**
 * The log holds one line for each report, oldest first, and belongs to the widget with the given
 * id.
 */
function events(page: Page, id: string): Locator {
  return page.getByTestId(`${id}-events`);
}

/** The last "value ..." line a colour field's form heard. */
async function lastValue(page: Page, id: string): Promise<string> {
  // From "value #90BB13\nvalue #2554C7" this returns "#2554C7". It reads the log as it stands, so
  // a caller that expects a new report has to poll it.
  const lines = (await events(page, id).textContent())?.split('\n') ?? [];
  return lines.at(-1)?.replace('value ', '') ?? '';
}

/** A PNG drawn in the page: 120 x 80 of one colour, or a larger gradient for the screenshots. */
// The cropper shows a picture once it has drawn it into a canvas and encoded it (canvas.toBlob). Chromium
// encodes in the page's idle time, so on a machine busy with other tests that can take several seconds.
const CROPPER_SHOWN = { timeout: 15_000 };

/**
 * The picture is drawn on a canvas in the browser, which spares the tests a file on disk. It
 * crosses over to the test as a data URL, and the part after the comma is decoded into the bytes a
 * file upload needs.
 */
async function samplePng(page: Page, gradient = false): Promise<Buffer> {
  const dataUrl = await page.evaluate((withGradient) => {
    const canvas = document.createElement('canvas');
    canvas.width = withGradient ? 480 : 120;
    canvas.height = withGradient ? 320 : 80;
    const context = canvas.getContext('2d')!;
    if (withGradient) {
      const fill = context.createLinearGradient(0, 0, 480, 320);
      fill.addColorStop(0, '#2554c7');
      fill.addColorStop(1, '#ff7802');
      context.fillStyle = fill;
    } else {
      // In decimal this is 208, 48, 48, the value the logo test looks for in the centre of the
      // saved picture; change one and the other must follow.
      context.fillStyle = '#d03030';
    }
    context.fillRect(0, 0, canvas.width, canvas.height);
    return canvas.toDataURL('image/png');
  }, gradient);
  return Buffer.from(dataUrl.split(',')[1], 'base64');
}

test.describe('widget host: modal and notification queue', () => {
  // A page of its own for each test also starts the numbering afresh, which the names "Modal 1"
  // and "Notice 1" rely on.
  test.beforeEach(async ({ page }) => openHost(page, 'modals'));

  test('showings wait for the host, come out in order and hand back their results in any order', async ({ page }) => {
    const section = page.getByTestId('section-modals');
    for (let i = 0; i < 3; i++) await section.getByTestId('modals-open-modal').click();
    await section.getByTestId('modals-open-notice').click();
    // no host yet: nothing is shown, all four are listed as open
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByTestId('modals-value')).toContainText('"dialog": [\n      1,\n      2,\n      3\n    ]');

    // Placing the host must bring out everything that was opened before it existed, with the
    // notice in a container separate from the modals.
    await section.getByTestId('modals-place-host').click();
    const dialogs = page.locator('zlm-modals .modals-container').getByRole('dialog');
    await expect(dialogs).toHaveCount(3);
    // The count above has already waited for all three, so a single read of the labels in page
    // order is enough here.
    expect(await dialogs.evaluateAll((all) => all.map((el) => el.getAttribute('aria-label')))).toEqual([
      'Modal 1',
      'Modal 2',
      'Modal 3',
    ]);
    await expect(page.locator('zlm-modals .notifications-container').getByRole('status')).toHaveText(/Notice 1/);
    await expect(page.locator('body')).toHaveClass(/zlm-modal-opened/);

    // The closing order 2, notice, 3, 1 differs on purpose from the opening order, so a result
    // handed to the wrong caller would show up in the log.
    await page.getByTestId('dialog-Modal 2').getByRole('button', { name: 'Yes' }).click();
    // The closing class is visible because the modal stays in the page for a while after its
    // button was pressed.
    await expect(page.getByTestId('dialog-Modal 2')).toHaveClass(/modal-component-closing/);
    await page.getByTestId('notice-Notice 1').getByRole('button', { name: 'OK' }).click();
    await page.getByTestId('dialog-Modal 3').getByRole('button', { name: 'No' }).click();
    // Closing without a result still has to answer the caller, who gets undefined; a caller left
    // waiting would leave the last line out of the log.
    await page.getByTestId('dialog-Modal 1').getByRole('button', { name: 'Close without a result' }).click();

    // The lines follow the order of closing, and each pairs a name with the answer given in that
    // very window.
    await expect(events(page, 'modals')).toHaveText(
      ['Modal 2: yes', 'Notice 1: seen', 'Modal 3: no', 'Modal 1: undefined'].join('\n'),
    );
    // each leaves 500 ms after its close; the body class goes with the last modal
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByRole('status')).toHaveCount(0);
    await expect(page.locator('body')).not.toHaveClass(/zlm-modal-opened/);
    await expect(page.getByTestId('modals-value')).toHaveText(/"open": \{\},\s+"bodyClass": false/);
  });

  test('a notification never marks the body, and one closed while loading never shows', async ({ page }) => {
    const section = page.getByTestId('section-modals');
    await section.getByTestId('modals-place-host').click();
    await section.getByTestId('modals-open-notice').click();
    await section.getByTestId('modals-open-notice').click();
    const notices = page.locator('zlm-modals .notifications-container').getByRole('status');
    await expect(notices).toHaveCount(2);
    // the later one stands above the earlier one
    const [first, second] = await Promise.all([
      page.getByTestId('notice-Notice 1').boundingBox(),
      page.getByTestId('notice-Notice 2').boundingBox(),
    ]);
    // y grows downwards, so the smaller value is the higher place on the screen. Both notices are
    // known to be in the page by then, which the non-null marks rely on.
    expect(second!.y).toBeLessThan(first!.y);
    await expect(page.locator('body')).not.toHaveClass(/zlm-modal-opened/);

    await section.getByTestId('modals-open-slow').click();
    await expect(events(page, 'modals')).toHaveText('Slow: closed while loading');
    // the slow component arrives after 300 ms and is dropped
    await page.waitForTimeout(600);
    await expect(page.getByTestId('dialog-Slow')).toHaveCount(0);
  });
});

test.describe('widget host: colour pickers', () => {
  test.beforeEach(async ({ page }) => openHost(page, 'color-pickers'));

  test('the desktop popup reports picked and typed colours as #RRGGBB and closes on the overlay', async ({ page }) => {
    const picker = page.getByTestId('color-picker-desktop');
    await picker.getByRole('button', { name: /Selected color #1E9EC6/ }).click();
    const popup = picker.getByRole('dialog');
    await expect(popup).toBeVisible();

    const area = popup.locator('saturation-component');
    // The mouse works in page view coordinates, so the click point is computed from the box of the
    // area: 80 percent across and 30 percent down.
    const box = (await area.boundingBox())!;
    await page.mouse.click(box.x + box.width * 0.8, box.y + box.height * 0.3);
    await expect(events(page, 'color-picker-desktop')).toBeVisible();
    // The exact colour depends on the pixel that was hit, so the test settles for the format and
    // for a value other than the starting one.
    const picked = await lastValue(page, 'color-picker-desktop');
    expect(picked).toMatch(HEX);
    expect(picked).not.toBe('#1E9EC6');

    // R, G and B typed in turn: each change is reported, the last one is the colour typed
    const rgb = popup.locator('rgba-input-component input');
    // In hexadecimal 18 is 12, 171 is AB and 52 is 34, which together give #12AB34. The poll below
    // skips over the colours reported in between.
    await rgb.nth(0).fill('18');
    await rgb.nth(1).fill('171');
    await rgb.nth(2).fill('52');
    await expect.poll(() => lastValue(page, 'color-picker-desktop')).toBe('#12AB34');
    await expect(picker.locator('.color-code')).toHaveText('#12AB34');

    // The click goes near the corner of the overlay, since its middle may lie under the popup.
    await picker.locator('.overlay').click({ position: { x: 5, y: 5 } });
    await expect(popup).toHaveCount(0);
    await picker.getByRole('button', { name: /Selected color/ }).click();
    await expect(popup).toBeVisible();
    // With the popup open, the overlay may cover the button. force skips the check that the button
    // itself would receive the click; what matters is that clicking there closes the popup.
    await picker.getByRole('button', { name: /Selected color/ }).click({ force: true });
    await expect(popup).toHaveCount(0);

    // a lower-case write of another colour comes back to the form in upper case
    await page.getByTestId('color-picker-write').click();
    await expect(page.getByTestId('color-picker-desktop-value')).toHaveText('"#E72525"');
    await expect.poll(() => lastValue(page, 'color-picker-desktop')).toBe('#E72525');
  });

  test('the mobile sheet reports each change at once and "Set Color" once more', async ({ page }) => {
    const picker = page.getByTestId('color-picker-mobile');
    // Label and colour stand in neighbouring elements, so their texts run together without a
    // space.
    await expect(picker).toContainText('Selected color#5A69D8');
    await picker.getByRole('button', { name: 'Your own color' }).click();
    const sheet = page.locator('zlm-color-pick-sheet-template');
    await expect(sheet.locator('chrome-picker')).toBeVisible();
    const rgb = sheet.locator('rgba-input-component input');
    // Only green changes: 200 is C8, which turns #5A69D8 into #5AC8D8.
    await rgb.nth(1).fill('200');
    await expect.poll(() => lastValue(page, 'color-picker-mobile')).toBe('#5AC8D8');
    await sheet.getByRole('button', { name: 'Set Color' }).click();
    await expect(sheet).toHaveCount(0);
    // The same colour appears twice, once from typing and once from the button, so a form behind
    // this widget must accept a repeated value.
    await expect(events(page, 'color-picker-mobile')).toHaveText('value #5AC8D8\nvalue #5AC8D8');
    await expect(picker).toContainText('#5AC8D8');

    // closed by a tap outside: the colours already reported stay, nothing more is reported
    await picker.getByRole('button', { name: 'Your own color' }).click();
    await expect(sheet.locator('chrome-picker')).toBeVisible();
    // Red goes to 00 while green and blue keep what was set before, which shows that the sheet
    // opens on the current colour.
    await sheet.locator('rgba-input-component input').nth(0).fill('0');
    await expect.poll(() => lastValue(page, 'color-picker-mobile')).toBe('#00C8D8');
    // The tap lands near the corner of the backdrop, away from the sheet itself.
    await page.locator('.cdk-overlay-backdrop').click({ position: { x: 10, y: 10 } });
    await expect(sheet).toHaveCount(0);
    await expect(events(page, 'color-picker-mobile')).toHaveText('value #5AC8D8\nvalue #5AC8D8\nvalue #00C8D8');
  });

  test('a palette swatch is chosen and reported once; a custom colour clears the choice', async ({ page }) => {
    const widget = page.getByTestId('widget-color-desktop');
    await expect(widget.getByText('Brand colours')).toBeVisible();
    await expect(widget.getByText('Palette')).toBeVisible();
    await expect(widget.locator('[data-row="preset"] .swatch')).toHaveCount(35);
    // Reading an attribute needs a locator that matches a single element, so this line also proves
    // that exactly one swatch is chosen at the start.
    await expect(widget.locator('.swatch.selected')).toHaveAttribute('aria-label', '#10A77C');

    const swatch = widget.getByRole('button', { name: '#90BB13', exact: true });
    await swatch.click();
    await expect(swatch).toHaveClass(/selected/);
    // The whole log is compared, so a swatch that reported its colour twice would fail here.
    await expect(events(page, 'widget-color-desktop')).toHaveText('value #90BB13');
    await widget.getByRole('button', { name: '#2554C7', exact: true }).click();
    await expect(events(page, 'widget-color-desktop')).toHaveText('value #90BB13\nvalue #2554C7');

    // a custom colour from the inner picker: no swatch stays chosen
    await widget.getByRole('button', { name: /Selected color/ }).click();
    // The inner picker starts from the swatch chosen last, #2554C7. Red 1 is written as 01, giving
    // #0154C7, which none of the swatches may claim as chosen.
    await widget.locator('rgba-input-component input').nth(0).fill('1');
    await expect.poll(() => lastValue(page, 'widget-color-desktop')).toBe('#0154C7');
    await expect(widget.locator('.swatch.selected')).toHaveCount(0);
  });

  test('the mobile palette scrolls in one row, and its sheet sets a custom colour', async ({ page }) => {
    const widget = page.getByTestId('widget-color-mobile');
    const row = widget.locator('[data-row="preset"]');
    await expect(widget.locator('[data-row="custom"]')).toHaveCount(0);
    // Content wider than the visible part means that the row overflows and scrolls instead of
    // wrapping onto a second line.
    expect(await row.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
    const swatch = widget.getByRole('button', { name: '#A266E5', exact: true });
    await swatch.scrollIntoViewIfNeeded();
    await swatch.click();
    await expect(swatch).toHaveClass(/selected/);
    // The full 42 by 42 pixels show that the swatch is not squeezed to fit the row.
    expect(await swatch.evaluate((el) => [el.clientWidth, el.clientHeight])).toEqual([42, 42]);
    await expect(events(page, 'widget-color-mobile')).toHaveText('value #A266E5');

    await widget.getByRole('button', { name: 'Your own color' }).click();
    const sheet = page.locator('zlm-color-pick-sheet-template');
    // Blue 0 turns #A266E5 into #A26600. It is reported once for the typing and once more for "Set
    // Color", hence the two equal lines at the end of the log.
    await sheet.locator('rgba-input-component input').nth(2).fill('0');
    await sheet.getByRole('button', { name: 'Set Color' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(events(page, 'widget-color-mobile')).toHaveText('value #A266E5\nvalue #A26600\nvalue #A26600');
    await expect(widget.locator('.swatch.selected')).toHaveCount(0);
  });
});

test.describe('widget host: logo editor', () => {
  test.beforeEach(async ({ page }) => openHost(page, 'logo-editor'));

  test('an image loaded, zoomed and set on a background is saved as a 200 x 200 PNG', async ({ page }) => {
    const editor = page.getByTestId('logo-editor');
    await expect(editor.getByRole('heading')).toHaveText('Add a logo');
    // Framing and deleting make no sense without a picture, so both are disabled until one is
    // loaded.
    await expect(editor.getByRole('button', { name: 'Frame the image' })).toBeDisabled();
    await expect(editor.getByRole('button', { name: 'Delete the logo' })).toBeDisabled();

    // The listener has to be in place before the click that opens the file dialog, or the event
    // would be missed. last() picks one button where several carry this name.
    const chooser = page.waitForEvent('filechooser');
    await editor.getByRole('button', { name: 'Upload an image' }).last().click();
    await (await chooser).setFiles({ name: 'square.png', mimeType: 'image/png', buffer: await samplePng(page) });
    await expect(editor.getByRole('heading')).toHaveText('Logo editing');
    await expect(editor.locator('image-cropper img')).toBeVisible(CROPPER_SHOWN);
    await expect(editor.getByRole('button', { name: 'Frame the image' })).toHaveClass(/active/);

    // the slider to half size, then a step up and back down again
    await editor.getByRole('slider', { name: 'Zoom' }).fill('0.5');
    // Zooming out from 0.5 leaves the value where it is, while the step in that follows adds 0.01.
    await editor.getByRole('button', { name: 'Zoom out' }).click();
    await expect(editor.getByRole('slider', { name: 'Zoom' })).toHaveValue('0.5');
    await editor.getByRole('button', { name: 'Zoom in' }).click();
    await expect(editor.getByRole('slider', { name: 'Zoom' })).toHaveValue('0.51');

    await editor.getByRole('button', { name: 'Background color' }).click();
    await expect(editor.getByRole('button', { name: 'Background color' })).toHaveClass(/active/);
    // The colour input is filled directly, and force skips the checks on whether a user could
    // reach it. Once a colour is set, the editor goes back to the framing tool, as the next line
    // checks.
    await editor.locator('input[type="color"]').fill('#00ff00', { force: true });
    await expect(editor.getByRole('button', { name: 'Frame the image' })).toHaveClass(/active/);

    await editor.getByRole('button', { name: 'Save' }).click();
    const saved = page.getByTestId('logo-editor-value');
    await expect(saved).toContainText('"name": "logo.png"');
    await expect(saved).toContainText('"type": "image/png"');
    await expect(saved).toContainText('"width": 200');
    await expect(saved).toContainText('"height": 200');

    // Reads the saved picture back pixel by pixel. decode is awaited because drawing an image that
    // is not ready would leave the canvas empty, and the natural size is that of the file, not of
    // its preview on the page.
    const pixels = await page.getByTestId('logo-result-preview').evaluate(async (img: HTMLImageElement) => {
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.naturalWidth;
      canvas.height = img.naturalHeight;
      const context = canvas.getContext('2d')!;
      context.drawImage(img, 0, 0);
      const at = (x: number, y: number) => [...context.getImageData(x, y, 1, 1).data];
      return { size: [img.naturalWidth, img.naturalHeight], corner: at(0, 0), centre: at(100, 100) };
    });
    expect(pixels.size).toEqual([200, 200]);
    // At about half size the picture does not reach the corner, so the chosen green shows there,
    // fully opaque. The centre holds the sample's red; PNG loses nothing, so exact values can be
    // compared.
    expect(pixels.corner).toEqual([0, 255, 0, 255]);
    expect(pixels.centre).toEqual([208, 48, 48, 255]);
  });

  test('with a current logo only Upload and Delete work; saving unchanged cancels, deleting saves no file', async ({
    page,
  }) => {
    // Starts the editor with an existing logo given by its path. It is shown as a plain preview,
    // and the framing and background tools stay disabled for it.
    await page.getByTestId('logo-with-path').click();
    const editor = page.getByTestId('logo-editor');
    await expect(editor.getByRole('heading')).toHaveText('Logo editing');
    await expect(editor.locator('.logo-preview img')).toHaveAttribute('src', 'assets/images/flower.svg');
    await expect(editor.locator('.tools')).toHaveClass(/disabled-croup/);
    await expect(editor.getByRole('button', { name: 'Frame the image' })).toBeDisabled();
    await expect(editor.getByRole('button', { name: 'Background color' })).toBeDisabled();

    // Nothing was changed, so saving reports a cancellation. The word is compared exactly as the
    // widget emits it.
    await editor.getByRole('button', { name: 'Save' }).click();
    await expect(events(page, 'logo-editor')).toHaveText('cansel');

    await editor.getByRole('button', { name: 'Delete the logo' }).click();
    await expect(editor.getByRole('heading')).toHaveText('Add a logo');
    await expect(editor.locator('.tools')).toHaveClass(/disabled/);
    await expect(editor.getByRole('button', { name: 'Upload an image' }).last()).toBeEnabled();
    await editor.getByRole('button', { name: 'Save' }).click();
    // After a deletion the same button reports a save that carries no file, added to the log under
    // the earlier cancellation, and the printed value is an empty object.
    await expect(events(page, 'logo-editor')).toHaveText('cansel\ncroupLogoEditor without a file');
    await expect(page.getByTestId('logo-editor-value')).toHaveText('{}');
  });
});

test('the new widgets of the host page in light and dark', async ({ page }) => {
  await openHost(page, 'logo-editor');
  const shot = (name: string) => `test-results/widget-host-${name}.png`;
  // The host is placed once, before the loop, and serves both rounds; the page is not reloaded
  // between them.
  await page.getByTestId('section-modals').getByTestId('modals-place-host').click();
  for (const scheme of ['light', 'dark']) {
    if (scheme === 'dark') await page.getByTestId('theme-toggle').click();
    // The tall view gives the section and its open popup room in one picture. Further down the
    // usual height is restored for the overlays, as a page screenshot shows just the visible part.
    await page.setViewportSize({ width: 412, height: 2400 });
    const pickers = page.getByTestId('section-color-pickers');
    // The button is found by its starting colour. That works in the dark round too, because the
    // popup is closed again without a colour being picked.
    await pickers.getByRole('button', { name: /Selected color #1E9EC6/ }).click();
    await pickers.screenshot({ path: shot(`${scheme}-color-pickers`) });
    await page.locator('.overlay').click({ position: { x: 5, y: 5 } });

    const editor = page.getByTestId('logo-editor');
    const chooser = page.waitForEvent('filechooser');
    await editor.getByRole('button', { name: 'Upload an image' }).last().click();
    await (await chooser).setFiles({ name: 'sample.png', mimeType: 'image/png', buffer: await samplePng(page, true) });
    await expect(editor.locator('image-cropper img')).toBeVisible(CROPPER_SHOWN);
    await editor.getByRole('slider', { name: 'Zoom' }).fill('0.8');
    await page.getByTestId('section-logo-editor').screenshot({ path: shot(`${scheme}-logo-editor`) });
    // Deleting the picture returns the editor to its empty state, so the next round can upload
    // again in the same way.
    await editor.getByRole('button', { name: 'Delete the logo' }).click();

    await page.setViewportSize({ width: 412, height: 915 });
    await page.getByTestId('widget-color-mobile').getByRole('button', { name: 'Your own color' }).click();
    await expect(page.locator('zlm-color-pick-sheet-template chrome-picker')).toBeVisible();
    await page.screenshot({ path: shot(`${scheme}-color-sheet`) });
    await page.locator('.cdk-overlay-backdrop').click({ position: { x: 10, y: 10 } });
    await expect(page.locator('zlm-color-pick-sheet-template')).toHaveCount(0);

    const modals = page.getByTestId('section-modals');
    await modals.scrollIntoViewIfNeeded();
    // the modal layer covers the page once the first is shown
    for (let i = 0; i < 3; i++) await modals.getByTestId('modals-open-modal').dispatchEvent('click');
    // The event is sent straight to the button, because an ordinary click would wait for the modal
    // layer above it to go away.
    await page.getByTestId('modals-open-notice').dispatchEvent('click');
    await expect(page.getByRole('status')).toBeVisible();
    await page.screenshot({ path: shot(`${scheme}-modals`) });
    // a closed modal stays in the page for its 500 ms, so each is found by its own name
    const first = scheme === 'light' ? 1 : 4;
    // The numbering runs on across the rounds: light opens modals 1 to 3 and dark 4 to 6.
    for (let n = first; n < first + 3; n++) {
      await page.getByTestId(`dialog-Modal ${n}`).getByRole('button', { name: 'Yes' }).click();
    }
    await page.getByRole('status').getByRole('button', { name: 'OK' }).click();
    // Both layers must be empty before the next round, which begins with ordinary clicks on the
    // page beneath them.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByRole('status')).toHaveCount(0);
  }
  // Confirms that the toggle took effect, so the second set of pictures was taken with the dark
  // theme on.
  await expect(page.locator('html')).toHaveClass(/zlm-widget-host-dark/);
});
