/*
 * Checks that a paged list stays silent after it closes, using a page promise that the test
 * resolves by hand after the unmount.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePageLoads } from './usePageLoads';

/** A page that arrives when the test says so, whatever the list's signal says. */
function heldPage() {
  // The placeholder satisfies the type checker; the Promise constructor runs its callback at once,
  // so the real resolver is in place before the return.
  let arrive: (page: string) => void = () => undefined;
  const page = new Promise<string>((resolve) => (arrive = resolve));
  return { page, arrive };
}

describe('usePageLoads', () => {
  it('hands on no answer once the list has closed, even from a request that ignores the signal', async () => {
    const { page, arrive } = heldPage();
    const onAnswer = jest.fn();
    const onFailure = jest.fn();
    const { result, unmount } = await renderHook(() =>
      usePageLoads({ fetchPage: () => page, onAnswer, onFailure, nextPage: () => null }),
    );
    let loading: Promise<void> | undefined;
    await act(async () => {
      // Kept rather than awaited, since the page is still held and waiting here would never end.
      loading = result.current.load('first');
    });
    await unmount();
    await act(async () => {
      arrive('page 1');
      // Waiting for the load lets its check after the answer run before the callbacks are
      // inspected.
      await loading;
    });
    expect(onAnswer).not.toHaveBeenCalled();
    expect(onFailure).not.toHaveBeenCalled();
  });
});
