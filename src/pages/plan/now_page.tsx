// The Now view's page: its words, and its screen fetched from the Plan page's
// chunk (which holds every screen of the planner), its frame and title shown
// meanwhile.
import { StyleSheet, Text, View } from 'react-native';

import { KestroPageFrame } from '@/kestro/layouts/page_frame';
import { CHUNK_FAILED_TEXT, lazyComponent } from '@/kestro/navigation/lazy_screen';
import { usePageTable } from '@/kestro/navigation/route_names';
import { override, useKestroTheme } from '@/kestro/theme/kestro_theme';

import type { PageBlock } from '../search/page_texts';

const NOW_INTRO =
  'Choose a part, a day and a time of day, or take them from your ticks: who is where then, which steps you can play, and which chances close within the week.';

/** The page's text for the search and its HTML. */
export const nowTexts = (): readonly PageBlock[] => [{ anchor: 'now', text: NOW_INTRO }];

function Frame({ failed }: { failed: boolean }) {
  const theme = useKestroTheme();
  return (
    <KestroPageFrame
      title={usePageTable().planner_now.title}
      titleStyle={override(theme.title1, theme.primaryBtnText)}
    >
      <View style={styles.body}>
        <Text style={theme.bodyText1}>{failed ? CHUNK_FAILED_TEXT : NOW_INTRO}</Text>
      </View>
    </KestroPageFrame>
  );
}

const Screen = lazyComponent(
  () => import('./plan_page').then((m) => m.NowScreen),
  () => <Frame failed={false} />,
  () => <Frame failed />,
);

export function NowPage() {
  return <Screen intro={NOW_INTRO} />;
}

const styles = StyleSheet.create({
  body: { padding: 10 },
});
