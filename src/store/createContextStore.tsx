import {
  createContext,
  useContext,
  useState,
  useSyncExternalStore,
  type Context,
  type Dispatch,
  type ReactNode,
} from 'react';

export type Action<T extends string = string, P = unknown> = {
  type: T;
  payload?: P;
};

export type Reducer<S, A extends Action> = (state: S, action: A) => S;

/**
 * Runs after an action has been applied, once per action, with the state before and after it:
 * the place for navigation and alerts, which must not live in a reducer that React may call twice.
 */
export type ActionEffects<S, A extends Action> = (action: A, previous: S, next: S) => void;

/** A table of creators: each takes the store's dispatch and returns what screens call. */
export type CreatorTable<A extends Action> = Record<string, (dispatch: Dispatch<A>) => unknown>;

export type BoundCreators<C> = {
  [K in keyof C]: C[K] extends (dispatch: never) => infer R ? R : never;
};

export type ContextValue<S, C> = { state: S } & BoundCreators<C>;

export type ContextStore<S, C> = {
  Context: Context<ContextValue<S, C> | undefined>;
  Provider: (props: { children?: ReactNode }) => ReactNode;
};

/**
 * Builds a store: a context without a default value, and a provider that holds the state,
 * binds every creator to its dispatch and hands both to readers.
 */
export function createContextStore<S, A extends Action, C extends CreatorTable<A>>(
  reducer: Reducer<S, A>,
  creators: C,
  initialState: S,
  effects?: ActionEffects<S, A>,
): ContextStore<S, C> {
  const StoreContext = createContext<ContextValue<S, C> | undefined>(undefined);

  function Provider({ children }: { children?: ReactNode }) {
    const [holder] = useState(() => createStateHolder(reducer, initialState, effects));
    const state = useSyncExternalStore(holder.subscribe, holder.getState, holder.getState);
    const dispatch = holder.dispatch;
    const bound = {} as BoundCreators<C>;
    for (const name of Object.keys(creators) as (keyof C)[]) {
      bound[name] = creators[name](dispatch) as BoundCreators<C>[keyof C];
    }
    return <StoreContext.Provider value={{ state, ...bound }}>{children}</StoreContext.Provider>;
  }

  return { Context: StoreContext, Provider };
}

/**
 * Holds one provider's state outside React, so that dispatches in a row each see the one
 * before, and effects run exactly once per action.
 */
function createStateHolder<S, A extends Action>(
  reducer: Reducer<S, A>,
  initialState: S,
  effects?: ActionEffects<S, A>,
) {
  let state = initialState;
  const listeners = new Set<() => void>();
  return {
    getState: () => state,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    dispatch: (action: A) => {
      const previous = state;
      state = reducer(previous, action);
      listeners.forEach((listener) => listener());
      effects?.(action, previous, state);
    },
  };
}

/** Reads a store inside its provider; a screen mounted outside one is a wiring mistake. */
export function useStore<S, C>(store: Pick<ContextStore<S, C>, 'Context'>): ContextValue<S, C> {
  const value = useContext(store.Context);
  if (value === undefined) throw new Error('A store was read outside its provider');
  return value;
}
