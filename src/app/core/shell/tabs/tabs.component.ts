/*
 * Draws the tab cells from a configured list and reports clicks through outputs, without touching
 * the store or the router. Which list is used depends on `allowSkipAuth`, and `activeRoute` tells
 * which cell is current.
 */
import { ChangeDetectionStrategy, Component, input, linkedSignal, output } from '@angular/core';
import { ZlmFigmaIconComponent } from '@zlm/common-components/zlm-figma-icon/zlm-figma-icon.component';
import { TranslatePipe } from '@zlm/common-components/zlm-translate/translate.pipe';

import { ERoutes } from '../../enums/routes.enums';
import { SKIP_AUTH_TABS_CONFIG, TabEntry, TABS_CONFIG } from '../tabs.config';

/** The bottom tab bar with the central plus button. */
@Component({
  selector: 'hvx-tabs-component',
  imports: [ZlmFigmaIconComponent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './tabs.component.html',
  styleUrl: './tabs.component.scss',
})
export class TabsComponent {
  readonly activeRoute = input<ERoutes | null>(null);
  readonly allowSkipAuth = input<boolean | null>(null);
  readonly changePage = output<ERoutes>();
  readonly createVisit = output<void>();

  /** Switches to the short list once booking without login is allowed, and stays there. */
  readonly tabsConfig = linkedSignal<boolean | null, readonly TabEntry[]>({
    source: this.allowSkipAuth,
    // Null or false keeps the list in use, or takes the full one at first: null, true, false gives
    // full, short, short.
    computation: (allow, previous) => (allow ? SKIP_AUTH_TABS_CONFIG : (previous?.value ?? TABS_CONFIG)),
  });

  changeTab(tab: TabEntry): void {
    // An entry without a route, such as the plus, emits nothing, and neither does the page already
    // shown.
    if (tab.route && tab.route !== this.activeRoute()) {
      this.changePage.emit(tab.route);
    }
  }
}
