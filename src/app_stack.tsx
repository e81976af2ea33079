// The navigator with every screen of the app. On the web this is a chunk of its
// own (see page_stack.web.tsx), and every page's chunk is loaded from it, so the
// first bundle shares no code with the pages.
import { AppNavigator } from './kestro/navigation/app_navigator';
import type { Brightness } from './kestro/theme/kestro_theme';
import { ON_DEMAND, SCREENS } from './screens';

export { ON_DEMAND };

export function AppStack({ brightness }: { brightness: Brightness }) {
  return <AppNavigator brightness={brightness} screens={SCREENS} />;
}
