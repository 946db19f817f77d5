import { ComponentFixture } from '@angular/core/testing';
import { TranslationHelper, TranslationsTree } from '@zlm/common-components';

/** Makes the given texts the current language's table. */
export function useLanguage(lang: string, tree: TranslationsTree): void {
  TranslationHelper.setTranslations(lang, tree);
  TranslationHelper.setLanguage(lang);
}

/** Sets inputs through the component's ref (so change hooks run) and waits for the view. */
export async function setInputs<T>(fixture: ComponentFixture<T>, inputs: Record<string, unknown>): Promise<void> {
  for (const [name, value] of Object.entries(inputs)) {
    fixture.componentRef.setInput(name, value);
  }
  await fixture.whenStable();
}

export function byTestId(fixture: ComponentFixture<unknown>, id: string): HTMLElement | null {
  return (fixture.nativeElement as HTMLElement).querySelector(`[data-testid="${id}"]`);
}

export function allByTestId(fixture: ComponentFixture<unknown>, id: string): HTMLElement[] {
  return Array.from((fixture.nativeElement as HTMLElement).querySelectorAll(`[data-testid="${id}"]`));
}

/** Visible text with runs of white space collapsed, as the browser lays it out. */
export function textOf(element: Element | null | undefined): string {
  return (element?.textContent ?? '').replace(/\s+/g, ' ').trim();
}
