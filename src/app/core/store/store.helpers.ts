import { Action, ActionCreator, on, ReducerTypes } from '@ngrx/store';
import { setAtPath } from '@zlm/common-components/helpers/immutable';

import { failedLoadingStatus, LOADING_STATUS, LoadingError, LoadingStatus } from './loading-status';

/** Ties update keys to the fields of one state record; the key is the field name itself. */
export function createKeyPath<S extends object>(): <K extends keyof S & string>(key: K) => K {
  return (key) => key;
}

/** A copy of the state with one field replaced; all other fields are shared. */
export function setIn<S extends object, K extends keyof S>(key: K, value: S[K], state: S): S {
  return setAtPath(key, value, state);
}

/** Keys of the state record whose fields hold a LoadingStatus. */
export type StatusKey<S> = { [K in keyof S]-?: S[K] extends LoadingStatus ? K : never }[keyof S] & string;

/** Any request group, whatever its payload shapes. */
export interface AnyRequestGroup {
  requested: ActionCreator;
  succeeded: ActionCreator;
  failed: ActionCreator;
}

type Handlers<S> = ReducerTypes<S, readonly ActionCreator[]>[];

/** `on` for a state type that is itself generic (the store's own typing cannot follow it). */
function handle<S>(creator: ActionCreator, reducer: (state: S, action: Action) => S): Handlers<S>[number] {
  return on(creator, reducer as never) as unknown as Handlers<S>[number];
}

function setStatus<S extends object>(state: S, key: string, status: LoadingStatus): S {
  return setAtPath(key as keyof S, status as S[keyof S], state);
}

function errorOf(action: Action): LoadingError | undefined {
  return (action as Action & { error?: LoadingError }).error;
}

/** Handlers that keep the LoadingStatus field `key` in step with the request group. */
export function createStatusHandlers<S extends object>() {
  return (group: AnyRequestGroup, key: StatusKey<S>): Handlers<S> => [
    handle<S>(group.requested, (state: S) => setStatus(state, key, LOADING_STATUS.loading)),
    handle<S>(group.succeeded, (state: S) => setStatus(state, key, LOADING_STATUS.loaded)),
    handle<S>(group.failed, (state: S, action: Action) => setStatus(state, key, failedLoadingStatus(errorOf(action)))),
  ];
}

/**
 * Handlers that write the group's `payload` into `key` on success; when the state also has
 * `key` + "LoadingStatus", that field follows the request as `createStatusHandlers` keeps it.
 * Requested and failed leave the data field as it is.
 */
export function createDataHandlers<S extends object>() {
  return (group: AnyRequestGroup, key: keyof S & string): Handlers<S> => {
    const statusKey = `${key}LoadingStatus`;
    const withStatus = (state: S, status: LoadingStatus): S =>
      statusKey in state ? setStatus(state, statusKey, status) : state;
    return [
      handle<S>(group.requested, (state: S) => withStatus(state, LOADING_STATUS.loading)),
      handle<S>(group.succeeded, (state: S, action: Action) => {
        const payload = (action as Action & { payload?: S[typeof key] }).payload;
        return withStatus(setAtPath(key, (payload ?? null) as S[typeof key], state), LOADING_STATUS.loaded);
      }),
      handle<S>(group.failed, (state: S, action: Action) => withStatus(state, failedLoadingStatus(errorOf(action)))),
    ];
  };
}
