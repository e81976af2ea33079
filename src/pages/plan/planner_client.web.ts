// The web: the planner's engine runs in a worker (planner_worker.ts, a bundle
// of its own that only it loads), so a long solve never holds the page up and
// can be stopped at once: the worker is ended, and the next question starts
// another.
import { type PlannerClient, PlanningStopped } from './planner_client_types';
import type { PlannerAnswers, PlannerRequest } from './planner_service';
import type { FromWorker, ToWorker } from './planner_worker';

export { type PlannerClient, PlanningStopped };

type Waiting = { resolve: (answer: unknown) => void; reject: (error: Error) => void };

let worker: Worker | undefined;
const waiting = new Map<number, Waiting>();
let nextId = 1;
let opened: Promise<PlannerClient> | undefined;

function stopWorker(why: Error) {
  worker?.terminate();
  worker = undefined;
  for (const w of waiting.values()) w.reject(why);
  waiting.clear();
}

function startedWorker(): Worker {
  if (worker !== undefined) return worker;
  const started = new Worker(new URL('./planner_worker', import.meta.url));
  started.onmessage = ({ data }: MessageEvent<FromWorker>) => {
    const w = waiting.get(data.id);
    waiting.delete(data.id);
    if ('error' in data) w?.reject(new Error(data.error));
    else w?.resolve(data.answer);
  };
  started.onerror = (event) => {
    event.preventDefault();
    stopWorker(new Error(event.message || 'the planner stopped'));
  };
  worker = started;
  return started;
}

function ask<R extends PlannerRequest>(
  request: R,
  signal?: AbortSignal,
): Promise<PlannerAnswers[R['kind']]> {
  if (signal?.aborted) return Promise.reject(new PlanningStopped());
  const id = nextId++;
  // Stopping one question stops the worker, and with it any other it held.
  const stop = () => stopWorker(new PlanningStopped());
  signal?.addEventListener('abort', stop, { once: true });
  return new Promise((resolve, reject) => {
    const settled = () => signal?.removeEventListener('abort', stop);
    waiting.set(id, {
      resolve: (answer) => {
        settled();
        resolve(answer as PlannerAnswers[R['kind']]);
      },
      reject: (error) => {
        settled();
        reject(error);
      },
    });
    startedWorker().postMessage({ id, request } satisfies ToWorker);
  });
}

/** The planner, opened once (its worker started); a failure is tried again next time. */
export function openPlanner(): Promise<PlannerClient> {
  opened ??= ask({ kind: 'meta' }).then(
    (meta) => ({ meta, ask }),
    (error: unknown) => {
      opened = undefined;
      throw error;
    },
  );
  return opened;
}
