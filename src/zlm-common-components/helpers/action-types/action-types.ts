import { Action, ActionCreator, ActionCreatorProps, createAction } from '@ngrx/store';

/** "[feature] name" */
export type PrefixedActionType<F extends string, N extends string> = `[${F}] ${N}`;

/** Makes prefixed type strings for one feature word. */
export type ActionTypeMaker<F extends string> = <N extends string>(name: N) => PrefixedActionType<F, N>;

/** Default failure payload: whatever fields the dispatcher supplies. */
export interface OpenFailure {
  [field: string]: unknown;
}

/** An action creator with no payload (`void`), an optional payload (all fields optional) or a required one. */
export type PayloadActionCreator<T extends string, P> = [P] extends [void]
  ? ActionCreator<T, () => Action<T>>
  : Record<string, never> extends P
    ? ActionCreator<T, (props?: P) => P & Action<T>>
    : ActionCreator<T, (props: P) => P & Action<T>>;

export interface RequestActions<T extends string, R = void, S = void, F = OpenFailure> {
  requested: PayloadActionCreator<`${T} requested`, R>;
  succeeded: PayloadActionCreator<`${T} succeeded`, S>;
  failed: PayloadActionCreator<`${T} failed`, F>;
}

// Prefixed types of the whole program; filled while action modules load, never emptied.
const registeredTypes = new Set<string>();

export function createActionType<F extends string>(feature: F): ActionTypeMaker<F> {
  return <N extends string>(name: N): PrefixedActionType<F, N> => {
    const type = `[${feature}] ${name}` as PrefixedActionType<F, N>;
    if (registeredTypes.has(type)) {
      throw new Error(`Action name "${type}" is already used`);
    }
    registeredTypes.add(type);
    return type;
  };
}

function payloadCreator<T extends string, P>(type: T, withPayload: boolean): PayloadActionCreator<T, P> {
  if (!withPayload) {
    return createAction(type) as unknown as PayloadActionCreator<T, P>;
  }
  // The type is set after the fields, so a spread record that carries its own `type`
  // (an HTTP error response does) cannot rename the action.
  return createAction(type, (props: OpenFailure = {}): OpenFailure => ({
    ...props,
  })) as unknown as PayloadActionCreator<T, P>;
}

/** A request group whose `requested` carries no payload. */
export function createRequestActions<T extends string, S = void, F = OpenFailure>(
  type: T,
  succeeded?: ActionCreatorProps<S>,
  failed?: ActionCreatorProps<F>,
): RequestActions<T, void, S, F> {
  void failed;
  return {
    requested: payloadCreator<`${T} requested`, void>(`${type} requested`, false),
    succeeded: payloadCreator<`${T} succeeded`, S>(`${type} succeeded`, succeeded !== undefined),
    failed: payloadCreator<`${T} failed`, F>(`${type} failed`, true),
  };
}

/** A request group whose `requested` carries the given shape. */
export function createRequestActionsWithProps<T extends string, R, S = void, F = OpenFailure>(
  type: T,
  requested: ActionCreatorProps<R>,
  succeeded?: ActionCreatorProps<S>,
  failed?: ActionCreatorProps<F>,
): RequestActions<T, R, S, F> {
  void requested;
  void failed;
  return {
    requested: payloadCreator<`${T} requested`, R>(`${type} requested`, true),
    succeeded: payloadCreator<`${T} succeeded`, S>(`${type} succeeded`, succeeded !== undefined),
    failed: payloadCreator<`${T} failed`, F>(`${type} failed`, true),
  };
}
