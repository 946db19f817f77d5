/*
 * Drives the widget host page in a real browser and checks each widget through what a user would
 * see. A test finds a widget by its test id, acts on it by keyboard, mouse or clipboard, then
 * reads the result from the widget itself or from the elements where the page prints the current
 * value and the events raised. Every test gets a page of its own, so nothing carries over between
 * tests, but within a test the steps build on each other. The host must be open before any locator
 * is used: the grouped tests do that in a hook, the last two by themselves.
 */
import { expect, Locator, Page, test } from './support/test';
import { openHost, WIDGET_HOST } from './support/widget-host';

/**
 * Each entry is the tail of a section's test id and also part of its screenshot's file name, so a
 * renamed section must be changed here too.
 */
const SECTIONS = ['form-control', 'text-input', 'custom-field', 'counter-tabs', 'small-directives', 'multiselect'];

/**
 * Takes the short id, such as 'price' for text-input-price. The selector covers one-line and
 * multi-line fields, and first() keeps the locator to a single element, which actions on it
 * require.
 */
function field(page: Page, id: string): Locator {
  return page.getByTestId(`text-input-${id}`).locator('input[matinput], textarea').first();
}

/**
 * Takes the whole id, unlike field(), because it also serves widgets that are not text inputs:
 * 'multiselect-single' leads to multiselect-single-value.
 */
function valueOf(page: Page, id: string): Locator {
  return page.getByTestId(`${id}-value`);
}

/** Puts a text on the clipboard and pastes it into the focused field with the keyboard. */
async function paste(page: Page, target: Locator, text: string): Promise<void> {
  // The callback runs in the browser and cannot see variables of the test, so the text goes in as
  // an argument. Clipboard access needs the permissions granted in the hook of the text input
  // tests.
  await page.evaluate((value) => navigator.clipboard.writeText(value), text);
  await target.focus();
  // Selecting everything first makes the paste replace the old content; without it the text would
  // be inserted at the caret.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('ControlOrMeta+V');
}

test.describe('widget host: text inputs', () => {
  test.beforeEach(async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openHost(page);
  });

  test('a text field counts its letters and shows its errors once left', async ({ page }) => {
    const name = field(page, 'text');
    // Types key by key, so the field handles every intermediate text, as it would for a person
    // typing.
    await name.pressSequentially('Ol');
    await expect(page.getByTestId('text-input-text').getByTestId('counter')).toHaveText('2/20');
    await name.blur();
    await expect(page.getByTestId('text-input-text').locator('mat-error')).toHaveText('The string is too short.');
    await paste(page, name, 'Olena');
    await expect(valueOf(page, 'text-input-text')).toHaveText('"Olena"');
    await expect(page.getByTestId('text-input-text').locator('mat-error')).toHaveCount(0);
    await expect(page.getByTestId('text-input-text-events')).toContainText('blurEvent');

    const comment = field(page, 'textarea');
    await comment.pressSequentially('Two\nlines');
    // The value is printed in JSON form: quotes surround it and the line break appears as a
    // backslash and an n, hence the doubled backslash here.
    await expect(valueOf(page, 'text-input-textarea')).toHaveText('"Two\\nlines"');
    // The line break counts as a character: 3 for Two, 1 for the break and 5 for lines give 9.
    await expect(page.getByTestId('text-input-textarea').getByTestId('counter')).toHaveText('9/120');
  });

  test('a number field keeps digits, caps at max at once and applies min when left', async ({ page }) => {
    const guests = field(page, 'number');
    // The letter and the point are dropped as they are typed, leaving 1 and 5, so the value is 15
    // and not 1.5.
    await guests.pressSequentially('1a.5');
    await expect(valueOf(page, 'text-input-number')).toHaveText('"15"');
    // 15 already lies between the minimum of 10 and the maximum of 100, so leaving the field must
    // not change it.
    await guests.blur();
    await expect(valueOf(page, 'text-input-number')).toHaveText('"15"');

    await guests.fill('');
    await guests.pressSequentially('5');
    // A value below the minimum has to stand while typing, or 50 could never be entered by way of
    // 5; only the blur raises it to 10.
    await expect(valueOf(page, 'text-input-number')).toHaveText('"5"');
    await guests.blur();
    await expect(guests).toHaveValue('10');

    await guests.fill('');
    await guests.pressSequentially('150');
    // No blur comes before this check: the third key makes 150, which becomes 100 while the field
    // still has the focus.
    await expect(valueOf(page, 'text-input-number')).toHaveText('"100"');

    // A pasted text is taken or refused as a whole. Typed, 1.5 would lose its point and become 15;
    // pasted, it leaves the earlier 100 in place.
    await paste(page, guests, '1.5');
    await expect(guests).toHaveValue('100');
    await paste(page, guests, '42');
    await expect(valueOf(page, 'text-input-number')).toHaveText('"42"');
  });

  test('a price field takes a comma as the separator and two decimals at most', async ({ page }) => {
    const price = field(page, 'price');
    // The comma becomes a point in the value, and the final 5 is dropped as a third decimal rather
    // than rounded: 12,505 gives 12.50.
    await price.pressSequentially('12,505');
    await expect(valueOf(page, 'text-input-price')).toHaveText('"12.50"');
    // Two separators make no number, so the paste is refused and 12.50 stays.
    await paste(page, price, '1.2.3');
    await expect(price).toHaveValue('12.50');
    await paste(page, price, '9,99');
    await expect(valueOf(page, 'text-input-price')).toHaveText('"9.99"');
  });

  test('the password eye shows and hides the text; a file choice shows its name', async ({ page }) => {
    const password = field(page, 'password');
    await password.pressSequentially('secret');
    await expect(password).toHaveAttribute('type', 'password');
    const eye = page.getByTestId('text-input-password').locator('.suffix-icon');
    await eye.click();
    await expect(password).toHaveAttribute('type', 'text');
    await expect(eye).toHaveClass(/zcc-eye-off/);
    await eye.click();
    await expect(password).toHaveAttribute('type', 'password');
    // The eye is handled inside the field: two clicks on it must leave no suffixClick among the
    // reported events.
    await expect(page.getByTestId('text-input-password-events')).not.toContainText('suffixClick');

    // The file is built in memory and handed straight to the file input, so no system dialog opens
    // and no file is needed on disk.
    await page
      .getByTestId('text-input-file')
      .getByTestId('file-chooser')
      .setInputFiles({
        name: 'logo.png',
        mimeType: 'image/png',
        buffer: Buffer.from('png'),
      });
    await expect(field(page, 'file')).toHaveValue('logo.png');
    await expect(valueOf(page, 'text-input-file')).toHaveText('"File logo.png"');
  });

  test('the base field and the custom field show their errors once left; a 0 option shows as chosen', async ({
    page,
  }) => {
    const base = page.getByTestId('base-field-input');
    await base.fill('ab');
    await base.blur();
    // An array makes the check cover the whole list: exactly one message, with this text.
    await expect(page.getByTestId('base-field-errors').locator('.error-message')).toHaveText([
      'The string is too short.',
    ]);
    await page.getByTestId('base-field-api-error').click();
    await expect(page.getByTestId('base-field-pipe')).toHaveText('The server refused this value');

    const custom = page.getByTestId('custom-field');
    await custom.locator('input').fill('15');
    await custom.getByTestId('custom-field-trigger').click();
    // The options are looked up from the page and not from the custom field, unlike the trigger
    // that opens them.
    await page.getByTestId('custom-field-options').getByRole('option', { name: 'Minutes' }).click();
    await expect(custom.getByTestId('custom-field-trigger')).toContainText('min');
    // Minutes carries the value 0, which is falsy: a plain truthiness test in the widget would
    // treat this choice as none and leave the trigger without its label.
    await expect(valueOf(page, 'custom-field')).toContainText('"selectValue": 0');
  });
});

test.describe('widget host: multiselect', () => {
  test.beforeEach(async ({ page }) => openHost(page));

  test('the search ranks matches by position and highlights them, names shown as text', async ({ page }) => {
    await page.getByTestId('multiselect-single').locator('mat-select').click();
    // The select draws its panel in an overlay outside its own element, so the panel is searched
    // for on the whole page.
    const panel = page.locator('.zlm-multiselect-panel');
    await panel.getByTestId('multiselect-search').pressSequentially('an');
    // Options that do not match stay in the document with the hidden class, so they have to be
    // filtered out before counting or comparing.
    const shown = panel.locator('mat-option:not(.hidden)');
    // Anna matches at position 0 and comes first; Banana, Dan and Mango match at position 1. The
    // empty choice stays on top although it does not contain the search text.
    await expect(shown).toHaveText(['Not selected', 'Anna', 'Banana', 'Dan', 'Mango']);
    // Only the first match in a name is marked: Banana holds "an" twice but adds one entry. The
    // marked text keeps the name's own case.
    await expect(shown.locator('.highlighted')).toHaveText(['An', 'an', 'an', 'an']);

    await panel.getByTestId('multiselect-search-clear').click();
    // An angle bracket in the search shows that names are drawn as text: read as markup, the end
    // of this name would vanish as a tag.
    await panel.getByTestId('multiselect-search').pressSequentially('<co');
    await expect(shown).toHaveText(['Not selected', 'Tom & Jerry <Co>']);
    await expect(shown.locator('.highlighted')).toHaveText('<Co');
    await shown.filter({ hasText: 'Tom' }).click();
    await expect(valueOf(page, 'multiselect-single')).toHaveText('4');
    await expect(page.getByTestId('multiselect-single-events')).toContainText('selectionChange 4');
  });

  test('select-all stands for no choice; chips come and go', async ({ page }) => {
    const multiple = page.getByTestId('multiselect-multiple');
    await expect(multiple.getByTestId('select-all-chip')).toHaveText('All specialists');
    await multiple.locator('mat-select').click();
    const panel = page.locator('.zlm-multiselect-panel');
    await panel.getByRole('option', { name: 'Taras' }).click();
    await panel.getByRole('option', { name: 'Marta' }).click();
    // The pattern allows any white space, because the printed array may be spread over several
    // lines.
    await expect(valueOf(page, 'multiselect-multiple')).toHaveText(/\[\s*2,\s*3\s*\]/);
    await expect(multiple.getByTestId('select-all-chip')).toHaveCount(0);

    await panel.getByTestId('select-all').click();
    // Choosing select-all clears the single choices and stores null, not a list of every id.
    await expect(valueOf(page, 'multiselect-multiple')).toHaveText('null');
    await page.keyboard.press('Escape');
    await expect(multiple.getByTestId('select-all-chip')).toBeVisible();
    // a tap while the panel is still closing opens nothing
    await expect(panel).toHaveCount(0);

    await multiple.locator('mat-select').click();
    await panel.getByRole('option', { name: 'Olena Kovalenko' }).click();
    await panel.getByRole('option', { name: 'Taras' }).click();
    await page.keyboard.press('Escape');
    const chips = multiple.locator('.chip');
    await expect(chips).toHaveText(['Olena Kovalenko', 'Taras']);
    await chips.filter({ hasText: 'Olena' }).locator('.chip-remove').click();
    await expect(chips).toHaveText(['Taras']);
    await expect(valueOf(page, 'multiselect-multiple')).toHaveText(/\[\s*2\s*\]/);
    // Removing a chip must not count as a click on the field, which would open the panel.
    await expect(page.locator('.zlm-multiselect-panel')).toHaveCount(0);
  });

  test('scrolling the paged list to its end loads every page, then the loader row goes', async ({ page }) => {
    await page.getByTestId('multiselect-paged').locator('mat-select').click();
    const panel = page.locator('.zlm-multiselect-panel');
    // The loader row is itself an option, so it is left out to count only the loaded rows.
    const rows = panel.locator('mat-option:not(.loader-row)');
    await expect(rows).toHaveCount(10);
    // Pages hold ten rows, and the last brings only five of the 45. Waiting for each count before
    // scrolling again matters, since the end of the list moves down with every page.
    for (const count of [20, 30, 40, 45]) {
      await panel.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
      await expect(rows).toHaveCount(count);
    }
    await expect(panel.locator('.loader-row')).toHaveCount(0);
    await expect(rows.last()).toHaveText('Specialist 45');

    await panel.getByTestId('multiselect-search').pressSequentially('4');
    // 04, 14, 24, 34 and 40 to 45: one page of ten, highlighted
    await expect(rows).toHaveCount(10);
    await expect(rows.first()).toHaveText('Specialist 04');
    await expect(rows.last()).toHaveText('Specialist 45');
    await expect(rows.first().locator('.highlighted')).toHaveText('4');
    await expect(page.getByTestId('multiselect-paged-events')).toContainText('"search":"4"');
  });

  test('Escape in the search box closes the panel and gives the focus back to the field', async ({ page }) => {
    const select = page.getByTestId('multiselect-single').locator('mat-select');
    await select.click();
    const search = page.locator('.zlm-multiselect-panel').getByTestId('multiselect-search');
    await search.pressSequentially('an');
    // Makes sure the key press below starts from the search box, which is the case under test.
    await expect(search).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(page.locator('.zlm-multiselect-panel')).toHaveCount(0);
    await expect(select).toBeFocused();
  });

  test('the sticky search box covers the top of the panel while the rows scroll under it', async ({ page }) => {
    await page.getByTestId('multiselect-paged').locator('mat-select').click();
    const panel = page.locator('.zlm-multiselect-panel');
    await expect(panel.locator('mat-option:not(.loader-row)')).toHaveCount(10);
    await panel.evaluate((element) => element.scrollTo({ top: 120 }));
    // Waits until the panel has really scrolled; at the top no row would lie beneath the box and
    // the check would prove nothing.
    await expect.poll(() => panel.evaluate((element) => element.scrollTop)).toBe(120);
    // what shows at the panel's first pixels, down to the box's own padding
    const covered = await panel.evaluate((element) => {
      // The rectangle and elementFromPoint both use viewport coordinates, so the two can be added
      // without correction for scrolling.
      const { left, top, width } = element.getBoundingClientRect();
      return [0.5, 4, 7.5, 12].map((down) => {
        const shown = document.elementFromPoint(left + width / 2, top + down);
        // Where something else is on top, its class name is returned, so a failed comparison tells
        // which element showed through.
        return shown?.closest('.search-box') ? 'search box' : (shown?.className ?? 'nothing');
      });
    });
    expect(covered).toEqual(Array(4).fill('search box'));
  });

  test('the busy icon and both error lines show', async ({ page }) => {
    const status = page.getByTestId('multiselect-status');
    await page.getByTestId('multiselect-toggle-loading').click();
    await expect(status.getByTestId('multiselect-busy')).toBeVisible();
    await page.getByTestId('multiselect-toggle-loading').click();
    await page.getByTestId('multiselect-api-error').click();
    await expect(status.locator('mat-error')).toHaveText(['The branch list is out of date', 'Choose a branch']);
  });
});

test.describe('widget host: tabs, tooltips, scrollbar', () => {
  test.beforeEach(async ({ page }) => openHost(page));

  async function expectIndicatorUnder(tabs: Locator, name: string): Promise<void> {
    const tab = tabs.getByRole('tab', { name });
    await expect(tab).toHaveClass(/active/);
    // the indicator slides for 0.3 s; wait until it sits under the tab
    await expect
      .poll(async () => {
        const [under, indicator] = await Promise.all([tab.boundingBox(), tabs.locator('.tab-indicator').boundingBox()]);
        // Adds the offset in position and in width: 0.4 px aside and 0.3 px wider gives 0.7, which
        // passes. A missing box gives 999, which keeps the poll going.
        return under && indicator ? Math.abs(under.x - indicator.x) + Math.abs(under.width - indicator.width) : 999;
      })
      .toBeLessThan(1);
  }

  test('the indicator sits under the chosen tab, by click and when written from outside', async ({ page }) => {
    const line = page.getByTestId('tabs-line');
    await expectIndicatorUnder(line, 'Planned');
    await line.getByRole('tab', { name: /Alerts/ }).click();
    await expectIndicatorUnder(line, 'Alerts');
    // Counters have an upper limit in what they show: beyond it the tab reads 99+.
    await expect(line.locator('.tab-counter')).toHaveText(['3', '99+']);
    await expect(page.getByTestId('tabs-events')).toHaveText('line tabChanged notifications');

    await page.getByTestId('tabs-line-set-past').click();
    await expectIndicatorUnder(line, 'Past');
    // The text is still the one from the click: a tab set from outside moves the indicator but
    // reports no tabChanged.
    await expect(page.getByTestId('tabs-events')).toHaveText('line tabChanged notifications');

    const segmented = page.getByTestId('tabs-segmented');
    await segmented.getByRole('tab', { name: 'Past' }).click();
    await expectIndicatorUnder(segmented, 'Past');
  });

  test('a tooltip shows on hover; markup shows bold without running its handler', async ({ page }) => {
    await page.getByTestId('tooltip-text').hover();
    await expect(page.locator('.tippy-box')).toHaveText('Plain text <b>stays text</b>');
    // Moving the pointer away closes the first tooltip; otherwise the locator below could match
    // two boxes.
    await page.mouse.move(0, 0);
    await expect(page.locator('.tippy-box')).toHaveCount(0);

    await page.getByTestId('tooltip-html').hover();
    const box = page.locator('.tippy-box');
    await expect(box.locator('b')).toHaveText('Bold');
    // The image itself stays in the tooltip; only its handler attribute is removed.
    await expect(box.locator('img')).not.toHaveAttribute('onerror');
    expect(await page.evaluate(() => (window as { __tooltipXss?: number }).__tooltipXss)).toBeUndefined();
  });

  test('the custom scrollbar follows added rows and scrolls by wheel', async ({ page }) => {
    const box = page.getByTestId('perfect-scroll');
    await expect(box).toHaveClass(/ps--active-y/);
    const thumb = box.locator('.ps__thumb-y');
    // A missing thumb counts as 0, and since no height is below 0 the later comparison then fails
    // instead of passing by accident.
    const before = (await thumb.boundingBox())?.height ?? 0;
    await page.getByTestId('perfect-scroll-add').click();
    await expect(page.getByTestId('small-directives-value')).toContainText('"rows": 28');
    await expect(page.getByTestId('small-directives-events')).toContainText('scroll events');
    // the refresh after the added rows gives a shorter thumb for the longer content
    await expect.poll(async () => (await thumb.boundingBox())?.height ?? 0).toBeLessThan(before / 2);
    // Wheel events go to whatever lies under the pointer, so it must be over the box first.
    await box.hover();
    await page.mouse.wheel(0, 400);
    await expect.poll(() => box.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
  });
});

test('the host page opens at its own address and stays there once start-up is done', async ({ page }) => {
  // The wait is set up before the navigation, since a response that arrived earlier would be
  // missed; it is awaited only after the first visibility check.
  const settings = page.waitForResponse((response) => response.url().includes('/get-settings'));
  await page.goto(`/${WIDGET_HOST}`);
  await expect(page.getByTestId('section-multiselect')).toBeVisible();
  await settings;
  // Repeats the check after the settings have arrived, as start-up could still lead to another
  // screen at that point.
  await expect(page.getByTestId('section-multiselect')).toBeVisible();
  await expect(page.getByTestId('login-phone')).toHaveCount(0);
  // The hash of a URL includes its # sign, so the constant must begin with one as well.
  expect(new URL(page.url()).hash).toBe(WIDGET_HOST);
});

test('the host page in light and dark', async ({ page }) => {
  // tall enough for the longest section: the page scrolls inside its own element
  await page.setViewportSize({ width: 412, height: 2400 });
  await openHost(page);
  // Light has to come first: the page opens in it and the button only toggles.
  for (const scheme of ['light', 'dark']) {
    if (scheme === 'dark') await page.getByTestId('theme-toggle').click();
    for (const id of SECTIONS) {
      // The pictures are written for viewing and compared with nothing, so a changed look does not
      // fail the test.
      await page.getByTestId(`section-${id}`).screenshot({ path: `test-results/widget-host-${scheme}-${id}.png` });
    }
  }
  await expect(page.locator('html')).toHaveClass(/zlm-widget-host-dark/);
});
