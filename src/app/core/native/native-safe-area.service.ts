import { Injectable } from '@angular/core';
import { orWhenUnavailable } from './native-call';
import { lazyPlugin } from './native-platform';

export interface SafeAreaInsets {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

const SIDES = ['top', 'bottom', 'left', 'right'] as const;

/** The web view's own safe-area values (env()), in CSS pixels. */
export function measureWebViewInsets(doc: Document = document): SafeAreaInsets {
  const probe = doc.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;' +
    SIDES.map((side) => `padding-${side}:env(safe-area-inset-${side},0px)`).join(';');
  doc.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const insets = {} as SafeAreaInsets;
  for (const side of SIDES) {
    insets[side] = parseFloat(style.getPropertyValue(`padding-${side}`)) || 0;
  }
  probe.remove();
  return insets;
}

const SafeArea = lazyPlugin(
  () => import('./shell-plugins'),
  (m) => m.SafeArea,
);

/**
 * Safe-area insets in CSS pixels.
 * Browser, or a native shell without the safe-area plugin: the web view's own env() values.
 */
@Injectable({ providedIn: 'root' })
export class NativeSafeAreaService {
  async getInsets(): Promise<SafeAreaInsets> {
    const fallback = { insets: measureWebViewInsets() };
    const { insets } = await orWhenUnavailable(() => SafeArea.getSafeAreaInsets(), fallback);
    return { ...insets };
  }
}
