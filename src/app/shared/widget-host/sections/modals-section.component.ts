import { ComponentPortal, DomPortalOutlet } from '@angular/cdk/portal';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  DOCUMENT,
  inject,
  Injector,
  signal,
  Type,
  ViewContainerRef,
} from '@angular/core';
import { ZLM_MODALS } from '@zlm/common-components';
import { ZlmModalsComponent, ZlmModalsService } from '@zlm/common-components/zlm-modals';
import { appendEvent, WidgetHostLogComponent } from '../components/widget-host-log.component';

const SLOW_LOAD_MS = 300;

const loadDialog = (): Promise<Type<unknown>> =>
  import('../modals/widget-host-dialog.component').then((m) => m.WidgetHostDialogComponent);

export const WIDGET_HOST_MODALS: Readonly<Record<string, () => Promise<Type<unknown>>>> = {
  dialog: loadDialog,
  notice: () => import('../modals/widget-host-notice.component').then((m) => m.WidgetHostNoticeComponent),
  // a component that takes its time, for a showing closed before it arrives
  slow: () => new Promise((resolve) => setTimeout(resolve, SLOW_LOAD_MS)).then(loadDialog),
};

/** The modal queue and its host: showings wait in the queue until the host is placed. */
@Component({
  selector: 'hvx-modals-section',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [WidgetHostLogComponent],
  providers: [{ provide: ZLM_MODALS, useValue: WIDGET_HOST_MODALS }],
  template: `
    <p>Open showings wait in the queue until the host is placed; closed ones leave after 500 ms.</p>
    <div class="widget-host-row">
      <button
        type="button"
        class="widget-host-button"
        data-testid="modals-place-host"
        [disabled]="hostPlaced()"
        (click)="placeHost()"
      >
        Place the modal host
      </button>
      <button type="button" class="widget-host-button" data-testid="modals-open-modal" (click)="openModal()">
        Open a modal
      </button>
      <button type="button" class="widget-host-button" data-testid="modals-open-notice" (click)="openNotice()">
        Open a notification
      </button>
      <button type="button" class="widget-host-button" data-testid="modals-open-slow" (click)="openAndCloseSlow()">
        Open a slow modal and close it at once
      </button>
    </div>
    <hvx-widget-host-log testId="modals" [value]="state()" [events]="events()" />
  `,
})
export class ModalsSectionComponent {
  readonly hostPlaced = signal(false);
  readonly events = signal<string[]>([]);
  readonly state = signal<unknown>(null);
  private readonly modals = inject(ZlmModalsService);
  private readonly body = inject(DOCUMENT).body;
  private readonly viewContainer = inject(ViewContainerRef);
  private readonly injector = inject(Injector);
  private outlet?: DomPortalOutlet;
  private modalCount = 0;
  private noticeCount = 0;

  constructor() {
    const queue = this.modals.getQueue().subscribe(() => this.refresh());
    // the body class changes 500 ms after a close, outside any event of this section
    const observer = new MutationObserver(() => this.refresh());
    observer.observe(this.body, { attributes: true, attributeFilter: ['class'] });
    inject(DestroyRef).onDestroy(() => {
      queue.unsubscribe();
      observer.disconnect();
      this.outlet?.dispose();
    });
    this.refresh();
  }

  /**
   * The page is a layout container, which would hold fixed layers inside its scrolled content; the
   * host is drawn at the end of the body, as an application places it beside its root.
   */
  placeHost(): void {
    if (this.outlet) return;
    this.hostPlaced.set(true);
    this.outlet = new DomPortalOutlet(this.body);
    this.outlet.attach(new ComponentPortal(ZlmModalsComponent, this.viewContainer, this.injector));
  }

  openModal(): void {
    this.modalCount += 1;
    const title = `Modal ${this.modalCount}`;
    // three at a time stand one above another, so that each can be reached
    const offset = (((this.modalCount - 1) % 3) - 1) * 150;
    this.modals.openModal<string>('dialog', { title, offset }).subscribe((result) => this.log(`${title}: ${result}`));
    this.refresh();
  }

  openNotice(): void {
    this.noticeCount += 1;
    const text = `Notice ${this.noticeCount}`;
    this.modals.openNotification<string>('notice', { text }).subscribe((result) => this.log(`${text}: ${result}`));
    this.refresh();
  }

  openAndCloseSlow(): void {
    const { id, onClose } = this.modals.openNotificationWithId<string>('slow', { title: 'Slow' });
    onClose.subscribe((result) => this.log(`Slow: ${result}`));
    this.modals.close(id, 'closed while loading');
  }

  private log(event: string): void {
    this.events.update((events) => appendEvent(events, event, 8));
    this.refresh();
  }

  // the service lists a close only after it has sent it, so the state is read once the event is done
  private refresh(): void {
    queueMicrotask(() => this.readState());
  }

  private readState(): void {
    const open = Object.fromEntries(Object.entries(this.modals.openedModals).filter(([, ids]) => ids.length));
    this.state.set({ open, bodyClass: this.body.classList.contains('zlm-modal-opened') });
  }
}
