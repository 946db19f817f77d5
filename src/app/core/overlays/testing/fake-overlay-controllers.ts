import type { ActionSheetOptions, AlertOptions, ModalOptions, ToastOptions } from '@ionic/core';

interface Dismissal {
  data?: unknown;
  role?: string;
}

/** One presented overlay of a fake controller: a plain object standing in for the element. */
export class FakeOverlay<O> {
  presented = false;
  private resolveDismiss!: (detail: Dismissal) => void;
  private readonly dismissal = new Promise<Dismissal>((resolve) => (this.resolveDismiss = resolve));

  constructor(
    readonly options: O,
    private readonly owner: FakeOverlayController<O>,
  ) {}

  get id(): string | undefined {
    return (this.options as { id?: string }).id;
  }

  async present(): Promise<void> {
    this.presented = true;
    this.owner.stack.push(this);
  }

  onDidDismiss(): Promise<Dismissal> {
    return this.dismissal;
  }

  async dismiss(data?: unknown, role?: string): Promise<boolean> {
    const index = this.owner.stack.indexOf(this);
    if (index < 0) {
      return false;
    }
    this.owner.stack.splice(index, 1);
    this.owner.dismissed.push(this);
    this.resolveDismiss({ data, role });
    return true;
  }
}

/** The component kit's overlay controller, in memory: create, present, dismiss by top or id, top. */
export class FakeOverlayController<O> {
  readonly created: FakeOverlay<O>[] = [];
  readonly stack: FakeOverlay<O>[] = [];
  readonly dismissed: FakeOverlay<O>[] = [];

  async create(options: O): Promise<never> {
    const overlay = new FakeOverlay(options, this);
    this.created.push(overlay);
    return overlay as never;
  }

  async dismiss(data?: unknown, role?: string, id?: string): Promise<boolean> {
    const overlay = id ? [...this.stack].reverse().find((entry) => entry.id === id) : this.stack.at(-1);
    if (!overlay) {
      // what the component kit does when nothing is presented
      throw new Error('overlay does not exist');
    }
    return overlay.dismiss(data, role);
  }

  async getTop(): Promise<never> {
    return this.stack.at(-1) as never;
  }

  get top(): FakeOverlay<O> | undefined {
    return this.stack.at(-1);
  }
}

export class FakeModalController extends FakeOverlayController<ModalOptions> {}
export class FakeToastController extends FakeOverlayController<ToastOptions> {}
export class FakeActionSheetController extends FakeOverlayController<ActionSheetOptions> {}

export class FakeAlertController extends FakeOverlayController<AlertOptions> {
  /** Presses the button of the top alert whose text is given, as a tap would: handler, then dismissal. */
  async press(text: string): Promise<void> {
    const alert = this.top;
    const button = (alert?.options.buttons ?? []).find(
      (entry): entry is Exclude<typeof entry, string> => typeof entry !== 'string' && entry.text === text,
    );
    if (!alert || !button) {
      throw new Error(`No button "${text}" on the top alert`);
    }
    const keepOpen = (await button.handler?.(undefined)) === false;
    if (!keepOpen) {
      await alert.dismiss(undefined, button.role);
    }
  }

  /** A tap on the backdrop: dismissed without a button, when the alert allows it. */
  async tapBackdrop(): Promise<void> {
    const alert = this.top;
    if (alert && alert.options.backdropDismiss !== false) {
      await alert.dismiss(undefined, 'backdrop');
    }
  }
}
