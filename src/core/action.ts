/** Every action is a plain, read-only record whose `type` names what happened. */
export interface Action {
  readonly type: string;
}

export type ActionOf<T extends string, P extends object> = Readonly<P> & { readonly type: T };

export interface ActionCreator<T extends string, A extends unknown[], P extends object> {
  (...args: A): ActionOf<T, P>;
  readonly type: T;
  /** Narrows an action to this kind; reducers and middlewares match actions through it. */
  match(action: Action): action is ActionOf<T, P>;
}

/**
 * Declares an action kind: `defineAction('SetLoadingAction', (isLoading: boolean) => ({ isLoading }))`
 * gives a creator, and `ReturnType` of it gives the action's type.
 */
export function defineAction<T extends string, A extends unknown[] = [], P extends object = object>(
  type: T,
  fields?: (...args: A) => P,
): ActionCreator<T, A, P> {
  const create = (...args: A): ActionOf<T, P> =>
    ({ ...(fields ? fields(...args) : {}), type }) as ActionOf<T, P>;
  return Object.assign(create, {
    type,
    match: (action: Action): action is ActionOf<T, P> => action.type === type,
  });
}
