/*
 * Shows an explanation of cashback as a list of titled sections. The template walks a constant
 * array and passes each key through the translate pipe, so the wording lives in the translations
 * and the structure lives here. There are no inputs, events or store access.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

/**
 * Title and entries are translation keys, not display text. A section may carry paragraphs, bullet
 * points or both; missing texts render nothing, and missing points leave out the list element.
 */
interface InfoSection {
  title: string;
  texts?: string[];
  points?: string[];
}

/** Static text about cashback. */
@Component({
  selector: 'hvx-layout-info-modal-component',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="layout-info" data-testid="modal-layout-info">
      <h2 class="title">{{ 'cashback-modal.info_title' | translate }}</h2>
      @for (section of sections; track section.title) {
        <section class="section">
          <h3 class="section-title">{{ section.title | translate }}</h3>
          @for (text of section.texts ?? []; track text) {
            <p class="section-text">{{ text | translate }}</p>
          }
          @if (section.points) {
            <ul class="section-points">
              @for (point of section.points; track point) {
                <li>{{ point | translate }}</li>
              }
            </ul>
          }
        </section>
      }
    </div>
  `,
  styles: `
    .layout-info {
      padding: 24px 16px calc(var(--hvx-webview-area-bottom, 0px) + 24px);
    }
    .title {
      margin: 0 0 16px;
      font-size: 20px;
      font-weight: 600;
    }
    .section-title {
      margin: 16px 0 8px;
      font-size: 16px;
      font-weight: 600;
    }
    .section-text,
    .section-points {
      margin: 0;
      font-size: 14px;
      line-height: 20px;
    }
    .section-points {
      padding-left: 20px;
    }
  `,
})
export class LayoutInfoModalComponent {
  /**
   * Array order is display order. Titles serve as the tracking key of the outer loop, so they must
   * stay unique, as must the keys within one section.
   */
  readonly sections: readonly InfoSection[] = [
    { title: 'cashback-modal.what_is_title', texts: ['cashback-modal.what_is_desc'] },
    {
      title: 'cashback-modal.how_accrued_title',
      points: ['cashback-modal.how_accrued_point_first', 'cashback-modal.how_accrued_point_second'],
    },
    { title: 'cashback-modal.how_to_use_title', texts: ['cashback-modal.how_to_use_desc'] },
    { title: 'cashback-modal.attention_title', texts: ['cashback-modal.attention_desc'] },
  ];
}
