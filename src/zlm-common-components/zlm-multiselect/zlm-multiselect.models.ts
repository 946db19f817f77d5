/**
 * Declares types only: a selectable option generic in its value, the paging state, a page request
 * and a search mode.
 */
export interface ZlmMultiselectOption<T = unknown> {
  key: string | number;
  name: string;
  value: T;
  disabled?: boolean;
}

export interface ZlmMultiselectPagination {
  /** The last page received; 0 before the first. */
  currentPage: number;
  totalPages: number;
}

export interface ZlmMultiselectPageRequest {
  page: number;
  search?: string;
}

export type ZlmMultiselectSearchMode = 'yes' | 'auto' | string;
