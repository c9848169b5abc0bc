/*
 * Exercises the alert queue through its public calls alone: push, current, close and subscribe.
 * Each test builds its own queue, so ids and waiting alerts do not carry over from one test to the
 * next.
 */
import { createAlertQueue } from './alertQueue';

describe('createAlertQueue', () => {
  it('shows alerts one after another in the order raised', () => {
    const queue = createAlertQueue();
    const listener = jest.fn();
    queue.subscribe(listener);

    queue.push('first', 'one');
    queue.push('second');
    // The listener is told of both pushes, though the second leaves the showing alert as it was.
    // It gets no arguments, so a listener has to ask `current()` what to draw.
    expect(listener).toHaveBeenCalledTimes(2);

    const first = queue.current();
    expect(first).toMatchObject({ title: 'first', message: 'one' });
    expect(queue.close(first!.id)).toBe(true);
    expect(queue.current()).toMatchObject({ title: 'second' });
    expect(queue.close(queue.current()!.id)).toBe(true);
    expect(queue.current()).toBeNull();
  });

  it('ignores a second close of an alert already gone, so the next one stays', () => {
    const queue = createAlertQueue();
    queue.push('first');
    queue.push('second');
    // Taken before the first close: the repeated close then compares this old id with the second
    // alert's, finds them different and returns false.
    const { id } = queue.current()!;

    expect(queue.close(id)).toBe(true);
    expect(queue.close(id)).toBe(false);
    expect(queue.current()).toMatchObject({ title: 'second' });
  });

  it.each([
    ['no buttons', undefined],
    ['an empty list', []],
  ])('gives an alert with %s the single "OK"', (_case, buttons) => {
    const queue = createAlertQueue();
    queue.push('title', undefined, buttons);
    expect(queue.current()?.buttons).toEqual([{ text: 'OK' }]);
  });

  it('stops telling a listener that has left', () => {
    const queue = createAlertQueue();
    const listener = jest.fn();
    const leave = queue.subscribe(listener);
    leave();
    queue.push('title');
    expect(listener).not.toHaveBeenCalled();
  });
});
