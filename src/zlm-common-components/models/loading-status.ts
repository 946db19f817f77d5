/** The state of one request, kept beside the data it loads. */
export interface LoadingStatus {
  readonly loading: boolean;
  readonly loaded: boolean;
  readonly error: unknown;
}

/** The presets of a LoadingStatus; `default` is where every loading-status field starts. */
export const ELoadingStatus = {
  default: { loading: false, loaded: false, error: null },
  loading: { loading: true, loaded: false, error: null },
  loaded: { loading: false, loaded: true, error: null },
} as const satisfies Readonly<Record<'default' | 'loading' | 'loaded', LoadingStatus>>;
