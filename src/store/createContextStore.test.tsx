/*
 * Drives a small counter store through rendered components and checks what readers receive, when
 * they redraw and when effects run. Readers copy the store's value or handle into outer variables,
 * so a test can dispatch from outside the tree, inside `act`, and then look at the screen or the
 * captured state. The last group covers selector readers, which subscribe through the handle and
 * not through the state context.
 */
import { render, screen, act } from '@testing-library/react-native';
import { StrictMode, useContext, type Dispatch } from 'react';
import { Text } from 'react-native';

import {
  createContextStore,
  useStore,
  useStoreHandle,
  useStoreSelector,
  type Action,
} from './createContextStore';

type State = { count: number; log: string[] };
type CounterAction = Action<'added' | 'noted' | 'unknown', number | string>;

/**
 * "noted" writes the count it finds into the log, so a log entry tells which state the action was
 * applied to. The default branch returns a copy, which lets a test tell a new state object from a
 * changed one.
 */
function reducer(state: State, action: CounterAction): State {
  switch (action.type) {
    case 'added':
      return { ...state, count: state.count + (action.payload as number) };
    case 'noted':
      return { ...state, log: [...state.log, `${action.payload}@${state.count}`] };
    default:
      return { ...state };
  }
}

const creators = {
  add: (dispatch: Dispatch<CounterAction>) => (by: number) =>
    dispatch({ type: 'added', payload: by }),
  // Two dispatches in one call, with no render between them: the second must already see the first
  // one's count.
  addThenNote: (dispatch: Dispatch<CounterAction>) => (by: number) => {
    dispatch({ type: 'added', payload: by });
    dispatch({ type: 'noted', payload: 'after' });
  },
  poke: (dispatch: Dispatch<CounterAction>) => () => dispatch({ type: 'unknown' }),
};

/**
 * Shared by most tests, yet each starts from zero: the state belongs to a mounted provider, not to
 * this object.
 */
const store = createContextStore(reducer, creators, { count: 0, log: [] });

describe('createContextStore', () => {
  it('hands readers the state and the bound creators', async () => {
    let value: ReturnType<typeof useStore<State, typeof creators>> | undefined;
    function Reader() {
      value = useStore(store);
      return <Text>{value.state.count}</Text>;
    }
    await render(
      <store.Provider>
        <Reader />
      </store.Provider>,
    );
    expect(screen.getByText('0')).toBeTruthy();
    await act(async () => value!.add(2));
    expect(screen.getByText('2')).toBeTruthy();
  });

  it('applies dispatches in order, each to the state the one before produced', async () => {
    let value: ReturnType<typeof useStore<State, typeof creators>> | undefined;
    function Reader() {
      value = useStore(store);
      return null;
    }
    await render(
      <store.Provider>
        <Reader />
      </store.Provider>,
    );
    await act(async () => value!.addThenNote(3));
    // The count goes from 0 to 3 before "noted" runs; a dispatch working from the last rendered
    // state would log "after@0".
    expect(value!.state.log).toEqual(['after@3']);
  });

  it('gives a new but equal state for an action the reducer does not handle', async () => {
    const states: State[] = [];
    let poke: () => void = () => undefined;
    function Reader() {
      const value = useStore(store);
      states.push(value.state);
      poke = value.poke;
      return null;
    }
    await render(
      <store.Provider>
        <Reader />
      </store.Provider>,
    );
    await act(async () => poke());
    // Every render pushes its state, so the first and last entries are those from before and after
    // the poke.
    const [before, after] = [states[0], states[states.length - 1]];
    expect(after).not.toBe(before);
    expect(after).toEqual(before);
  });

  it('runs effects once per action, with the state before and after, also in strict mode', async () => {
    const effects = jest.fn();
    const withEffects = createContextStore(reducer, creators, { count: 1, log: [] }, effects);
    let add: (by: number) => void = () => undefined;
    function Reader() {
      add = useStore(withEffects).add;
      return null;
    }
    // Strict mode renders components twice in development. Effects run inside the dispatch, not
    // during a render, so one `add(4)` still gives one call, with 1 before and 5 after.
    await render(
      <StrictMode>
        <withEffects.Provider>
          <Reader />
        </withEffects.Provider>
      </StrictMode>,
    );
    await act(async () => add(4));
    expect(effects).toHaveBeenCalledTimes(1);
    expect(effects).toHaveBeenCalledWith(
      { type: 'added', payload: 4 },
      { count: 1, log: [] },
      { count: 5, log: [] },
    );
  });

  it('yields nothing to a reader outside its provider, and useStore says so', async () => {
    let raw: unknown = 'unset';
    function Raw() {
      raw = useContext(store.Context);
      return null;
    }
    await render(<Raw />);
    expect(raw).toBeUndefined();

    function Strict() {
      useStore(store);
      return null;
    }
    // React reports an error thrown while rendering through `console.error`; the stub keeps the
    // expected one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(render(<Strict />)).rejects.toThrow('outside its provider');
  });

  describe('selector readers', () => {
    function setup() {
      const draws = { count: 0, log: 0 };
      let handle: ReturnType<typeof useStoreHandle<State, typeof creators>> | undefined;
      function CountReader({ times }: { times: number }) {
        // The inline selector is a new function on each render, so a changed `times` is picked up
        // even when the state object is the same.
        const count = useStoreSelector(store, (state: State) => state.count * times);
        draws.count += 1;
        return <Text testID="count">{count}</Text>;
      }
      function LogReader() {
        // A new array on every dispatch, equal by content: only a longer log redraws.
        const log = useStoreSelector(
          store,
          (state: State) => [...state.log],
          (a, b) => a.length === b.length,
        );
        draws.log += 1;
        return <Text testID="log">{log.join(',')}</Text>;
      }
      function HandleReader() {
        handle = useStoreHandle(store);
        return null;
      }
      const tree = (times: number) => (
        <store.Provider>
          <HandleReader />
          <CountReader times={times} />
          <LogReader />
        </store.Provider>
      );
      return { draws, tree, handle: () => handle! };
    }

    it('redraw only when their slice changes, and follow a changed selector', async () => {
      const { draws, tree, handle } = setup();
      const view = await render(tree(1));
      const first = handle();
      // A copy, because `draws` is changed in place; comparing with it avoids relying on how many
      // renders mounting takes.
      const start = { ...draws };

      // The poke replaces the state object, but the count is still 0 and the log still empty, so
      // both readers keep their earlier slice and neither redraws.
      await act(async () => handle().actions.poke());
      expect(draws).toEqual(start);

      await act(async () => handle().actions.add(2));
      expect(screen.getByTestId('count')).toHaveTextContent('2');
      expect(draws).toEqual({ count: start.count + 1, log: start.log });

      // The count goes from 2 to 3 and is then noted. Only the second dispatch lengthens the log,
      // so the log reader redraws once.
      await act(async () => handle().actions.addThenNote(1));
      expect(screen.getByTestId('log')).toHaveTextContent('after@3');
      expect(draws.log).toBe(start.log + 1);

      // No dispatch here: 3 times 10 gives 30 only if the slice cached for the old selector is
      // dropped. The provider stays mounted, so its handle remains the same object.
      await view.rerender(tree(10));
      expect(screen.getByTestId('count')).toHaveTextContent('30');
      expect(handle()).toBe(first);
      expect(handle().getState().count).toBe(3);
    });

    it('are refused outside the provider', async () => {
      function Outside() {
        useStoreSelector(store, (state: State) => state.count);
        return null;
      }
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      await expect(render(<Outside />)).rejects.toThrow('outside its provider');
    });
  });
});
