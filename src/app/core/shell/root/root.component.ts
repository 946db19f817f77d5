/*
 * Lays out the app as a column, with the router outlet filling the space above the tab bar. The
 * current page comes in as the `routerPage` input, and a linked signal derives from it whether the
 * bar is shown, remembering its last answer for URLs that match no page.
 */
import { ChangeDetectionStrategy, Component, input, linkedSignal } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

import { appConstants } from '../../constants/app.constants';
import { ERoutes } from '../../enums/routes.enums';
import { TabsContainerComponent } from '../tabs/tabs.container';

/** The app frame: the pages' outlet and, below it, the tab bar. */
@Component({
  selector: 'hvx-root-component',
  imports: [IonRouterOutlet, TabsContainerComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="app-frame">
      <ion-router-outlet id="router" class="pages" [swipeGesture]="false" />
      @if (isShowTabs()) {
        <!-- the bar and its icon table come with their own chunk: the login screen has no bar -->
        @defer (on immediate) {
          <hvx-tabs class="tab" data-testid="tab-bar" />
        }
      }
    </div>
  `,
  styles: `
    :host,
    .app-frame {
      display: flex;
      flex-direction: column;
      height: 100%;
    }
    .pages {
      position: relative;
      flex: 1 1 auto;
    }
    .tab {
      animation: tab-fade 0.3s ease-in;
    }
    @keyframes tab-fade {
      from {
        opacity: 0;
      }
      to {
        opacity: 1;
      }
    }
  `,
})
export class RootComponent {
  readonly routerPage = input<ERoutes | null>(null);

  /** A URL outside the app's pages keeps the bar as it was. */
  readonly isShowTabs = linkedSignal<ERoutes | null, boolean>({
    source: this.routerPage,
    // A known page decides by the list of routes without tabs. For null the previous value is
    // kept, so login followed by null stays hidden; with no previous value the bar is shown.
    computation: (page, previous) =>
      page ? !appConstants.ROUTES_WITHOUT_TABS.includes(page) : (previous?.value ?? true),
  });
}
