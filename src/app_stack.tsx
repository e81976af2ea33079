// The navigator with every screen of the app. On the web this is a chunk of its
// own (see page_stack.web.tsx), and every page's chunk is loaded from it, so the
// first bundle shares no code with the pages.
import { AppNavigator } from '@/kestro/navigation/app_navigator';
import { PAGES } from '@/pages/page_table';

import { ON_DEMAND, SCREENS } from './screens';

export { ON_DEMAND };

type Props = Pick<Parameters<typeof AppNavigator>[0], 'brightness' | 'onReady' | 'homeDrawnBefore'>;

export function AppStack(props: Props) {
  return <AppNavigator {...props} pages={PAGES} screens={SCREENS} />;
}
