/*
 * Checks the rendered counter text and the options handed to its tooltip. `render` creates the
 * component, writes the inputs and runs the first change detection, so a test has to prepare
 * translations and page elements before calling it. The returned `text` reads the DOM again at
 * call time, which lets a test change an input, detect changes and compare once more.
 */
import { TestBed } from '@angular/core/testing';
import { useWidgetTexts } from '../testing/widget-texts';
import { TranslationHelper } from '../zlm-translate/translation.helper';
import { ZlmTooltipDirective } from '../zlm-tooltip/zlm-tooltip.directive';
import { By } from '@angular/platform-browser';
import { ZlmSmsCountDataComponent } from './zlm-sms-count-data.component';

function render(inputs: Record<string, unknown>) {
  // Inputs go in before the first `detectChanges`, because `ngOnInit` reads `tooltipAppendTo` just
  // once.
  const fixture = TestBed.createComponent(ZlmSmsCountDataComponent);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  // The template breaks its lines inside the span, so runs of white space are folded to one blank
  // before comparing.
  const text = () => (fixture.nativeElement as HTMLElement).textContent?.replace(/\s+/g, ' ').trim();
  return { fixture, text };
}

describe('zlm-sms-count-data', () => {
  beforeEach(() => useWidgetTexts());

  it.each([
    [{}, '0 symbols = 0 SMS'],
    [{ smsLength: 1, smsCount: 1 }, '1 symbol = 1 SMS'],
    [{ smsLength: 161, smsCount: 2 }, '161 symbols = 2 SMS'],
  ])('shows %j as %j', (inputs, shown) => {
    expect(render(inputs).text()).toBe(shown);
  });

  it('uses the language plural forms and follows the length', () => {
    TranslationHelper.setTranslations('ua', {
      'zlm-send-sms-modal': { symbols: ['{{count}} символ', '{{count}} символи', '{{count}} символів'] },
    });
    TranslationHelper.setLanguage('ua');
    const { fixture, text } = render({ smsLength: 2, smsCount: 1 });
    expect(text()).toBe('2 символи = 1 SMS');
    // The length is a signal input, so the computed caption follows it: 2 takes the second plural
    // form, 5 the third.
    fixture.componentRef.setInput('smsLength', 5);
    fixture.detectChanges();
    expect(text()).toBe('5 символів = 1 SMS');
  });

  it('explains the part sizes in a markup tooltip placed at the top end, attached where the host asks', () => {
    const panel = document.createElement('div');
    panel.className = 'tooltip-panel';
    // The panel must be in the document before `render`, as the selector is resolved during
    // initialisation.
    document.body.append(panel);
    const { fixture } = render({ tooltipAppendTo: '.tooltip-panel' });
    const tooltip = fixture.debugElement.query(By.directive(ZlmTooltipDirective)).injector.get(ZlmTooltipDirective);
    expect(tooltip.tooltipHtml).toBe(
      'Latin alphabet - 160 characters / SMS <br> Cyrillic alphabet - 70 characters / SMS',
    );
    // `appendTo` is expected to be the element found, not the selector text.
    expect(tooltip.tooltipOptions).toEqual({
      placement: 'top-end',
      offset: [15, 10],
      theme: 'text-left',
      appendTo: panel,
    });
    panel.remove();
  });
});
