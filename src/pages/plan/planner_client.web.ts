// The web: the planner's engine runs in a worker (planner_worker.ts, a bundle
// of its own that only it loads), so a long solve never holds the page up and
// can be stopped at once: the worker is ended and the next question starts
// another. The world goes over once per worker.
import { type PlannerClient, plannerWorldOnce, PlanningStopped } from './planner_client_core';
import type { PlannerRequest } from './planner_service';
import type { FromWorker, ToWorker } from './planner_worker';
import type { GuideTable } from '../guide_world_of';

export { type PlannerClient, PlanningStopped };

type Waiting = { resolve: (answer: unknown) => void; reject: (error: Error) => void };

let worker: Worker | undefined;
const waiting = new Map<number, Waiting>();
let nextId = 1;

function stopWorker(why: Error) {
  worker?.terminate();
  worker = undefined;
  for (const w of waiting.values()) w.reject(why);
  waiting.clear();
}

function workerFor(world: PlannerClient['world']): Worker {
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
  started.postMessage({ kind: 'world', world } satisfies ToWorker);
  worker = started;
  return started;
}

export async function openPlanner(table: GuideTable): Promise<PlannerClient> {
  const world = await plannerWorldOnce(table);
  return {
    world,
    ask(request: PlannerRequest, signal?: AbortSignal) {
      if (signal?.aborted) return Promise.reject(new PlanningStopped());
      const id = nextId++;
      // Stopping one question stops the worker, and with it any other it had.
      const stop = () => stopWorker(new PlanningStopped());
      signal?.addEventListener('abort', stop, { once: true });
      const settled = () => signal?.removeEventListener('abort', stop);
      return new Promise((resolve, reject) => {
        waiting.set(id, {
          resolve: (answer) => {
            settled();
            resolve(answer as never);
          },
          reject: (error) => {
            settled();
            reject(error);
          },
        });
        workerFor(world).postMessage({ id, request } satisfies ToWorker);
      });
    },
  };
}
