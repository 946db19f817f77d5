import { DOCUMENT } from '@angular/common';
import { inject, Injectable } from '@angular/core';

/** A counted lock of the page's scrolling: the first lock hides it, the last unlock restores it. */
@Injectable({ providedIn: 'root' })
export class ScrollLockService {
  modalCount = 0;
  originalOverflow: string | undefined;
  private readonly document = inject(DOCUMENT);

  lock(): void {
    if (this.modalCount === 0) {
      const body = this.document.body;
      // an inline value of our own is what we give back; without one, nothing inline is left behind
      this.originalOverflow = body.style.overflow || undefined;
      body.style.overflow = 'hidden';
    }
    this.modalCount += 1;
  }

  unlock(): void {
    this.modalCount -= 1;
    if (this.modalCount > 0) return;
    this.modalCount = 0;
    const body = this.document.body;
    if (this.originalOverflow) body.style.overflow = this.originalOverflow;
    else body.style.removeProperty('overflow');
    this.originalOverflow = undefined;
  }
}
