// The web: the first bundle's largest packages are evaluated one per task (see
// in_steps.ts), then the app, so the page is never held up for long while it
// starts. The shell's splash stands meanwhile.
/* eslint-disable @typescript-eslint/no-require-imports */
import { inSteps } from '@/kestro/navigation/in_steps';

export async function start(): Promise<void> {
  const main = await inSteps(
    [
      () => require('react-dom/client'),
      () => require('./start_toolkit'),
      () => require('expo-image'),
      () => require('expo'),
      () => require('react-native-safe-area-context'),
      () => require('@/pages/home/home_page'),
    ],
    () => (require('./main') as typeof import('./main')).main,
  );
  return main();
}
