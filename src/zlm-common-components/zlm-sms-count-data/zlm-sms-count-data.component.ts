/*
 * Shows a text length beside its SMS count, with an info icon whose tooltip explains the sizes.
 * Both numbers come from the host and nothing is calculated from one to the other; null or
 * undefined reads as 0. The caption follows its signal input, while the description and the
 * tooltip options are settled once per instance.
 */
import { ChangeDetectionStrategy, Component, computed, DOCUMENT, inject, Input, input, OnInit } from '@angular/core';
import { Props } from 'tippy.js';
import { ZlmFigmaIconComponent } from '../zlm-figma-icon/zlm-figma-icon.component';
import { ZlmTooltipDirective } from '../zlm-tooltip/zlm-tooltip.directive';
import { TranslationHelper } from '../zlm-translate/translation.helper';

/** "42 symbols = 1 SMS", with a tooltip on the per-message sizes. */
@Component({
  selector: 'zlm-sms-count-data',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZlmFigmaIconComponent, ZlmTooltipDirective],
  template: `<span class="zlm-sms-count-data" data-testid="sms-count-data"
    >{{ $lengthText() }} = {{ smsCount() ?? 0 }} SMS
    <zlm-figma-icon
      name="zcc-info"
      class="zlm-sms-count-data-info"
      tabindex="0"
      role="img"
      [attr.aria-label]="description"
      [tooltipHtml]="description"
      [tooltipOptions]="tooltipOptions"
  /></span>`,
  styles: `
    .zlm-sms-count-data {
      display: inline-flex;
      align-items: center;
      gap: 4px;
      font-size: 12px;
      line-height: 16px;
      color: var(--colors-text-secondary, #5c6b8a);
    }
    .zlm-sms-count-data-info {
      --zlm-figma-icon-size: 14px;
      cursor: help;
    }
  `,
})
export class ZlmSmsCountDataComponent implements OnInit {
  /**
   * Read once, in `ngOnInit`; a later change does not move the tooltip.
   */
  @Input() tooltipAppendTo?: string;
  readonly smsLength = input<number | null | undefined>(0);
  readonly smsCount = input<number | null | undefined>(0);

  /**
   * The count both picks the plural form and fills the placeholder: 161 gives "161 symbols", 1
   * gives "1 symbol".
   */
  readonly $lengthText = computed(() => {
    const count = this.smsLength() ?? 0;
    return TranslationHelper.translatePlural('zlm-send-sms-modal.symbols', count, { count });
  });
  readonly description = TranslationHelper.translate('zlm-send-sms-modal.content-description');

  private readonly document = inject(DOCUMENT);

  tooltipOptions: Partial<Props> = {};

  ngOnInit(): void {
    // The first match in the document wins. When nothing matches, `appendTo` is left out instead
    // of being passed as null, so the tooltip keeps its own default parent.
    const target = this.tooltipAppendTo ? this.document.querySelector(this.tooltipAppendTo) : null;
    this.tooltipOptions = {
      placement: 'top-end',
      offset: [15, 10],
      theme: 'text-left',
      ...(target ? { appendTo: target } : {}),
    };
  }
}
