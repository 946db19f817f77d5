import { Injectable, InjectionToken } from '@angular/core';
import { BehaviorSubject, defer, filter, finalize, map, Observable, Subject, take, takeUntil } from 'rxjs';
import { appendItem, removeItem } from '../helpers/immutable';
import { EModalQueueActions, EModalQueueTypes } from '../zlm-common.definitions';

/** Options of the modal components an application registers; the queue and host do not read them. */
export interface ZlmModalsConfig {
  readonly closeIcon: string;
}

export const ZLM_MODALS_CONFIG = new InjectionToken<ZlmModalsConfig>('app.zlmModals.config', {
  providedIn: 'root',
  factory: () => ({ closeIcon: 'zcc-close-small' }),
});

export interface ModalQueueEvent {
  readonly modal: string;
  readonly id: number;
  readonly initialState?: Readonly<Record<string, unknown>>;
  readonly resultState?: unknown;
  readonly action: EModalQueueActions;
  readonly type?: EModalQueueTypes;
}

export interface ModalHandle<R = unknown> {
  readonly id: number;
  readonly onClose: Observable<R | undefined>;
}

/** Ids, open showings and one queue of open and close events for the library's modal host. */
@Injectable({ providedIn: 'root' })
export class ZlmModalsService {
  readonly openedModals: Record<string, number[]> = {};
  readonly modalTypes: Record<number, string> = {};
  readonly whenViewReady$ = new BehaviorSubject(false);

  private readonly modalQueue$ = new Subject<ModalQueueEvent>();
  // open events that wait for a host, in the order of their open calls
  private pending: ModalQueueEvent[] = [];
  private lastId = 0;

  openModal<R = unknown>(
    modal: string,
    initialState?: Record<string, unknown>,
    closeNotifier?: Observable<unknown>,
  ): Observable<R | undefined> {
    return this.open<R>(modal, EModalQueueTypes.Modal, initialState, closeNotifier).onClose;
  }

  openNotification<R = unknown>(
    modal: string,
    initialState?: Record<string, unknown>,
    closeNotifier?: Observable<unknown>,
  ): Observable<R | undefined> {
    return this.openNotificationWithId<R>(modal, initialState, closeNotifier).onClose;
  }

  openNotificationWithId<R = unknown>(
    modal: string,
    initialState?: Record<string, unknown>,
    closeNotifier?: Observable<unknown>,
  ): ModalHandle<R> {
    return this.open<R>(modal, EModalQueueTypes.Notification, initialState, closeNotifier);
  }

  close(id: number, resultState?: unknown): void {
    const modal = this.modalTypes[id];
    // an id this service never issued has nothing to close
    if (modal === undefined) return;
    // a showing closed before a host took it never reaches the host
    this.pending = this.pending.filter((event) => event.id !== id);
    this.modalQueue$.next({ modal, id, resultState, action: EModalQueueActions.Close });
    this.openedModals[modal] = removeItem(this.openedModals[modal] ?? [], id);
  }

  closeModal(modal: string, resultState?: unknown): void {
    for (const id of [...(this.openedModals[modal] ?? [])]) this.close(id, resultState);
  }

  closeAll(): void {
    for (const modal of Object.keys(this.openedModals)) this.closeModal(modal);
  }

  /** Whether the id is still open: the host drops a showing that was closed while it loaded. */
  isOpen(id: number): boolean {
    const modal = this.modalTypes[id];
    return modal !== undefined && (this.openedModals[modal] ?? []).includes(id);
  }

  getQueue(): Observable<ModalQueueEvent> {
    return this.modalQueue$.asObservable();
  }

  viewReady(): void {
    if (this.whenViewReady$.value) return;
    this.whenViewReady$.next(true);
    const waiting = this.pending;
    this.pending = [];
    waiting.forEach((event) => this.modalQueue$.next(event));
  }

  /** A counter: unique among all showings of the page's life, and still a number. */
  generateId(): number {
    this.lastId += 1;
    return this.lastId;
  }

  private open<R>(
    modal: string,
    type: EModalQueueTypes,
    initialState?: Record<string, unknown>,
    closeNotifier?: Observable<unknown>,
  ): ModalHandle<R> {
    const id = this.generateId();
    this.openedModals[modal] = appendItem(this.openedModals[modal] ?? [], id);
    this.modalTypes[id] = modal;
    const event: ModalQueueEvent = { modal, id, initialState, action: EModalQueueActions.Open, type };
    if (this.whenViewReady$.value) this.modalQueue$.next(event);
    else this.pending.push(event);
    return { id, onClose: this.resultOf<R>(id, closeNotifier) };
  }

  private resultOf<R>(id: number, closeNotifier?: Observable<unknown>): Observable<R | undefined> {
    return defer(() => {
      const results = this.modalQueue$.pipe(
        filter((event) => event.action === EModalQueueActions.Close && event.id === id),
        map((event) => event.resultState as R | undefined),
      );
      return (closeNotifier ? results.pipe(takeUntil(closeNotifier.pipe(take(1)))) : results.pipe(take(1))).pipe(
        // a caller that stops waiting closes the modal
        finalize(() => this.close(id)),
      );
    });
  }
}
