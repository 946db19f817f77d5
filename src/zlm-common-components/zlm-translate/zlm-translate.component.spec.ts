/*
 * Renders one host component that uses the translate pipe, the translate component and the
 * pure-function pipe side by side, and checks the resulting DOM. Texts go into the static
 * translation store before each test, as the host reads them on its first render. The host's
 * signals then drive later refreshes, which show when the pure function is called again.
 */
import { ChangeDetectionStrategy, Component, Sanitizer, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { ZlmPureFunctionPipe } from '../zlm-pure-function/zlm-pure-function.pipe';
import { TranslationHelper } from './translation.helper';
import { ZlmTranslateModule } from './zlm-translate.module';

@Component({
  selector: 'zlm-test-host',
  standalone: true,
  imports: [ZlmTranslateModule, ZlmPureFunctionPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <zlm-translate id="markup" label="texts.markup"><b>after</b></zlm-translate>
    <zlm-translate id="unsafe" label="texts.unsafe" />
    <zlm-translate id="missing" label="texts.missing" />
    <zlm-translate id="plural" label="texts.days" [params]="{ count: 5 }" [plural]="5" />
    <span id="pipe">{{ 'texts.plain' | translate }}</span>
    <span id="pure">{{ value() | zlmPureFunction: describe : this : '!' }}</span>
    <span id="tick">{{ tick() }}</span>
  `,
})
class HostComponent {
  /**
   * The pipe sees a change only through a new object, so the test replaces the value and does not
   * mutate it.
   */
  readonly value = signal({ name: 'first' });
  /**
   * Forces a refresh of the view without touching `value`.
   */
  readonly tick = signal(0);
  /**
   * Read through `this` in `describe`, so the output also proves that the pipe passes the host on
   * as context.
   */
  readonly prefix = 'item';
  calls = 0;

  describe(value: { name: string }, suffix: string): string {
    this.calls++;
    return `${this.prefix} ${value.name}${suffix}`;
  }
}

describe('translate pipe, zlm-translate and zlmPureFunction', () => {
  beforeEach(() => {
    TranslationHelper.setTranslations('en', {
      texts: {
        markup: 'Line one<br>Line <b>two</b>',
        unsafe: 'Safe<script>alert(1)</script><img src="x" onerror="alert(1)">',
        plain: 'Plain text',
        days: ['{{count}} day', '{{count}} days'],
      },
    });
    TranslationHelper.setLanguage('en');
    // The missing label makes the lookup warn on each render of the host.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  async function render() {
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    return { fixture, el, q: (selector: string) => el.querySelector(selector) as HTMLElement };
  }

  it('renders markup of the text, then the projected content, in one inline element', async () => {
    const { q } = await render();
    const outer = q('#markup > span');
    // The first child is the span that takes the text as innerHTML; projected content follows as
    // its sibling.
    expect(outer.children[0].innerHTML).toBe('Line one<br>Line <b>two</b>');
    expect(outer.children[1].outerHTML).toBe('<b>after</b>');
  });

  it('drops scripts and event attributes from a text', async () => {
    const { q } = await render();
    const html = q('#unsafe').innerHTML;
    expect(html).toContain('Safe');
    expect(html).not.toContain('script');
    expect(html).not.toContain('onerror');
  });

  it('shows the key of a missing text and the plural form with its count, plain texts without the sanitiser', async () => {
    // the app's sanitiser, as the browser platform provides it
    TestBed.configureTestingModule({ providers: [{ provide: Sanitizer, useExisting: DomSanitizer }] });
    // The spy has to be in place before rendering, because the texts are sanitised while the view
    // is drawn.
    const sanitize = vi.spyOn(TestBed.inject(DomSanitizer), 'sanitize');
    const { q } = await render();
    expect(q('#missing').textContent).toBe('texts.missing');
    // The count 5 is given twice in the template: `plural` picks the second form, `params` fills
    // its placeholder, giving `5 days`.
    expect(q('#plural').textContent).toBe('5 days');
    // The path leads to the inner span, whose content has to be the bare text with no further
    // element around it.
    expect(q('#plural > span > span').innerHTML).toBe('5 days');
    expect(q('#pipe').textContent).toBe('Plain text');
    // only the two texts with markup are parsed
    expect(sanitize.mock.calls.map(([, value]) => value)).toEqual([
      'Line one<br>Line <b>two</b>',
      'Safe<script>alert(1)</script><img src="x" onerror="alert(1)">',
    ]);
  });

  it('calls the pure function once per value, not once per refresh', async () => {
    const { fixture, q } = await render();
    const host = fixture.componentInstance;
    expect(q('#pure').textContent).toBe('item first!');

    host.tick.set(1);
    await fixture.whenStable();
    // Proves that the view was refreshed; otherwise an unchanged call count would say nothing.
    expect(q('#tick').textContent).toBe('1');
    expect(host.calls).toBe(1);

    // A new object reference makes the pure pipe run again, which brings the count to 2.
    host.value.set({ name: 'second' });
    await fixture.whenStable();
    expect(q('#pure').textContent).toBe('item second!');
    expect(host.calls).toBe(2);
  });
});
