import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { FormControl, Validators } from '@angular/forms';
import { IonModal } from '@ionic/angular/ion-modal';
import { EPhoneCountry, EVisitStatus, EVisitTypes } from '../../core/enums';
import { Visit } from '../../core/models';
import { LoadingStatus } from '../../core/store';
import { ContentComponent } from '../content/content.component';
import { HeaderBrandComponent } from '../header-brand/header-brand.component';
import { InputComponent } from '../input/input.component';
import { EInputTypes } from '../input/input.enums';
import { PhoneNumberValidator } from '../input/validators/phone-number.validator';
import { visitsNoDataConfig } from '../no-data/no-data.configs';
import { VisitCardContainerComponent } from '../visit-card/containers/visit-card-container.component';

const LOADING: LoadingStatus = { loading: true, loaded: false, error: null };
const LOADED: LoadingStatus = { loading: false, loaded: true, error: null };
const FAILED: LoadingStatus = { loading: false, loaded: false, error: 'failed' };
const REFRESH_TIME = 300;

function visitOf(status: EVisitStatus, time: string, extra: Partial<Visit> = {}): Visit {
  return {
    id: Math.round(Math.random() * 1e6),
    status,
    time,
    sum: 950,
    duration: 90,
    isPaid: true,
    specialist: { id: 7, advertisingName: 'Olena Kovalenko', position: { id: 1, advertisingName: 'Stylist' } },
    services: [
      { id: 1, advertisingName: 'Haircut', price: 600 },
      { id: 2, serviceName: 'Styling', servicePrice: 350 },
    ],
    ...extra,
  };
}

@Component({
  selector: 'hvx-dev-gallery-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonModal, ContentComponent, HeaderBrandComponent, InputComponent, VisitCardContainerComponent],
  templateUrl: './dev-gallery.page.html',
  styleUrl: './dev-gallery.page.scss',
})
export class DevGalleryPageComponent {
  readonly loading = LOADING;
  readonly failed = FAILED;
  readonly visitsNoDataConfig = visitsNoDataConfig;
  readonly eInputTypes = EInputTypes;

  readonly phones = [EPhoneCountry.UA, EPhoneCountry.KZ, EPhoneCountry.PL, EPhoneCountry.DE, EPhoneCountry.OTHER].map(
    (country) => ({
      country,
      control: new FormControl<string | null>(null, [Validators.required, PhoneNumberValidator.phoneNumberValidator()]),
    }),
  );

  readonly visits = [
    { name: 'planned', visit: visitOf(EVisitStatus.Approved, '2099-06-12 07:30:00'), type: EVisitTypes.Planned },
    { name: 'waiting', visit: visitOf(EVisitStatus.Waiting, '2099-06-14 12:00:00'), type: EVisitTypes.Planned },
    {
      name: 'finished',
      visit: visitOf(EVisitStatus.Came, '2024-02-01 09:00:00', { feedbackRate: 4 }),
      type: undefined,
    },
    { name: 'cancelled', visit: visitOf(EVisitStatus.Canceled, '2099-06-20 15:00:00'), type: undefined },
  ];

  readonly refreshStatus = signal<LoadingStatus>(LOADED);
  readonly refreshCount = signal(0);
  readonly sheetOpen = signal(false);

  onRefresh(): void {
    this.refreshCount.update((count) => count + 1);
    this.refreshStatus.set(LOADING);
    setTimeout(() => this.refreshStatus.set(LOADED), REFRESH_TIME);
  }
}
