/*
 * Runs the modal host against the real queue service, with a small map of loaders in place of an
 * application's modals. Tests open and close showings through the service, then look at the host's
 * DOM, its map of placed components and the class on the body. A showing appears only after its
 * loader's promise has resolved and the fixture has refreshed, so settle() stands between an open
 * and what is expected of it. The slow loader resolves when a test calls releaseSlow, which puts
 * the order of arrival in the test's hands.
 */
import { ChangeDetectionStrategy, Component, input, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ZLM_MODALS } from '../zlm-common.definitions';
import { MODAL_CLOSING_CLASS, MODAL_CLOSING_MS, ZlmModalsComponent } from './zlm-modals.component';
import { ZlmModalsService } from './zlm-modals.service';

/**
 * Prints title and refId together, so one text shows both the order and the id. The title is a
 * signal input set from the initial state; refId is a plain field the host assigns.
 */
@Component({
  selector: 'zlm-test-dialog',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<p class="dialog">{{ title() }} #{{ refId }}</p>`,
})
class DialogComponent {
  readonly title = input('untitled');
  refId?: number;
}

@Component({
  selector: 'zlm-test-notice',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<p class="notice">{{ text() }}</p>`,
})
class NoticeComponent {
  readonly text = input('');
}

describe('zlm-modals', () => {
  let service: ZlmModalsService;
  let fixture: ComponentFixture<ZlmModalsComponent> | undefined;
  // Assigned when the slow loader runs, so a test can call it only after a placed host has taken
  // an open of 'slow'.
  let releaseSlow: (type: Type<unknown>) => void;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ZLM_MODALS,
          useValue: {
            dialog: () => Promise.resolve(DialogComponent),
            notice: () => Promise.resolve(NoticeComponent),
            slow: () => new Promise<Type<unknown>>((resolve) => (releaseSlow = resolve)),
            broken: () => Promise.reject(new Error('chunk failed')),
          },
        },
      ],
    });
    service = TestBed.inject(ZlmModalsService);
    fixture = undefined;
  });
  afterEach(() => {
    // Destroying the host also takes its class off document.body, which all tests here share.
    fixture?.destroy();
    vi.useRealTimers();
  });

  async function placeHost(): Promise<ComponentFixture<ZlmModalsComponent>> {
    fixture = TestBed.createComponent(ZlmModalsComponent);
    fixture.detectChanges();
    await settle();
    return fixture;
  }
  // Waits on promises rather than on a timer, so it also works while the fake timers are on.
  async function settle(): Promise<void> {
    // loaders resolve on the microtask queue, then the view is refreshed
    for (let i = 0; i < 3; i++) await Promise.resolve();
    fixture?.detectChanges();
  }
  const texts = (selector: string) =>
    [...(fixture!.nativeElement as HTMLElement).querySelectorAll(selector)].map((el) => el.textContent?.trim());
  const bodyMarked = () => document.body.classList.contains('zlm-modal-opened');

  it('shows what was opened before it started, in order, with the inputs it knows', async () => {
    // DialogComponent has no input called 'unknown', so the host skips that entry and still sets
    // the title.
    const first = service.openNotificationWithId('dialog', { title: 'One', unknown: 1 }).id;
    service.openModal('dialog', { title: 'Two' }).subscribe();
    service.openModal('dialog').subscribe();
    await placeHost();
    const dialogs = texts('.modals-container .dialog');
    expect(texts('.notifications-container .dialog')).toEqual([`One #${first}`]);
    expect(dialogs).toEqual([`Two #${first + 1}`, `untitled #${first + 2}`]);
    expect(bodyMarked()).toBe(true);
  });

  it('keeps the order of opening when an earlier component arrives later', async () => {
    await placeHost();
    // 'slow' gets the lower id but is placed second. When it arrives no placed id is below its
    // own, so it goes in at index 0, before 'Late'.
    const slow = service.openNotificationWithId('slow', { title: 'Early' }).id;
    service.openNotification('dialog', { title: 'Late' }).subscribe();
    await settle();
    releaseSlow(DialogComponent);
    await settle();
    expect(texts('.notifications-container .dialog')).toEqual([`Early #${slow}`, `Late #${slow + 1}`]);
  });

  it('marks a closed window for 500 ms, then removes it and unmarks the body with the last modal', async () => {
    await placeHost();
    vi.useFakeTimers();
    const results: unknown[] = [];
    const { id } = service.openNotificationWithId('notice', { text: 'Saved' });
    service.openModal('dialog', { title: 'Ask' }).subscribe((result) => results.push(result));
    await settle();
    const dialogId = id + 1;
    // The caller gets 5, its subscription completes, and that closes the id again without a
    // result. The host therefore starts two timers for one window; the second finds nothing left
    // to remove.
    service.close(dialogId, 5);
    const host = (fixture!.nativeElement as HTMLElement).querySelector('zlm-test-dialog')!;
    expect(host.classList).toContain(MODAL_CLOSING_CLASS);
    expect(results).toEqual([5]);
    // At 499 ms the closing modal is still in its container, so the body keeps its class.
    vi.advanceTimersByTime(MODAL_CLOSING_MS - 1);
    expect(bodyMarked()).toBe(true);
    vi.advanceTimersByTime(1);
    await settle();
    expect(texts('.dialog')).toEqual([]);
    expect(bodyMarked()).toBe(false);

    service.close(id);
    vi.advanceTimersByTime(MODAL_CLOSING_MS);
    expect(texts('.notice')).toEqual([]);
    expect(bodyMarked()).toBe(false);
  });

  it('keeps a notification out of the body class', async () => {
    await placeHost();
    service.openNotification('notice', { text: 'Hello' }).subscribe();
    await settle();
    expect(texts('.notice')).toEqual(['Hello']);
    expect(bodyMarked()).toBe(false);
  });

  it('drops a window closed while its component loaded, and shows nothing for a failed or unknown key', async () => {
    await placeHost();
    const { id } = service.openNotificationWithId('slow');
    service.openModal('broken').subscribe();
    service.openModal('missing').subscribe();
    // Closed before the release: the id is no longer open when the component arrives, so nothing
    // is placed.
    service.close(id);
    releaseSlow(DialogComponent);
    await settle();
    expect(texts('.dialog')).toEqual([]);
    expect(fixture!.componentInstance.openedModals.size).toBe(0);
    // A failed load does not close the id; it stays in the service's list until someone calls
    // close.
    expect(service.openedModals['broken']).toHaveLength(1);
  });

  it('unmarks the body when it is destroyed with a modal open', async () => {
    await placeHost();
    service.openModal('dialog').subscribe();
    await settle();
    expect(bodyMarked()).toBe(true);
    fixture!.destroy();
    // Keeps afterEach from destroying the same fixture again.
    fixture = undefined;
    expect(bodyMarked()).toBe(false);
  });
});
