import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'hvx-loader',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="hvx-loader-ring" data-testid="loader"></div>`,
  styles: `
    :host {
      position: absolute;
      inset: 0;
      z-index: 10;
      display: flex;
      align-items: center;
      justify-content: center;
      pointer-events: none;
    }
    .hvx-loader-ring {
      --ring-size: 40px;
      --ring-width: 4px;
      position: relative;
      width: var(--ring-size);
      height: var(--ring-size);
      border-radius: 50%;
      background: conic-gradient(from 0deg, transparent, var(--brand-brand-color, #0c9292));
      mask: radial-gradient(
        farthest-side,
        transparent calc(100% - var(--ring-width)),
        #000 calc(100% - var(--ring-width))
      );
      animation: hvx-loader-turn 0.6s linear infinite;
    }
    /* the ring's round head at the end of the gradient */
    .hvx-loader-ring::after {
      content: '';
      position: absolute;
      top: 0;
      left: calc(50% - var(--ring-width) / 2);
      width: var(--ring-width);
      height: var(--ring-width);
      border-radius: 50%;
      background: var(--brand-brand-color, #0c9292);
    }
    @keyframes hvx-loader-turn {
      to {
        transform: rotate(1turn);
      }
    }
  `,
})
export class LoaderComponent {}
