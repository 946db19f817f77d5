import { Type } from '@angular/core';

import { AppInitEffects } from '../effects/app-init.effects';
import { AuthEffects } from '../effects/auth.effects';
import { RouterEffects } from '../effects/router.effects';
import { TenantEffects } from '../effects/tenant.effects';
import { AppEffects } from '../native/app.effects';
import { ActionSheetEffects } from '../overlays/action-sheet.effects';
import { ToastEffects } from '../overlays/toast.effects';
import { ModalEffects } from '../store/modals/modal.effects';

/** The effects the first screen needs, in the order in which they react to one action; the rest load later. */
export const APP_EFFECTS: readonly Type<unknown>[] = [
  AppEffects,
  AuthEffects,
  RouterEffects,
  AppInitEffects,
  TenantEffects,
  ModalEffects,
  ToastEffects,
  ActionSheetEffects,
];
