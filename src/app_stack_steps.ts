// The web's page-stack chunk begins here: its packages are evaluated one per
// task (see in_steps.ts), then the stack itself. The requires name what the
// chunk holds; nothing runs before its step.
/* eslint-disable @typescript-eslint/no-require-imports */
import { inSteps } from '@/kestro/navigation/in_steps';

type AppStackModule = typeof import('./app_stack');

export function loadAppStack(): Promise<AppStackModule> {
  return inSteps(
    [
      () => require('@react-navigation/routers'),
      () => require('@react-navigation/core'),
      () => require('@react-navigation/native'),
      // The header's elements bring the animation code with them.
      () => require('@react-navigation/elements'),
      () => require('@react-navigation/native-stack'),
    ],
    () => require('./app_stack') as AppStackModule,
  );
}
