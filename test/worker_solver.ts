// The MILP solver in a worker thread, called synchronously. Jest runs test code
// in a sandbox where the solver's tight numeric loops run many times slower
// than in plain Node, so the tests that solve whole years hand the engine this
// instead; it runs the same solver (yalps) on the same model, outside Jest.
import { MessageChannel, receiveMessageOnPort, Worker } from 'node:worker_threads';

import type { Solver } from '../src/kestro/calendar/solve';

const WORKER = `
const { workerData } = require('node:worker_threads');
const { solve } = require(workerData.yalps);
const { port, flag } = workerData;
port.on('message', ({ model, options }) => {
  let answer;
  try {
    answer = { solution: solve(model, options) };
  } catch (error) {
    answer = { error: String(error && error.stack || error) };
  }
  port.postMessage(answer);
  Atomics.store(flag, 0, 1);
  Atomics.notify(flag, 0);
});
`;

export function workerSolver(): Solver & { close: () => Promise<number> } {
  const flag = new Int32Array(new SharedArrayBuffer(4));
  const { port1, port2 } = new MessageChannel();
  const worker = new Worker(WORKER, {
    eval: true,
    workerData: { yalps: require.resolve('yalps'), port: port2, flag },
    transferList: [port2],
  });
  worker.unref();
  const solver = ((model, options) => {
    Atomics.store(flag, 0, 0);
    port1.postMessage({ model, options });
    Atomics.wait(flag, 0, 0, 60_000);
    const answer = receiveMessageOnPort(port1)?.message as
      { solution: ReturnType<Solver> } | { error: string } | undefined;
    if (answer === undefined) throw new Error('the solver worker did not answer');
    if ('error' in answer) throw new Error(answer.error);
    return answer.solution;
  }) as Solver & { close: () => Promise<number> };
  solver.close = () => {
    port1.close();
    return worker.terminate();
  };
  return solver;
}
