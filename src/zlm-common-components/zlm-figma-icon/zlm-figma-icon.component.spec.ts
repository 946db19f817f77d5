/*
 * Checks how the icon component turns its inputs into styles and classes, then checks the icon
 * table itself. The first group renders a host with three icons: one follows the host's signals,
 * two have fixed attributes for the colour mode. The second group compares the table's names with
 * a written list and its source with the output of the generating script. That last test starts
 * `node` and uses relative paths, so the run must begin in the folder that holds `scripts` and
 * `src`.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ZlmFigmaIconComponent } from './zlm-figma-icon.component';
import { zlmIconsPathsMap } from './zlm-icons-paths-map';

/**
 * The bare `originalColor` attribute arrives as an empty string and `originalColor="false"` as the
 * text "false"; together they show that the input's transform tells the two apart.
 */
@Component({
  selector: 'zlm-test-icons',
  standalone: true,
  imports: [ZlmFigmaIconComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <zlm-figma-icon id="named" [name]="name()" [path]="path()" />
    <zlm-figma-icon id="original" name="havrix-mobile-star-filled" originalColor />
    <zlm-figma-icon id="not-original" name="havrix-mobile-star-filled" originalColor="false" />
  `,
})
class HostComponent {
  readonly name = signal('havrix-mobile-bell');
  readonly path = signal('');
}

/**
 * Each piece but the last ends in a space, which keeps its last name apart from the first name of
 * the next piece when the string is split. The order does not matter, as both sides are sorted
 * before comparing.
 */
const APP_ICONS =
  'ban banknote-arrow-down banknote-arrow-up banknote-x bell-filled bell-ring bell book-filled book buildings cake ' +
  'calendar-arrow-up calendar-check calendar-filled calendar-x calendar check-check check chevron-right circle-check ' +
  'circle-help circle-user close coins copy date-time edit ellipsis facebook gear hand-heart home-filled home hourglass ' +
  'id-card info instagram languages log-out map-marker map message-circle-heart message-circle moon-star not-read-dot ' +
  'notebook-filled notebook-pen paint-bucket phone-filled phone plus profile-filled re-schedule repeat search services ' +
  'settings-2 share star-filled star-half star-outlined sun telegram threads tiktok trash triangle-alert user-profile ' +
  'user-round viber whatsapp wifi-off';

describe('zlm-figma-icon', () => {
  async function render() {
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    // The element is looked up on each call, so a test reads the current DOM after `set`.
    const icon = (id: string) => (fixture.nativeElement as HTMLElement).querySelector(`#${id}`) as HTMLElement;
    const fill = (id: string) => icon(id).querySelector('.svg-placeholder') as HTMLElement;
    // Leaving out `path` resets it to empty, so `set('zcc-unknown')` tests a name with no path to
    // fall back on.
    const set = async (name: string, path = '') => {
      fixture.componentInstance.name.set(name);
      fixture.componentInstance.path.set(path);
      await fixture.whenStable();
    };
    return { icon, fill, set };
  }

  it('draws a known name as a mask of its versioned file, in the current colour, with the name as host class', async () => {
    const { icon, fill } = await render();
    // This pins the entry's shape first; the mask check below takes its expected value from the
    // same table and would not notice a wrong entry.
    expect(zlmIconsPathsMap['havrix-mobile-bell']).toMatch(/^assets\/icons\/havrix-mobile\/bell\.svg\?v=[0-9a-f]{32}$/);
    expect([...icon('named').classList].sort()).toEqual(['havrix-mobile-bell', 'zlm-icon']);
    expect(fill('named').style.getPropertyValue('mask-image')).toBe(`url("${zlmIconsPathsMap['havrix-mobile-bell']}")`);
    expect(fill('named').style.getPropertyValue('--background')).toBe('var(--zlm-figma-icon-color, currentColor)');
  });

  // The first item of each row is only the test's title. The first case passes both a known name
  // and `other.svg` to prove that the table wins.
  it.each([
    [
      'a known name with a path uses the table',
      'havrix-mobile-home',
      'other.svg',
      zlmIconsPathsMap['havrix-mobile-home'],
    ],
    ['an unknown name with a path uses the path', 'zcc-unknown', 'custom.svg', 'custom.svg'],
    ['an empty name with a path uses the path', '', 'custom.svg', 'custom.svg'],
  ])('%s', async (_, name, path, expected) => {
    const { fill, set } = await render();
    await set(name, path);
    expect(fill('named').style.getPropertyValue('mask-image')).toBe(`url("${expected}")`);
  });

  it('draws nothing for an unknown name without a path, and a new name replaces the old class', async () => {
    const { icon, fill, set } = await render();
    await set('zcc-unknown');
    expect(fill('named').style.getPropertyValue('mask-image')).toBe('none');
    // The exact list proves that `havrix-mobile-bell`, the class of the first render, is gone and
    // not merely joined by the new one.
    expect([...icon('named').classList].sort()).toEqual(['zcc-unknown', 'zlm-icon']);
  });

  it('shows the file itself as the fill when originalColor is given as a bare attribute', async () => {
    const { fill } = await render();
    const path = zlmIconsPathsMap['havrix-mobile-star-filled'];
    expect(fill('original').classList).toContain('original-color');
    expect(fill('original').style.getPropertyValue('--background')).toBe(`var(--zlm-figma-icon-color, url("${path}"))`);
    expect(fill('not-original').classList).not.toContain('original-color');
  });
});

describe('icon table', () => {
  it('holds the app family of 72 icons', () => {
    // Only names with the prefix are compared, so other families in the table do not affect this
    // test; a missing, extra or renamed app icon does.
    const appIcons = Object.keys(zlmIconsPathsMap)
      .filter((name) => name.startsWith('havrix-mobile-'))
      .map((name) => name.slice('havrix-mobile-'.length));
    expect(appIcons.sort()).toEqual(APP_ICONS.split(' ').sort());
  });

  it('matches the icon folders (run node scripts/icons-table.mjs)', () => {
    // `execFileSync` throws when the script exits with an error, and the encoding makes it return
    // text instead of a buffer. The comparison is exact, so a manual edit of the table or a
    // changed line ending fails the test.
    const fresh = execFileSync('node', ['scripts/icons-table.mjs', '--stdout'], { encoding: 'utf8' });
    expect(fresh).toBe(readFileSync('src/zlm-common-components/zlm-figma-icon/zlm-icons-paths-map.ts', 'utf8'));
  });
});
