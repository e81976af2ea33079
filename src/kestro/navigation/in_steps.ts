// A package's code runs when it is first required, all of it in the task that
// requires it. Required one package per task instead, loading never holds the
// main thread for long and a tap in between is answered at once.

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Runs each of `steps` in a task of its own, then `last`, whose result it resolves with. */
export async function inSteps<T>(steps: readonly (() => unknown)[], last: () => T): Promise<T> {
  for (const step of steps) {
    step();
    await nextTask();
  }
  return last();
}
