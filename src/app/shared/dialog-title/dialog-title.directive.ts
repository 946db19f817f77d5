import { afterEveryRender, Directive, ElementRef, inject } from '@angular/core';

/**
 * Names the sheet around it after this title. The kit draws the dialog element in its own shadow tree
 * and reads a name only from the sheet's host when it starts, so the name is written on both.
 */
export function nameEnclosingDialog(element: HTMLElement): void {
  const modal = element.closest('ion-modal');
  const name = element.textContent?.trim();
  if (!modal || !name || modal.getAttribute('aria-label') === name) {
    return;
  }
  modal.setAttribute('aria-label', name);
  modal.shadowRoot?.querySelector('[role="dialog"]')?.setAttribute('aria-label', name);
}

@Directive({ selector: '[hvxDialogTitle]' })
export class DialogTitleDirective {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  constructor() {
    // the title's text follows inputs and the language, so it is read after every render
    afterEveryRender({ read: () => nameEnclosingDialog(this.host.nativeElement) });
  }
}
