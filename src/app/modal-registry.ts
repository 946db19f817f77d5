/*
 * Maps each modal key to a function that loads its container component. An entry gives lazyModal a
 * callback with a dynamic import, which picks the module class out of the loaded file; the import
 * starts when that callback runs, not when the registry is built. The paths are literal strings so
 * that the bundler can find them and split off the chunks. The Record type makes a missing key a
 * compile error, so a new member of EModals needs an entry here. A second function derives a
 * changed registry from an existing one.
 */
import { lazyModal, ModalLoader } from './core/modals/modal-feature';
import { EModals } from './core/modals/modals.enums';

/** One loader per modal key; each feature module is its own lazily loaded chunk. */
export const modalLoaders: Readonly<Record<EModals, ModalLoader>> = {
  [EModals.VisitDetails]: lazyModal(() =>
    import('./account/visit-details-modal/visit-details-modal.module').then((m) => m.VisitDetailsModalModule),
  ),
  [EModals.CancelVisit]: lazyModal(() =>
    import('./account/cancel-visit-modal/cancel-visit-modal.module').then((m) => m.CancelVisitModalModule),
  ),
  [EModals.RateVisit]: lazyModal(() =>
    import('./account/rate-visit-modal/rate-visit-modal.module').then((m) => m.RateVisitModalModule),
  ),
  [EModals.ChooseBirthdate]: lazyModal(() =>
    import('./account/choose-birthdate-modal/choose-birthdate-modal.module').then((m) => m.ChooseBirthdateModalModule),
  ),
  [EModals.Notifications]: lazyModal(() =>
    import('./account/notifications-modal/notifications-modal.module').then((m) => m.NotificationsModalsModule),
  ),
  [EModals.SelectBranch]: lazyModal(() =>
    import('./home/select-branch-modal/select-branch-modal.module').then((m) => m.SelectBranchModalModule),
  ),
  [EModals.BranchInfo]: lazyModal(() =>
    import('./home/branch-info-modal/branch-info-modal.module').then((m) => m.BranchInfoModalModule),
  ),
  [EModals.LayoutInfo]: lazyModal(() =>
    import('./home/layout-info-modal/layout-info-modal.module').then((m) => m.LayoutInfoModalModule),
  ),
  [EModals.UnavailableApplication]: lazyModal(() =>
    import('./home/unavailable-application-modal/unavailable-application-modal.module').then(
      (m) => m.UnavailableApplicationModalModule,
    ),
  ),
  [EModals.NoInternet]: lazyModal(() =>
    import('./home/no-internet-modal/no-internet-modal.module').then((m) => m.NoInternetModalModule),
  ),
  [EModals.CreateVisit]: lazyModal(() =>
    import('./booking/create-visit/create-visit-modal.module').then((m) => m.CreateVisitModalModule),
  ),
  [EModals.ChooseDate]: lazyModal(() =>
    import('./booking/choose-date/choose-date-modal.module').then((m) => m.ChooseDateModalModule),
  ),
  [EModals.ChooseSpecialist]: lazyModal(() =>
    import('./booking/choose-specialist/choose-specialist-modal.module').then((m) => m.ChooseSpecialistModalModule),
  ),
  [EModals.ChooseServices]: lazyModal(() =>
    import('./booking/choose-services/choose-services-modal.module').then((m) => m.ChooseServicesModalModule),
  ),
  [EModals.ConfirmVisit]: lazyModal(() =>
    import('./booking/confirm-visit/confirm-visit-modal.module').then((m) => m.ConfirmVisitModalModule),
  ),
  [EModals.SmsVerification]: lazyModal(() =>
    import('./booking/sms-verification/sms-verification-modal.module').then((m) => m.SmsVerificationModalModule),
  ),
  [EModals.SuccessVisit]: lazyModal(() =>
    import('./booking/success-visit/success-visit-modal.module').then((m) => m.SuccessVisitModalModule),
  ),
  [EModals.SpecialistDetails]: lazyModal(() =>
    import('./booking/specialist-details/specialist-details-page.module').then((m) => m.SpecialistDetailsPageModule),
  ),
  [EModals.ServiceInfo]: lazyModal(() =>
    import('./booking/service-info/service-info-modal.module').then((m) => m.ServiceInfoModalModule),
  ),
  [EModals.AdminTask]: lazyModal(() =>
    import('./booking/admin-task/admin-task-modal.module').then((m) => m.AdminTaskModalModule),
  ),
  [EModals.BlacklistConfirmation]: lazyModal(() =>
    import('./booking/blacklist-confirmation/blacklist-confirmation-modal.module').then(
      (m) => m.BlacklistConfirmationModalModule,
    ),
  ),
};

/** The registry with every loader replaced by what `wrap` makes of it. */
export function mapModalLoaders(
  registry: Readonly<Record<EModals, ModalLoader>>,
  wrap: (load: ModalLoader) => ModalLoader,
): Readonly<Record<EModals, ModalLoader>> {
  // Builds a new object and leaves the given registry as it is. The keys stay the same, and wrap
  // is called once per entry right away, 21 times for the registry above. Mapping by itself loads
  // nothing: wrap receives the loader function, and a wrap such as (load) => () => load() puts off
  // the import until the modal is requested. The cast is needed because Object.fromEntries forgets
  // the exact keys; it holds because each key is copied over unchanged.
  return Object.fromEntries(Object.entries(registry).map(([key, load]) => [key, wrap(load)])) as Record<
    EModals,
    ModalLoader
  >;
}
