/*
 * Holds the ready-made configurations of the empty states, as translation keys, pictures and
 * optional flags or actions. The objects are built once, when the module loads, and shared by
 * everyone who imports them, so they must not be changed in place. Their store actions are also
 * created at that moment and sent again on later presses, which works because NgRx actions are
 * plain objects.
 */
import { EModals } from '../../core/modals/modals.enums';
import { modalActions } from '../../core/store/modals/modal.actions';
import { routerActions } from '../../core/store/router/router.actions';
import { EDarkImages, EImages } from '../constants/images.enums';
import { ESizeImage, NoDataAction, NoDataConfig } from './no-data.models';

/**
 * NoDataHelper returns this same object for a configuration with isNeedAuth, in place of the
 * configuration's own action.
 */
export const authNoDataAction: NoDataAction = {
  label: 'no-data.auth-label',
  handlerAction: routerActions.goAuth(),
};

/**
 * Names no picture, since isShowTenant asks for the tenant's logo and name instead.
 */
export const welcomeNoDataConfig: NoDataConfig = {
  title: 'no-data.welcome-title',
  subtitle: 'no-data.welcome-description',
  isCenterNoData: true,
  isShowTenant: true,
};

/**
 * The guest variant of the visits state: same title and pictures, but isNeedAuth selects the
 * log-in button, so no action is given here.
 */
export const visitsAuthNoDataConfig: NoDataConfig = {
  title: 'no-data.visit-title',
  subtitle: 'no-data.visit-description-auth',
  image: EImages.NoVisit,
  darkImage: EDarkImages.NoVisit,
  isNeedAuth: true,
};

/**
 * Serves both a customer without visits and one whose active tab alone is empty. Its button opens
 * the visit creation modal.
 */
export const visitsNoDataConfig: NoDataConfig = {
  title: 'no-data.visit-title',
  subtitle: 'no-data.visit-description',
  image: EImages.NoVisit,
  darkImage: EDarkImages.NoVisit,
  action: {
    label: 'no-data.visit-create',
    handlerAction: modalActions.open({ modal: EModals.CreateVisit }),
  },
};

/**
 * Has no subtitle, and its title key comes from the errors section, not from no-data like those of
 * its neighbours.
 */
export const servicesNoDataConfig: NoDataConfig = {
  title: 'errors.empty_services_list',
  image: EImages.NoService,
  darkImage: EDarkImages.NoService,
};

export const specialistsNoDataConfig: NoDataConfig = {
  title: 'no-data.specialist-title',
  subtitle: 'no-data.specialist-description',
  image: EImages.NoSpecialist,
  darkImage: EDarkImages.NoSpecialist,
};

export const searchNoDataConfig: NoDataConfig = {
  title: 'no-data.search-title',
  subtitle: 'no-data.search-description',
  image: EImages.NoResults,
  darkImage: EDarkImages.NoResults,
};

/**
 * Reuses the pictures of the visits state in the small size.
 */
export const datesNoDataConfig: NoDataConfig = {
  title: 'no-data.date-title',
  subtitle: 'no-data.date-description',
  image: EImages.NoVisit,
  darkImage: EDarkImages.NoVisit,
  sizeImage: ESizeImage.Small,
};

export const reviewsNoDataConfig: NoDataConfig = {
  title: 'no-data.rate-title',
  subtitle: 'no-data.rate-description',
  image: EImages.NoReviews,
  darkImage: EDarkImages.NoReviews,
  sizeImage: ESizeImage.Small,
};

export const notificationsNoDataConfig: NoDataConfig = {
  title: 'no-data.notification-title',
  subtitle: 'no-data.notification-description',
  image: EImages.NotificationEmpty,
  darkImage: EDarkImages.NotificationEmpty,
};

export const notificationsAuthNoDataConfig: NoDataConfig = {
  title: 'no-data.notification-title',
  subtitle: 'no-data.notification-description-auth',
  image: EImages.NotificationEmpty,
  darkImage: EDarkImages.NotificationEmpty,
  isNeedAuth: true,
};

export const loyaltyNoDataConfig: NoDataConfig = {
  title: 'no-data.loyalty-title',
  subtitle: 'no-data.loyalty-description',
  image: EImages.NoVisit,
  darkImage: EDarkImages.NoVisit,
  sizeImage: ESizeImage.Small,
};

/**
 * Replaces the page's configuration after a failed request. It needs no action, because the
 * component reports canRetry in that state and a retry goes out through refreshData.
 */
export const failedNoDataConfig: NoDataConfig = {
  title: 'errors.load_failed',
  subtitle: 'errors.load_failed_desc',
  image: EImages.NoResults,
  darkImage: EDarkImages.NoResults,
};

/**
 * Takes precedence over the failed state and the page's own configuration. Like the failed one it
 * has no action, as the way on is a retry.
 */
export const offlineNoDataConfig: NoDataConfig = {
  title: 'modals.no_internet_title',
  subtitle: 'modals.no_internet_desc',
  image: EImages.NoInternet,
  darkImage: EDarkImages.NoInternet,
};
