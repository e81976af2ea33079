import { inSteps } from '../in_steps';

test('runs each step in a task of its own, in order, and resolves with the last one', async () => {
  const seen: string[] = [];
  // Whatever another task queued during a step runs before the next step.
  const step = (name: string) => () => {
    seen.push(name);
    setTimeout(() => seen.push(`after ${name}`), 0);
  };
  const result = await inSteps([step('a'), step('b')], () => {
    seen.push('last');
    return 42;
  });
  expect(result).toBe(42);
  expect(seen).toEqual(['a', 'after a', 'b', 'after b', 'last']);
});
