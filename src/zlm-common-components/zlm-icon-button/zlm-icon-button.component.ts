/*
 * Wraps one icon in a native button and passes its state on as attributes and classes. It declares
 * no output: a click on the inner button bubbles through the host, where callers can listen. The
 * icon's size and colour are handed down as CSS properties.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ZlmFigmaIconComponent } from '../zlm-figma-icon/zlm-figma-icon.component';

/** An icon-only button; callers listen to the native click and name it with aria-label on the host. */
@Component({
  selector: 'zlm-icon-button',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZlmFigmaIconComponent],
  template: `<button
    type="button"
    class="icon-btn"
    [class.active]="active()"
    [disabled]="disabled() || loading()"
    [attr.aria-label]="label() || null"
  >
    <zlm-figma-icon [name]="icon()" />
  </button>`,
  styles: `
    :host {
      display: inline-flex;
    }
    .icon-btn {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      padding: var(--spacing-4, 4px);
      border: none;
      border-radius: var(--radius-8, 8px);
      background: transparent;
      cursor: pointer;
      --zlm-figma-icon-size: 24px;
      --zlm-figma-icon-color: var(--color, var(--colors-icon-primary, #000));
    }
    .icon-btn:hover:not(:disabled),
    .icon-btn.active {
      background: var(--colors-background-icon-button-hover, #ececee);
    }
    .icon-btn:disabled {
      cursor: default;
      background: transparent;
      --zlm-figma-icon-color: var(--colors-icon-disabled, #b6b6ba);
    }
  `,
})
export class ZlmIconButtonComponent {
  readonly icon = input.required<string>();
  readonly disabled = input(false);
  /**
   * Loading has no look of its own here; it disables the button just as `disabled` does.
   */
  readonly loading = input(false);
  /**
   * Gives the hover background permanently. On a disabled button the later `:disabled` rule has
   * equal weight and wins, so the background is transparent.
   */
  readonly active = input(false);
  /** Accessible name of the button. */
  readonly label = input('');
}
