import { ZlmMultiselectOption } from './zlm-multiselect.models';

/** Options whose name holds the search text, each with the 1-based position of its first match. */
export function matchPositions(options: readonly ZlmMultiselectOption[], search: string): Map<string, number> {
  const needle = search.toLowerCase();
  const positions = new Map<string, number>();
  for (const option of options) {
    const index = option.name.toLowerCase().indexOf(needle);
    if (index >= 0) positions.set(option.name, index + 1);
  }
  return positions;
}

/** Earlier matches first; equal positions keep the options' own order; names without a match count 0. */
export function sortByMatch<T extends ZlmMultiselectOption>(
  options: readonly T[],
  positions: Map<string, number>,
): T[] {
  return options
    .map((option, index) => ({ option, index, position: positions.get(option.name) ?? 0 }))
    .sort((a, b) => a.position - b.position || a.index - b.index)
    .map(({ option }) => option);
}

const HTML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => HTML_ESCAPES[char]);
}

/**
 * The option's name as markup: its own text escaped, with the first case-insensitive occurrence of the
 * search text wrapped in the highlight span.
 */
export function highlightName(name: string, search: string): string {
  const index = search ? name.toLowerCase().indexOf(search.toLowerCase()) : -1;
  if (index < 0) return escapeHtml(name);
  const end = index + search.length;
  return `${escapeHtml(name.slice(0, index))}<span class="highlighted">${escapeHtml(name.slice(index, end))}</span>${escapeHtml(name.slice(end))}`;
}
