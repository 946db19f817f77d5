import type { ModalOptions } from '@ionic/core';

/** Inputs of a modal's container, by name. */
export type ModalParams = Record<string, unknown>;

/** Options of the component kit an opener may add (backdrop, css class ...). */
export type ModalExtraOptions = Partial<Omit<ModalOptions, 'component'>>;
