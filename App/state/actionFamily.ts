import type { AppAction } from './appAction';

/** An action creator that also names its type and recognises its own actions. */
export interface ActionCreator<T extends string, A extends unknown[], P> {
  (...args: A): { type: T; payload: P };
  readonly type: T;
  match(action: AppAction): action is AppAction<P> & { type: T; payload: P };
}

export function actionCreator<T extends string, P>(type: T): ActionCreator<T, [P], P>;
export function actionCreator<T extends string, A extends unknown[], P>(
  type: T,
  toPayload: (...args: A) => P,
): ActionCreator<T, A, P>;
export function actionCreator<T extends string, A extends unknown[], P>(
  type: T,
  toPayload: (...args: A) => P = (...args: A) => args[0] as P,
): ActionCreator<T, A, P> {
  return typedAction(type, (...args: A) => ({ payload: toPayload(...args) })) as ActionCreator<
    T,
    A,
    P
  >;
}

/** A creator that also names its type and recognises its own actions. */
export interface TypedActionCreator<T extends string, A extends unknown[], F extends object> {
  (...args: A): { type: T } & F;
  readonly type: T;
  match(action: AppAction): action is AppAction & { type: T } & F;
}

/**
 * A creator of actions that are the type and whatever `fields` adds to it (a payload, a meta
 * record, analytics); without `fields` the action is its type alone.
 */
export function typedAction<T extends string>(type: T): TypedActionCreator<T, [], object>;
export function typedAction<T extends string, A extends unknown[], F extends object>(
  type: T,
  fields: (...args: A) => F,
): TypedActionCreator<T, A, F>;
export function typedAction<T extends string, A extends unknown[], F extends object>(
  type: T,
  fields?: (...args: A) => F,
): TypedActionCreator<T, A, F> {
  const create = (...args: A) => ({ type, ...fields?.(...args) }) as { type: T } & F;
  return Object.assign(create, {
    type,
    match: (action: AppAction): action is AppAction & { type: T } & F => action.type === type,
  });
}

/** The `fields` of a typedAction whose one argument is its payload. */
export const withPayload =
  <P>() =>
  (payload: P) => ({ payload });

/** A request, its success and its failure: "Domain/NAME_REQUEST", "_SUCCESS", "_FAILURE". */
export interface RequestFamily<D extends string, N extends string, Req, Res> {
  request: ActionCreator<`${D}/${N}_REQUEST`, [Req], Req>;
  success: ActionCreator<`${D}/${N}_SUCCESS`, [Res], Res>;
  failure: ActionCreator<`${D}/${N}_FAILURE`, [unknown], unknown>;
}

export function requestFamily<Req, Res>() {
  return <D extends string, N extends string>(
    domain: D,
    name: N,
  ): RequestFamily<D, N, Req, Res> => ({
    request: actionCreator<`${D}/${N}_REQUEST`, Req>(`${domain}/${name}_REQUEST`),
    success: actionCreator<`${D}/${N}_SUCCESS`, Res>(`${domain}/${name}_SUCCESS`),
    failure: actionCreator<`${D}/${N}_FAILURE`, unknown>(`${domain}/${name}_FAILURE`),
  });
}

type Made<T> = T extends (...args: never[]) => infer R
  ? R
  : T extends Record<string, unknown>
    ? Made<T[keyof T]>
    : never;

/** Every action that a slice's creators make (a family's members included), from their module. */
export type ActionUnion<Creators> = Made<Creators[keyof Creators]>;
