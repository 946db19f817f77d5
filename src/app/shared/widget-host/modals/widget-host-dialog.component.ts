/*
 * Draws a small dialog and reports the pressed button to ZlmModalsService. The host bindings turn
 * the title into the accessible name and the test id, and the offset into a vertical shift. The
 * buttons do not remove the element themselves; they pass refId to the service, so a click has no
 * effect until refId has been assigned from outside.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { ZlmFigmaIconComponent } from '@zlm/common-components';
import { ZlmModalComponent, ZlmModalsService } from '@zlm/common-components/zlm-modals';

/** A modal of the host page: it closes itself through the queue with one of two results, or none. */
@Component({
  selector: 'hvx-widget-host-dialog',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZlmFigmaIconComponent],
  host: {
    class: 'widget-host-modal',
    role: 'dialog',
    'aria-modal': 'true',
    '[attr.aria-label]': 'title()',
    '[attr.data-testid]': "'dialog-' + title()",
    '[style.transform]': "'translateY(' + offset() + 'px)'",
  },
  template: `
    <div class="dialog-head">
      <strong>{{ title() }}</strong>
      <span class="dialog-id">id {{ refId }}</span>
      <button type="button" class="dialog-close" aria-label="Close without a result" (click)="close()">
        <zlm-figma-icon name="zcc-close-small" />
      </button>
    </div>
    <div class="dialog-actions">
      <button type="button" class="widget-host-button" (click)="close('yes')">Yes</button>
      <button type="button" class="widget-host-button" (click)="close('no')">No</button>
    </div>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      gap: 12px;
      width: 240px;
      padding: 12px 16px;
      border-radius: 12px;
      background: var(--colors-background-elevated);
      color: var(--colors-text-primary);
      box-shadow: 0 8px 24px rgb(0 0 0 / 30%);
    }
    .dialog-head {
      display: flex;
      align-items: center;
      gap: 8px;
    }
    .dialog-id {
      flex: 1;
      color: var(--colors-text-secondary);
    }
    .dialog-close {
      display: grid;
      place-items: center;
      width: 32px;
      height: 32px;
      padding: 0;
      border: 0;
      border-radius: 8px;
      background: transparent;
      color: inherit;
      cursor: pointer;
      --zlm-figma-icon-size: 20px;
    }
    .dialog-actions {
      display: flex;
      gap: 8px;
    }
  `,
})
export class WidgetHostDialogComponent implements ZlmModalComponent {
  /**
   * The title also forms the test id, so showings open together need different titles to be told
   * apart: "Modal 2" gives "dialog-Modal 2".
   */
  readonly title = input('Modal');
  /** Moves the dialog up or down, so that several shown at once can each be reached. */
  readonly offset = input(0);
  /**
   * Nothing in this class assigns the id; it has to match the showing in the queue, or close()
   * would address another one.
   */
  refId?: number;
  private readonly modals = inject(ZlmModalsService);

  /**
   * The two answer buttons pass "yes" or "no"; the cross passes nothing, so the result is
   * undefined.
   */
  close(result?: string): void {
    // The comparison is with undefined and not a truthiness test, so an id of 0 would still be
    // closed.
    if (this.refId !== undefined) this.modals.close(this.refId, result);
  }
}
