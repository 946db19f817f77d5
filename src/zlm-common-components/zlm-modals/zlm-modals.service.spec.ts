/*
 * Checks the queue service without a host: the test itself subscribes to the queue, records each
 * event and calls viewReady() where a host would. The recorder is attached before anything is
 * opened, so it sees held opens at the moment they are released. Results are followed separately
 * through onClose, whose subscription closes the id when it ends.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { EModalQueueActions } from '../zlm-common.definitions';
import { ModalQueueEvent, ZlmModalsService } from './zlm-modals.service';

describe('ZlmModalsService', () => {
  let service: ZlmModalsService;
  let events: ModalQueueEvent[];

  beforeEach(() => {
    service = TestBed.inject(ZlmModalsService);
    events = [];
    service.getQueue().subscribe((e) => events.push(e));
  });
  // Gives lines such as "open a#1" or "close a#1=5"; the part after "=" appears only when the
  // event has a result.
  const summary = () =>
    events.map((e) => `${e.action} ${e.modal}#${e.id}${e.resultState === undefined ? '' : `=${e.resultState}`}`);

  it('holds opens until a host is ready and then sends them in their order', () => {
    const a = service.openNotificationWithId('a');
    const b = service.openNotificationWithId('b');
    expect(events).toEqual([]);
    service.viewReady();
    expect(summary()).toEqual([`open a#${a.id}`, `open b#${b.id}`]);
    expect(a.id).not.toBe(b.id);
  });

  it('hands a close result to the caller once, then closes the id again without a result', () => {
    service.viewReady();
    const results: unknown[] = [];
    let done = false;
    const { id, onClose } = service.openNotificationWithId('confirm');
    onClose.subscribe({ next: (r) => results.push(r), complete: () => (done = true) });
    service.close(id, 5);
    expect([results, done]).toEqual([[5], true]);
    // The second close comes from the caller's own subscription: it completes after one result,
    // and its end closes the id.
    expect(summary()).toEqual([`open confirm#${id}`, `close confirm#${id}=5`, `close confirm#${id}`]);
    expect(service.openedModals['confirm']).toEqual([]);
  });

  it('closeModal gives every open id of a key the same result; closeAll ends the others without one', () => {
    service.viewReady();
    const results: unknown[] = [];
    service.openModal('pick').subscribe((r) => results.push(['pick', r]));
    service.openModal('pick').subscribe((r) => results.push(['pick', r]));
    service.openModal('other').subscribe((r) => results.push(['other', r]));
    // Both 'pick' ids leave the open list here, so closeAll finds only 'other' and closes it with
    // no result.
    service.closeModal('pick', 'x');
    service.closeAll();
    expect(results).toEqual([
      ['pick', 'x'],
      ['pick', 'x'],
      ['other', undefined],
    ]);
  });

  it('closes a modal whose caller stops waiting, or whose notifier emits', () => {
    service.viewReady();
    const sub = service.openModal('a').subscribe();
    const stop = new Subject<void>();
    const results: unknown[] = [];
    // With a notifier the subscription does not stop at the first result. It passes on 1 and 2,
    // and ends when stop emits.
    const b = service.openNotificationWithId('b', undefined, stop);
    b.onClose.subscribe((r) => results.push(r));
    // Ending the wait early is itself the close: one close event for 'a', without a result.
    sub.unsubscribe();
    service.close(b.id, 1);
    service.close(b.id, 2);
    stop.next();
    expect(results).toEqual([1, 2]);
    expect(service.isOpen(b.id)).toBe(false);
    expect(events.filter((e) => e.action === EModalQueueActions.Close && e.modal === 'a')).toHaveLength(1);
  });

  it('drops a showing closed before any host took it', () => {
    const { id } = service.openNotificationWithId('late');
    // Takes the waiting open out of the queue, yet still sends the close event, so that is all the
    // recorder sees.
    service.close(id);
    service.viewReady();
    expect(summary()).toEqual([`close late#${id}`]);
  });

  it('ignores a close of an id it never issued', () => {
    service.close(999);
    expect(events).toEqual([]);
  });
});
