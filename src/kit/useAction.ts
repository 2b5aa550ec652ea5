import { useCallback, useEffect, useRef, useState } from 'react';

import { type AppEventMap, type AppEventName, emit } from '../platform/events';
import { showToast } from '../platform/toast';
import { ignoreFailure } from './ignoreFailure';

/** An app event with its payload, as `emit` takes it. */
export type ActionEvent = { [N in AppEventName]: [name: N, ...payload: AppEventMap[N]] }[AppEventName];

/** The server agreed: any answer but null or undefined (for writes whose agreement may be 0, false or ""). */
export function isAnswer(value: unknown): boolean {
  return value !== null && value !== undefined;
}

export type ActionOptions<R> = {
  /** Which answers count as the server's agreement; a truthy one unless told (`isAnswer`: any but null). */
  accepts?: (answer: R) => boolean;
  /** The centred notice once the server agreed. */
  success?: string;
  /**
   * Leaves the screen once the server agreed, before the events: a screen whose record the action deleted
   * then reacts to none of them (its `useScreenEvent` listeners are off).
   */
  leave?: () => void;
  /** Sent, in order, once the server agreed (after the notice). */
  events?: readonly ActionEvent[];
  /** Runs once the server agreed, after the notice and the events. */
  onDone?: (answer: NonNullable<R>) => void;
  /** Runs when the request has settled, agreed or not. */
  onSettled?: () => void;
};

export type Action<A extends unknown[], R> = {
  /** Sends the request, unless one is on its way; resolves with an accepted answer, else with undefined. */
  run: (...args: A) => Promise<R | undefined>;
  /** A request is on its way. */
  busy: boolean;
};

const send = emit as (name: AppEventName, ...payload: unknown[]) => void;

/**
 * A write that is not a form: one request at a time (a second press while the first is on its way sends
 * nothing, also before the busy state is drawn), then the success notice and refresh events. A failure was
 * shown by the HTTP client and ends the action.
 */
export function useAction<A extends unknown[], R>(
  request: (...args: A) => Promise<R>,
  options: ActionOptions<R> = {},
): Action<A, R> {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const latest = useRef({ request, options });
  useEffect(() => {
    latest.current = { request, options };
  });

  const run = useCallback(async (...args: A): Promise<R | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    setBusy(true);
    const { request: current, options: now } = latest.current;
    try {
      const answer = await current(...args).catch(ignoreFailure);
      // null is never an agreement, whatever `accepts` says of the rest.
      if (answer == null || !(now.accepts ?? Boolean)(answer)) return undefined;
      if (now.success) showToast(now.success);
      now.leave?.();
      for (const [name, ...payload] of now.events ?? []) send(name, ...payload);
      now.onDone?.(answer);
      return answer;
    } finally {
      running.current = false;
      setBusy(false);
      now.onSettled?.();
    }
  }, []);

  return { run, busy };
}
