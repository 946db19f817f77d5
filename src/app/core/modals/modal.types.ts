import type { ModalOptions } from '@ionic/angular/lazy';

/** Inputs of a modal's container, by name. */
export type ModalParams = Record<string, unknown>;

/** Options of the component kit an opener may add (backdrop, css class ...). */
export type ModalExtraOptions = Partial<Omit<ModalOptions, 'component'>>;
