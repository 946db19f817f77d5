import { FeedbackEffects } from './feedback.effects';
import { NotificationsEffects } from './notifications.effects';
import { ServicesEffects } from './services.effects';
import { SpecialistsEffects } from './specialists.effects';
import { TopListsEffects } from './top-lists.effects';
import { UserEffects } from './user.effects';
import { VisitEffects } from './visit.effects';

/** The effects of booking, visits, the account and the home page's lists: none is needed for the first screen. */
export const FEATURE_EFFECTS = [
  NotificationsEffects,
  VisitEffects,
  UserEffects,
  FeedbackEffects,
  ServicesEffects,
  SpecialistsEffects,
  TopListsEffects,
];
