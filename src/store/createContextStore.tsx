import {
  createContext,
  useContext,
  useRef,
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

/** What a provider keeps for its whole life: the state holder and the creators bound to it. */
export type StoreHandle<S, C> = {
  getState: () => S;
  subscribe: (listener: () => void) => () => void;
  actions: BoundCreators<C>;
};

export type ContextStore<S, C> = {
  Context: Context<ContextValue<S, C> | undefined>;
  /** The provider's handle; it never changes, so reading it redraws nothing. */
  HandleContext: Context<StoreHandle<S, C> | undefined>;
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
  const HandleContext = createContext<StoreHandle<S, C> | undefined>(undefined);

  function Provider({ children }: { children?: ReactNode }) {
    // Bound once: every creator holds only the dispatch, which lives as long as the provider.
    const [handle] = useState(() => {
      const holder = createStateHolder(reducer, initialState, effects);
      const actions = {} as BoundCreators<C>;
      for (const name of Object.keys(creators) as (keyof C)[]) {
        actions[name] = creators[name](holder.dispatch) as BoundCreators<C>[keyof C];
      }
      return { getState: holder.getState, subscribe: holder.subscribe, actions };
    });
    const state = useSyncExternalStore(handle.subscribe, handle.getState, handle.getState);
    return (
      <HandleContext.Provider value={handle}>
        <StoreContext.Provider value={{ state, ...handle.actions }}>
          {children}
        </StoreContext.Provider>
      </HandleContext.Provider>
    );
  }

  return { Context: StoreContext, HandleContext, Provider };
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

/** The provider's handle (state reader and bound creators); throws outside its provider. */
export function useStoreHandle<S, C>(
  store: Pick<ContextStore<S, C>, 'HandleContext'>,
): StoreHandle<S, C> {
  const handle = useContext(store.HandleContext);
  if (handle === undefined) throw new Error('A store was read outside its provider');
  return handle;
}

/**
 * Reads one slice of a store and redraws only when that slice changes (by `isEqual`), not on
 * every dispatch: a cart change must not redraw every card of a long list.
 */
export function useStoreSelector<S, C, T>(
  store: Pick<ContextStore<S, C>, 'HandleContext'>,
  selector: (state: S) => T,
  isEqual: (a: T, b: T) => boolean = Object.is,
): T {
  const handle = useStoreHandle(store);
  const last = useRef<{ state: S; selector: (state: S) => T; value: T } | null>(null);
  const getSlice = () => {
    const state = handle.getState();
    const cached = last.current;
    if (cached && cached.state === state && cached.selector === selector) return cached.value;
    const next = selector(state);
    // Keeping the earlier value when equal is what lets React skip the redraw.
    const value = cached && isEqual(cached.value, next) ? cached.value : next;
    last.current = { state, selector, value };
    return value;
  };
  return useSyncExternalStore(handle.subscribe, getSlice, getSlice);
}
