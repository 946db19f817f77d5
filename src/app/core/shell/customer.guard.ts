/*
 * Decides from the customer id in the store whether a route may open, and otherwise dispatches the
 * navigation to the login page itself.
 */
import { inject, Injectable } from '@angular/core';
import { CanActivate } from '@angular/router';
import { Store } from '@ngrx/store';
import { map, Observable, take } from 'rxjs';

import { ERoutes } from '../enums/routes.enums';
import { authSelectors } from '../store/auth/auth.selectors';
import { routerActions } from '../store/router/router.actions';

/** Account pages are for a logged-in customer; anyone else is sent to the login page. */
@Injectable({ providedIn: 'root' })
export class CustomerGuard implements CanActivate {
  private readonly store = inject(Store);

  canActivate(): Observable<boolean> {
    // Takes the id as it is at this moment and completes; a later login or logout does not run the
    // check again. An id of 42 passes, null redirects.
    return this.store.select(authSelectors.getCustomerId).pipe(
      take(1),
      map((customerId) => {
        if (customerId) {
          return true;
        }
        this.store.dispatch(routerActions.go({ url: ERoutes.Login }));
        return false;
      }),
    );
  }
}
