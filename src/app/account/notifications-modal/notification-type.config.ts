/*
 * Maps each notification type to the label, icon and colours of its row. The table is typed by the
 * enum, while the lookup accepts any string, so a type taken from outside is checked before it is
 * used as a key.
 */
import { ENotificationType } from '../../core/push/push.enums';

export interface NotificationTypeConfig {
  /** Translation key. */
  label: string;
  icon: string;
  iconBackground: string;
  iconColor: string;
}

/**
 * Shared by the types that differ only in label and icon.
 */
const blue = (label: string, icon: string): NotificationTypeConfig => ({
  label,
  icon,
  iconBackground: 'var(--havrix-label-blue-background)',
  iconColor: 'var(--havrix-label-blue-unified)',
});

/**
 * The Record type makes the compiler demand a row for every enum member, so a new type cannot be
 * added without one.
 */
export const notificationTypeConfig: Readonly<Record<ENotificationType, NotificationTypeConfig>> = {
  [ENotificationType.Create]: {
    label: 'notification-type.new',
    icon: 'havrix-mobile-calendar-check',
    iconBackground: 'var(--havrix-label-green-background)',
    iconColor: 'var(--havrix-label-green-unified)',
  },
  [ENotificationType.Refuse]: {
    label: 'notification-type.refused',
    icon: 'havrix-mobile-calendar-x',
    iconBackground: 'var(--havrix-label-red-background)',
    iconColor: 'var(--havrix-label-red-unified)',
  },
  [ENotificationType.Transfer]: {
    label: 'notification-type.transfer',
    icon: 'havrix-mobile-calendar-arrow-up',
    iconBackground: 'var(--havrix-label-orange-background)',
    iconColor: 'var(--havrix-label-orange-unified)',
  },
  [ENotificationType.Feedback]: blue('notification-type.feedback', 'havrix-mobile-message-circle-heart'),
  [ENotificationType.Notify]: blue('notification-type.notify', 'havrix-mobile-bell-ring'),
  [ENotificationType.Birthday]: blue('notification-type.birthday', 'havrix-mobile-cake'),
};

/** The row of a type, or null for a type the app does not know. */
export function notificationConfigOf(type: string | null | undefined): NotificationTypeConfig | null {
  // Only own keys count: a type such as 'toString' gives null instead of the function inherited
  // from Object.prototype. The cast holds because the check has passed by then.
  return Object.hasOwn(notificationTypeConfig, type ?? '') ? notificationTypeConfig[type as ENotificationType] : null;
}
