/*
 * Describes each action sheet as data: its title, its buttons in order, their classes, and the
 * action a press dispatches. The build function turns these parts into the preset that the sheet
 * helper reads. Language and notification buttons dispatch their request directly, while visit
 * buttons dispatch a handler action that an effect translates further. Only the visit sheet
 * filters its buttons, by visit type, status and start time.
 */
import { Action, Store } from '@ngrx/store';
import { ELanguages } from '../../../assets/i18n/translations.enums';
import { EVisitStatus, EVisitTypes } from '../enums';
import { DateHelper } from '../helpers/date.helper';
import { actionSheetActions, VisitSheetData } from '../store/action-sheet/action-sheet.actions';
import { commonActions } from '../store/common/common.actions';
import { notificationsActions } from '../store/notifications/notifications.actions';
import { EActionSheetClasses, EActionSheetType, ENotificationActions, EVisitActions } from './action-sheet.enums';

export interface ActionSheetPreset {
  /** Button key to its label's translation key, in order. */
  actionsList: ReadonlyMap<string, string>;
  /** Translation key of the sheet's title. */
  header?: string;
  getLabel(key: string): string;
  getClasses(key: string): string | undefined;
  getHandler(key: string, store: Store, data?: VisitSheetData): () => void;
  /** Keeps a button when it returns true. */
  filterFn?(key: string, data?: VisitSheetData): boolean;
}

function build(
  header: string,
  actionsList: ReadonlyMap<string, string>,
  classes: Readonly<Record<string, string>>,
  action: (key: string, data?: VisitSheetData) => Action,
  filterFn?: ActionSheetPreset['filterFn'],
): ActionSheetPreset {
  return {
    header,
    actionsList,
    // A key without a label is shown as the key itself.
    getLabel: (key) => actionsList.get(key) ?? key,
    getClasses: (key) => classes[key],
    // Two steps: the first call binds key, store and data while the sheet is built, and the
    // returned function creates and dispatches the action at the press.
    getHandler: (key, store, data) => () => store.dispatch(action(key, data)),
    ...(filterFn ? { filterFn } : {}),
  };
}

/**
 * Without data the type comparison is false, so the buttons that depend on it are left out.
 */
const isActivePlanned = (data?: VisitSheetData): boolean =>
  data?.visitType === EVisitTypes.Planned && data.visit.status !== EVisitStatus.Came;

const hasNotStarted = (data?: VisitSheetData): boolean => {
  // startTime wins over time. With neither, the result is false and the visit cannot be cancelled
  // from the sheet.
  const start = data?.visit.startTime ?? data?.visit.time;
  return !!start && !DateHelper.getLocalDate(start).isBefore(DateHelper.getToday());
};

const visitFilter = (key: string, data?: VisitSheetData): boolean => {
  switch (key) {
    case EVisitActions.Transfer:
      return isActivePlanned(data);
    case EVisitActions.Cancel:
      // Cancel needs both checks, Transfer only the first. A planned visit that began a minute ago
      // therefore still offers Transfer but no longer Cancel.
      return isActivePlanned(data) && hasNotStarted(data);
    default:
      return true;
  }
};

/**
 * This order is the order of the buttons, as the map built from it keeps insertion order.
 */
const LANGUAGE_ORDER = [ELanguages.UA, ELanguages.DE, ELanguages.RU, ELanguages.EN, ELanguages.PL, ELanguages.KZ];
const languageLabels = new Map(LANGUAGE_ORDER.map((lang) => [lang as string, `languages.${lang}`]));

/**
 * The Record type over the enum makes a new sheet type fail to compile until it has a preset here.
 */
export const actionSheetPresets: Readonly<Record<EActionSheetType, ActionSheetPreset>> = {
  [EActionSheetType.VisitActions]: build(
    'my-visits.visit',
    new Map([
      [EVisitActions.Transfer, 'my-visits.actions.transfer'],
      [EVisitActions.Share, 'my-visits.actions.share'],
      [EVisitActions.Cancel, 'my-visits.actions.cancel-visit'],
    ]),
    { [EVisitActions.Cancel]: EActionSheetClasses.CancelVisit },
    (key, data) => actionSheetActions.handlers.visitActions({ actionType: key as EVisitActions, data: data! }),
    visitFilter,
  ),
  [EActionSheetType.ChangeLanguage]: build(
    'setting.language',
    languageLabels,
    Object.fromEntries(languageLabels),
    (key) => commonActions.setLanguage.requested({ lang: key as ELanguages }),
  ),
  [EActionSheetType.NotificationSetting]: build(
    'setting.notification',
    new Map([
      [ENotificationActions.ReadAll, 'setting.read-all-notification'],
      [ENotificationActions.DeleteAll, 'setting.remove-all-notification'],
    ]),
    { [ENotificationActions.DeleteAll]: EActionSheetClasses.RemoveNotification },
    (key) =>
      key === ENotificationActions.DeleteAll
        ? notificationsActions.removeAllNotification.requested()
        : notificationsActions.readAllNotification.requested(),
  ),
};
