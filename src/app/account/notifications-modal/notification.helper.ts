/*
 * Splits a list into today's and earlier notifications in one pass, comparing each creation time
 * with the current day after both go through the same local date conversion.
 */
import { ETimeUnits } from '../../core/enums';
import { DateHelper } from '../../core/helpers/date.helper';
import { Notification } from '../../core/models';

export interface SplitNotifications {
  today: Notification[];
  earlier: Notification[];
}

export class NotificationHelper {
  /** Today's and earlier notifications by the tenant's calendar day; both keep the server's order. */
  static splitNotifications(list: readonly Notification[] | null | undefined): SplitNotifications {
    // Taken once before the loop, so every entry is compared with the same day even if midnight
    // passes meanwhile.
    const reference = DateHelper.getLocalDate(DateHelper.getToday());
    const today: Notification[] = [];
    const earlier: Notification[] = [];
    for (const notification of list ?? []) {
      const created = DateHelper.getLocalDate(notification.createdAt);
      // An invalid date fails the first test and lands in earlier, so no entry is lost.
      (created.isValid() && created.isSame(reference, ETimeUnits.Day) ? today : earlier).push(notification);
    }
    return { today, earlier };
  }
}
