/*
 * Checks the life of one `useAction` run: sending, blocking a second run, then notice, events and
 * callbacks according to the answer. `setup` renders the hook with a request whose answers the
 * test settles by hand and records the events sent, while `settled` runs one action to its end and
 * returns what came of it. The toast is read from the shared overlay store, which is reset before
 * each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { AppEvents, on } from '../../platform/events';
import { overlayStore, resetOverlays } from '../../platform/overlayStore';
import { isAnswer, useAction } from '../useAction';

/**
 * The executor runs at once inside the constructor, so `resolve` and `reject` are set by the time
 * they are returned; hence the `!`.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * Listeners and mounted hooks outlive a test unless stopped. `splice(0)` empties the list while
 * handing its items over, so no stop function runs again after a later test.
 */
const cleanups: (() => void)[] = [];
beforeEach(() => resetOverlays());
afterEach(() => cleanups.splice(0).forEach((stop) => stop()));

type Answer = ReturnType<typeof deferred<unknown>>;

/**
 * Each request pushes its own entry to `answers`, so `answers[0]` settles the first one sent.
 * `sent` collects both events in one list, which shows their order across the two listeners.
 */
function setup(accepts?: (answer: unknown) => boolean) {
  const sent: unknown[][] = [];
  const answers: Answer[] = [];
  const request = jest.fn((_body: { id: string }) => {
    const answer = deferred<unknown>();
    answers.push(answer);
    return answer.promise;
  });
  const stop = on(AppEvents.refreshHouseList, (...args) => sent.push(['refreshHouseList', ...args]));
  const stopDetail = on(AppEvents.refreshHouseDetail, () => sent.push(['refreshHouseDetail']));
  const onDone = jest.fn();
  const onSettled = jest.fn();
  const { result, unmount } = renderHook(() =>
    useAction(request, {
      accepts,
      success: '删除成功',
      events: [[AppEvents.refreshHouseDetail], [AppEvents.refreshHouseList, 'delete', 'h1']],
      onDone,
      onSettled,
    }),
  );
  cleanups.push(stop, stopDetail, unmount);
  return { result, request, answers, sent, onDone, onSettled };
}

/**
 * Reading the store directly means no overlay host has to be rendered.
 */
const toastText = () => overlayStore.get().toast?.text;

describe('useAction', () => {
  test('a second run while the first is on its way sends nothing; the next one after it settles does', async () => {
    const { result, request, answers } = setup();
    let first!: Promise<unknown>;
    // Both calls sit in one `act` and use the same `run`, before any redraw. The second must
    // therefore be stopped without waiting for `busy` to reach the screen.
    act(() => {
      first = result.current.run({ id: 'h1' });
      void result.current.run({ id: 'h1' });
    });
    expect(request).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);
    await act(async () => {
      answers[0].resolve(true);
      await first;
    });
    expect(result.current.busy).toBe(false);
    await act(async () => {
      void result.current.run({ id: 'h2' });
    });
    expect(request.mock.calls).toEqual([[{ id: 'h1' }], [{ id: 'h2' }]]);
  });

  // `run` has to call the request synchronously, as `answers[0]` is used on the very next line.
  // `onSettled` and the cleared `busy` are checked here, so they hold for good, falsy and failed
  // answers alike.
  async function settled(settle: (answer: Answer) => void, accepts?: (answer: unknown) => boolean) {
    const view = setup(accepts);
    let outcome: unknown;
    await act(async () => {
      const running = view.result.current.run({ id: 'h1' });
      settle(view.answers[0]);
      outcome = await running;
    });
    expect(view.onSettled).toHaveBeenCalledTimes(1);
    expect(view.result.current.busy).toBe(false);
    return { ...view, outcome };
  }

  test('a truthy answer: the notice, then the events in order, then onDone', async () => {
    const { outcome, sent, onDone } = await settled((answer) => answer.resolve({ id: 'h1' }));
    expect(outcome).toEqual({ id: 'h1' });
    expect(toastText()).toBe('删除成功');
    expect(sent).toEqual([['refreshHouseDetail'], ['refreshHouseList', 'delete', 'h1']]);
    expect(onDone).toHaveBeenCalledWith({ id: 'h1' });
  });

  // All three callbacks write to one list, so it shows their relative order: a screen that
  // unsubscribes in `leave` is gone before the event is sent.
  test('leave runs before the events, so a screen being left hears none of them', async () => {
    const order: string[] = [];
    const stop = on(AppEvents.refreshHouseList, () => order.push('event'));
    cleanups.push(stop);
    const { result, unmount } = renderHook(() =>
      useAction(async () => true, {
        leave: () => order.push('leave'),
        events: [[AppEvents.refreshHouseList]],
        onDone: () => order.push('done'),
      }),
    );
    cleanups.push(unmount);
    await act(async () => {
      await result.current.run();
    });
    expect(order).toEqual(['leave', 'event', 'done']);
  });

  // A rejected request must not reject `run`: both cases end with `undefined`, so callers need no
  // catch.
  test.each([
    ['a falsy answer', (answer: Answer) => answer.resolve(false)],
    ['a failure', (answer: Answer) => answer.reject(new Error('网络错误'))],
  ])('%s: no notice, no events, no onDone', async (_name, settle) => {
    const { outcome, sent, onDone } = await settled(settle);
    expect(outcome).toBeUndefined();
    expect(toastText()).toBeUndefined();
    expect(sent).toEqual([]);
    expect(onDone).not.toHaveBeenCalled();
  });

  // With `isAnswer`, false, 0 and an empty text count as success and are returned unchanged. Only
  // `null` is refused, which gives `undefined`, no notice and no `onDone`.
  test.each([
    ['false', false, false],
    ['0', 0, 0],
    ['an empty text', '', ''],
    ['null', null, undefined],
  ])('accepting any non-empty answer: %s', async (_name, answer, outcome) => {
    const view = await settled((deferred) => deferred.resolve(answer), isAnswer);
    expect(view.outcome).toBe(outcome);
    expect(view.onDone).toHaveBeenCalledTimes(outcome === undefined ? 0 : 1);
    expect(toastText()).toBe(outcome === undefined ? undefined : '删除成功');
  });
});
