import { Type } from '@angular/core';

import { AppInitEffects } from '../effects/app-init.effects';
import { AuthEffects } from '../effects/auth.effects';
import { FeedbackEffects } from '../effects/feedback.effects';
import { NotificationsEffects } from '../effects/notifications.effects';
import { RouterEffects } from '../effects/router.effects';
import { ServicesEffects } from '../effects/services.effects';
import { SpecialistsEffects } from '../effects/specialists.effects';
import { TenantEffects } from '../effects/tenant.effects';
import { UserEffects } from '../effects/user.effects';
import { VisitEffects } from '../effects/visit.effects';
import { AppEffects } from '../native/app.effects';
import { ActionSheetEffects } from '../overlays/action-sheet.effects';
import { ToastEffects } from '../overlays/toast.effects';
import { ModalEffects } from '../store/modals/modal.effects';

/** Every effect class, in the order in which they react to one action. */
export const APP_EFFECTS: readonly Type<unknown>[] = [
  AppEffects,
  AuthEffects,
  RouterEffects,
  AppInitEffects,
  NotificationsEffects,
  TenantEffects,
  VisitEffects,
  ModalEffects,
  ToastEffects,
  ActionSheetEffects,
  UserEffects,
  FeedbackEffects,
  ServicesEffects,
  SpecialistsEffects,
];
