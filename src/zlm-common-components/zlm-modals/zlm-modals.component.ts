/*
 * Puts on screen what the queue service announces. Once its view exists, the host subscribes to
 * the queue and reports itself ready, which releases the opens that were waiting. An open event
 * loads a component by its key and places it among the modals or the notifications, in order of
 * id; a close event marks the component and removes it after a delay. The map from id to component
 * reference connects the two events. A load that finishes after its id was closed, or after the
 * host was destroyed, is dropped.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ComponentRef,
  DestroyRef,
  DOCUMENT,
  inject,
  reflectComponentType,
  Type,
  viewChild,
  ViewContainerRef,
  ViewEncapsulation,
} from '@angular/core';
import { ZlmPerfectScrollDirective, ZlmPerfectScrollOptions } from '../zlm-perfect-scroll/zlm-perfect-scroll.directive';
import { EModalQueueActions, EModalQueueTypes, ZLM_MODALS } from '../zlm-common.definitions';
import { ModalQueueEvent, ZlmModalsService } from './zlm-modals.service';

/** How long a closed component keeps its closing class before it is removed. */
export const MODAL_CLOSING_MS = 500;
/**
 * Set on the component's host element for the whole closing delay, so styles can show the window
 * leaving.
 */
export const MODAL_CLOSING_CLASS = 'modal-component-closing';

/** What the host sets on every component it shows; the component closes itself with `close(refId, result)`. */
export interface ZlmModalComponent {
  /**
   * The queue's id for this showing, the one to pass to the service's close.
   */
  refId?: number;
}

/** The single host of the library's modal queue: a modal layer and a column of notifications. */
@Component({
  selector: 'zlm-modals',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  imports: [ZlmPerfectScrollDirective],
  template: `
    <div class="modals-container"><ng-container #modalsContainer /></div>
    <div class="notifications-container-scroll" zlmPerfectScroll [perfectScrollOptions]="scrollOptions">
      <div class="notifications-container"><ng-container #notificationsContainer /></div>
    </div>
  `,
  styleUrl: './zlm-modals.component.scss',
})
export class ZlmModalsComponent implements AfterViewInit {
  readonly openedModalBodyClass = 'zlm-modal-opened';
  readonly zlmModalsService = inject(ZlmModalsService);
  /**
   * Without a provider the map is empty, so every key counts as unknown and nothing is shown.
   */
  readonly modalMap = inject(ZLM_MODALS, { optional: true }) ?? {};
  /**
   * Filled in order of arrival, not of id. A closed component keeps its entry until its delay has
   * run out.
   */
  readonly openedModals = new Map<number, ComponentRef<unknown>>();
  readonly scrollOptions: ZlmPerfectScrollOptions = { suppressScrollX: true };

  private readonly modalsContainer = viewChild.required('modalsContainer', { read: ViewContainerRef });
  private readonly notificationsContainer = viewChild.required('notificationsContainer', { read: ViewContainerRef });
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly body = inject(DOCUMENT).body;
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Removals still to come; each timer takes itself out when it fires, and the rest are cleared on
   * destroy.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private destroyed = false;

  constructor() {
    this.destroyRef.onDestroy(() => {
      // Loads cannot be cancelled, so openModal checks this flag once its loader has resolved.
      this.destroyed = true;
      this.timers.forEach((timer) => clearTimeout(timer));
      this.body.classList.remove(this.openedModalBodyClass);
    });
  }

  ngAfterViewInit(): void {
    // Must come before viewReady(): that call sends the waiting opens synchronously through a
    // plain Subject, which does not replay them to a later subscriber.
    const subscription = this.zlmModalsService.getQueue().subscribe((event) => {
      if (event.action === EModalQueueActions.Open) void this.openModal(event);
      else this.closeModal(event);
    });
    this.destroyRef.onDestroy(() => subscription.unsubscribe());
    this.zlmModalsService.viewReady();
  }

  async openModal(event: ModalQueueEvent): Promise<void> {
    const loader = this.modalMap[event.modal];
    if (!loader) return;
    let component: Type<unknown>;
    try {
      component = await loader();
    } catch {
      // a loader that fails shows nothing; the id stays open until it is closed
      return;
    }
    // closed while its component loaded: placing it now would leave a window nobody can close
    if (this.destroyed || !this.zlmModalsService.isOpen(event.id)) return;
    // An event without a type goes to the modals.
    const container =
      event.type === EModalQueueTypes.Notification ? this.notificationsContainer() : this.modalsContainer();
    // in the order of opening, whichever component arrived first
    const index = [...this.openedModals].filter(
      ([id, placed]) => id < event.id && container.indexOf(placed.hostView) >= 0,
    ).length;
    // The index is the number of lower ids already in this container. With ids 4 and 7 placed, id
    // 5 gets index 1 and lands between them.
    const ref = container.createComponent(component, { index });
    // Assigned before the component's first change detection, so its template can already read the
    // id.
    (ref.instance as ZlmModalComponent).refId = event.id;
    this.openedModals.set(event.id, ref);
    this.updateBodyClass();
    // Inputs are matched by their public binding name, which is the alias where one is declared.
    // Entries of the initial state that match none are skipped.
    const inputs = new Set(reflectComponentType(component)?.inputs.map((input) => input.templateName) ?? []);
    for (const [name, value] of Object.entries(event.initialState ?? {})) {
      if (inputs.has(name)) ref.setInput(name, value);
    }
    this.cdr.markForCheck();
  }

  /**
   * May run more than once for an id, since a caller's finished subscription closes it again. A
   * repeat within the delay finds the same reference, and its timer then finds the view in neither
   * container.
   */
  closeModal(event: ModalQueueEvent): void {
    const ref = this.openedModals.get(event.id);
    (ref?.location.nativeElement as HTMLElement | undefined)?.classList.add(MODAL_CLOSING_CLASS);
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      // Nothing was placed for this id when the close came, as with a showing still loading.
      if (!ref) return;
      this.openedModals.delete(event.id);
      const notifications = this.notificationsContainer();
      const modals = this.modalsContainer();
      // The close event carries no type, so the container is found by looking for the view; -1
      // means it is not in this one.
      const notificationAt = notifications.indexOf(ref.hostView);
      if (notificationAt >= 0) {
        notifications.remove(notificationAt);
      } else {
        const modalAt = modals.indexOf(ref.hostView);
        if (modalAt >= 0) modals.remove(modalAt);
        this.cdr.markForCheck();
      }
      this.updateBodyClass();
    }, MODAL_CLOSING_MS);
    this.timers.add(timer);
  }

  /**
   * Counts views in the modal container, so a closing modal keeps the class until it is removed
   * and notifications never set it. Call it after the container has changed.
   */
  private updateBodyClass(): void {
    this.body.classList.toggle(this.openedModalBodyClass, this.modalsContainer().length > 0);
  }
}
