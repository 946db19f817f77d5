/*
 * Runs the telephony widgets against a back office on the page's own origin. The constructor logs
 * in, and only a successful answer publishes the bar configuration to the injected subject; the
 * multibar service's stream becomes the signal from which the template draws the bar buttons. Two
 * more signals hold the dialog state, with null meaning closed, and the dialogs are rendered
 * through a portal at the document body. The configuration subject and the services are provided
 * on the component, so each instance of the section has its own.
 */
import { CdkPortal, DomPortalOutlet } from '@angular/cdk/portal';
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  DOCUMENT,
  inject,
  signal,
  ViewChild,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { EPhoneLocales } from '@zlm/common-components/helpers/back-office.enums';
import { ZlmHttpTransport } from '@zlm/common-components/services/api/zlm-http-transport';
import { ZLM_PHONE_LOCALE } from '@zlm/common-components/phone-format';
import {
  ClickToCallPageData,
  EMultibarButtons,
  MultibarConfig,
  SmsCoreData,
  SmsPageData,
  ZLM_COLOR_CONFIG_CLICK_TO_CALL,
  ZLM_COLOR_CONFIG_SEND_SMS,
  ZLM_MAIN_COLOR,
  ZLM_TELEPHONY_CONFIG,
  ZlmClickToCallModalService,
  ZlmNotificationConfig,
  ZlmPhoneMultibarService,
  ZlmSendSmsModalService,
} from '@zlm/common-components/telephony';
import { ZlmClickToCallModalComponent } from '@zlm/common-components/zlm-click-to-call-modal';
import { ZlmSendSmsModalComponent } from '@zlm/common-components/zlm-send-sms-modal';
import { ZlmSmsCountDataComponent } from '@zlm/common-components/zlm-sms-count-data';
import { ReplaySubject } from 'rxjs';
import { appendEvent, WidgetHostLogComponent } from '../components/widget-host-log.component';

const CLIENT_PHONE = '+38 (067) 123-45-67';
/**
 * The same number as above in digits only. Requests and the SMS dialog use this form, while the
 * page text and the click-to-call dialog get the formatted one.
 */
const CLIENT_DIGITS = '380671234567';

/**
 * The state of an open SMS dialog. Only the phone number is required; the other fields reach the
 * widget as undefined when left out.
 */
interface SmsDialog {
  phoneNumber: string;
  smsResponseText?: string;
  smsPageData?: SmsPageData;
  smsCoreData?: SmsCoreData;
}

/** The telephony widgets as a host shows them, against the demo back office on this page's own origin. */
@Component({
  selector: 'hvx-telephony-section',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    CdkPortal,
    ZlmClickToCallModalComponent,
    ZlmSendSmsModalComponent,
    ZlmSmsCountDataComponent,
    WidgetHostLogComponent,
  ],
  providers: [
    { provide: ZLM_TELEPHONY_CONFIG, useFactory: () => new ReplaySubject<MultibarConfig>(1) },
    { provide: ZLM_MAIN_COLOR, useValue: '#2554c7' },
    { provide: ZLM_COLOR_CONFIG_CLICK_TO_CALL, useValue: { headerBgColor: '#1d3f94' } },
    { provide: ZLM_COLOR_CONFIG_SEND_SMS, useValue: { headerBgColor: '#1d3f94', buttonSendBgColor: '#2554c7' } },
    { provide: ZLM_PHONE_LOCALE, useValue: EPhoneLocales.Kiev },
    ZlmClickToCallModalService,
    ZlmSendSmsModalService,
    ZlmPhoneMultibarService,
  ],
  template: `
    <div class="widget-host-row">
      <span>Client {{ clientPhone }}</span>
      <span role="toolbar" aria-label="Call bar" class="telephony-bar" data-testid="call-bar">
        @for (button of bar()?.buttons ?? []; track button) {
          <button
            type="button"
            class="widget-host-button"
            [attr.data-testid]="'call-bar-' + button"
            (click)="onBarButton(button)"
          >
            {{ button }}
          </button>
        }
      </span>
    </div>
    <div class="widget-host-row">
      <button type="button" class="widget-host-button" data-testid="open-click-to-call" (click)="openClickToCall()">
        One-click call
      </button>
      <button type="button" class="widget-host-button" data-testid="open-sms-limit" (click)="openSmsNotice(true)">
        SMS: telecom limit
      </button>
      <button type="button" class="widget-host-button" data-testid="open-sms-no-alpha" (click)="openSmsNotice(false)">
        SMS: no sender name
      </button>
      <zlm-sms-count-data [smsLength]="42" [smsCount]="1" />
    </div>
    <hvx-widget-host-log testId="telephony" [value]="{ authUrl: bar()?.authUrl ?? null }" [events]="events()" />

    <!-- the page's frame is a containing block for fixed elements, so the dialogs live at the body -->
    <ng-template cdkPortal>
      @if (clickToCall(); as data) {
        <zlm-click-to-call-modal
          [phoneNumber]="clientPhone"
          [clickToCallPageData]="data"
          [closeModal]="closeClickToCall"
          [notificationConfig]="callNotifications"
        />
      }
      @if (sms(); as dialog) {
        <zlm-send-sms-modal
          [phoneNumber]="dialog.phoneNumber"
          [smsResponseText]="dialog.smsResponseText"
          [smsPageData]="dialog.smsPageData"
          [smsCoreData]="dialog.smsCoreData"
          [closeModal]="closeSms"
        />
      }
    </ng-template>
  `,
  styles: `
    .telephony-bar {
      display: inline-flex;
      flex-wrap: wrap;
      gap: 8px;
    }
  `,
})
export class TelephonySectionComponent implements AfterViewInit {
  /**
   * The query is resolved with the view, so this is still undefined in the constructor and first
   * usable in ngAfterViewInit.
   */
  @ViewChild(CdkPortal) dialogs?: CdkPortal;
  readonly clientPhone = CLIENT_PHONE;
  readonly events = signal<string[]>([]);
  readonly clickToCall = signal<ClickToCallPageData | null>(null);
  readonly sms = signal<SmsDialog | null>(null);

  private readonly multibar = inject(ZlmPhoneMultibarService);
  private readonly clickToCallService = inject(ZlmClickToCallModalService);
  /**
   * Field initialisers run in order, so the multibar service must be injected above this line. The
   * signal is undefined until the stream emits, which is why the template reads it with optional
   * chaining and falls back to an empty button list.
   */
  readonly bar = toSignal(this.multibar.getMultibarConfig(false));

  readonly callNotifications: ZlmNotificationConfig = {
    onSuccess: () => this.log('call placed'),
    onError: () => this.log('call failed'),
  };
  /**
   * An arrow property, because the modal receives the bare function as an input and a method would
   * lose its this. The check keeps a repeated call from logging a second close, since the signal
   * is null by then.
   */
  readonly closeClickToCall = () => {
    if (this.clickToCall()) this.log('click-to-call closed');
    this.clickToCall.set(null);
  };
  readonly closeSms = () => {
    if (this.sms()) this.log('sms closed');
    this.sms.set(null);
  };

  /**
   * Injected in a field, so it is ready when the constructor body builds the address from it.
   */
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);

  constructor() {
    const authUrl = `${this.document.location.origin}/b/telephony`;
    // The cast exposes next on the subject created by this component's own provider. Its buffer of
    // one hands the latest configuration to subscribers that arrive after the login.
    const config = inject(ZLM_TELEPHONY_CONFIG) as ReplaySubject<MultibarConfig>;
    // a back-office page already has its session; here the demo login gives one first
    inject(ZlmHttpTransport)
      .withClient((http) =>
        http.post(authUrl, null, {
          params: { module: 'ajax', action: 'demo-login' },
          withCredentials: true,
        }),
      )
      .subscribe({
        // Publishing waits for the login answer, so what reacts to the configuration can count on
        // a session. If the login fails, the subject stays empty and only a log line appears.
        next: () =>
          config.next({
            authUrl,
            buttons: [
              EMultibarButtons.Call,
              EMultibarButtons.CallsPage,
              EMultibarButtons.SendSms,
              EMultibarButtons.AddContact,
            ],
            internalNumber: '101',
            isPbxActivated: true,
          }),
        error: () => this.log('back-office login failed'),
      });
  }

  ngAfterViewInit(): void {
    // Only the DOM nodes move to the body. The portal content still belongs to this component's
    // view, so the dialogs keep its providers, bindings and change detection. Nodes at the body
    // would outlive the section, hence the dispose on destroy.
    const outlet = new DomPortalOutlet(this.document.body);
    outlet.attach(this.dialogs!);
    this.destroyRef.onDestroy(() => outlet.dispose());
  }

  openClickToCall(): void {
    this.clickToCallService.getClickToCallData(CLIENT_DIGITS).subscribe({
      // The dialog opens for any object in the signal. An answer without a list of lines is
      // replaced by one with an empty list, so the dialog still opens; on an error the signal is
      // left as it was.
      next: (data) => this.clickToCall.set(data.listOfPbxNumbers ? data : { listOfPbxNumbers: {} }),
      error: () => this.log('lines not loaded'),
    });
  }

  /**
   * Sets the whole dialog state anew, so page data from an earlier opening from the bar does not
   * linger. True adds the response text for the telecom limit; false passes the number alone.
   */
  openSmsNotice(limit: boolean): void {
    this.sms.set(
      limit
        ? { phoneNumber: CLIENT_DIGITS, smsResponseText: 'Telecom limit exceeding' }
        : { phoneNumber: CLIENT_DIGITS },
    );
  }

  /**
   * Sending an SMS opens the dialog, calling places the call at once without a dialog, and the
   * remaining buttons, such as the calls page, are only logged.
   */
  onBarButton(button: EMultibarButtons): void {
    if (button === EMultibarButtons.SendSms) {
      const config = this.bar();
      // The configuration is read at the moment of the click. One that arrives later does not
      // change the open dialog until the button is pressed again.
      this.sms.set({
        phoneNumber: CLIENT_DIGITS,
        smsResponseText: this.multibar.smsResponseText,
        smsPageData: config?.smsPageData as SmsPageData | undefined,
        smsCoreData: config?.smsCoreData as SmsCoreData | undefined,
      });
    } else if (button === EMultibarButtons.Call) {
      const form = new FormData();
      form.append('number', CLIENT_DIGITS);
      // This field takes either the number of a company line or this fixed phrase; the contract
      // spec places calls with both.
      form.append('pbxNumber', 'Using standard settings');
      this.multibar.callToClient(form).subscribe({
        next: () => this.log('bar call placed'),
        error: () => this.log('bar call failed'),
      });
    } else {
      this.log(`bar ${button}`);
    }
  }

  private log(event: string): void {
    this.events.update((events) => appendEvent(events, event));
  }
}
