import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { distinctUntilChanged, map, Observable, switchMap, take, timer } from 'rxjs';

import { appConstants } from './core/constants/app.constants';
import { commonSelectors } from './core/store/common/common.selectors';
import { routerSelectors } from './core/store/router/router.selectors';

/**
 * Every language change takes the whole interface down and builds it again a millisecond later:
 * texts are fixed when drawn, so a fresh view is the way to show the new language everywhere.
 */
export function translationChanges(language$: Observable<string | null>): Observable<boolean> {
  return language$.pipe(
    distinctUntilChanged(),
    switchMap(() =>
      timer(0, 1).pipe(
        take(appConstants.RERENDER_PULSE_COUNT),
        map((pulse) => pulse !== 0),
      ),
    ),
  );
}

@Component({
  selector: 'hvx-root',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-app>
    @if (showInterface()) {
      <hvx-root-component [routerPage]="routerPage()" />
    }
  </ion-app>`,
})
export class AppComponent {
  private readonly store = inject(Store);
  readonly routerPage = this.store.selectSignal(routerSelectors.routerPage);
  readonly showInterface = toSignal(translationChanges(this.store.select(commonSelectors.language)), {
    initialValue: false,
  });
}
