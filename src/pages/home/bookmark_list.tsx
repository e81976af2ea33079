// "Your progress" under the home page's tiles: the pages and sections the
// player kept (each opens where it was kept, each can be removed), and the
// ways to the progress page and the reading settings. It is drawn with the
// first home page on the web, so it stays small.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { KestroTextLink } from '@/kestro/controls/text_link';
import { usePageTable } from '@/kestro/navigation/route_names';
import { type Bookmark, bookmarkKey } from '@/kestro/reading/reading_record';
import { readingStore } from '@/kestro/reading/reading_store';
import { useReading } from '@/kestro/reading/use_reading';
import { override, useKestroTheme } from '@/kestro/theme/kestro_theme';

export const HOME_PROGRESS_TEXTS = {
  heading: 'Your progress',
  none: 'No bookmarks yet: keep a page or one of its sections from the page menu (⋮) at the top of the page.',
  remove: 'Remove',
  ticks: 'Ticks and progress text',
  settings: 'Reading settings',
} as const;

export const removeLabel = (title: string) => `Remove the bookmark “${title}”`;

function BookmarkRow({ bookmark }: { bookmark: Bookmark }) {
  const theme = useKestroTheme();
  const params = { ...bookmark.params, ...(bookmark.anchor ? { at: bookmark.anchor } : {}) };
  return (
    <View style={styles.row}>
      <Text style={[theme.bodyText1, styles.title]}>
        <KestroTextLink to={{ route: bookmark.page, params }}>{bookmark.title}</KestroTextLink>
      </Text>
      <Pressable
        role="button"
        aria-label={removeLabel(bookmark.title)}
        onPress={() => readingStore.removeBookmark(bookmark)}
        style={styles.remove}
      >
        <Text style={override(theme.bodyText2, theme.primaryText)}>
          {HOME_PROGRESS_TEXTS.remove}
        </Text>
      </Pressable>
    </View>
  );
}

export function HomeProgress() {
  const theme = useKestroTheme();
  const pages = usePageTable();
  // A page this version of the app no longer has is nowhere to go.
  const bookmarks = useReading().bookmarks.filter((b) => b.page in pages);
  return (
    <View
      style={[styles.box, { backgroundColor: theme.secondaryBackground }]}
      testID="home-progress"
    >
      <Text role="heading" style={[theme.subtitle2, styles.heading]}>
        {HOME_PROGRESS_TEXTS.heading}
      </Text>
      {bookmarks.length === 0 ? (
        <Text style={theme.bodyText2}>{HOME_PROGRESS_TEXTS.none}</Text>
      ) : (
        bookmarks.map((bookmark) => <BookmarkRow key={bookmarkKey(bookmark)} bookmark={bookmark} />)
      )}
      <View style={styles.links}>
        {(
          [
            ['progress_settings', HOME_PROGRESS_TEXTS.ticks],
            ['reading_settings', HOME_PROGRESS_TEXTS.settings],
          ] as const
        ).map(([route, label]) => (
          <Text key={route} style={[theme.bodyText1, styles.link]}>
            <KestroTextLink to={{ route }}>{label}</KestroTextLink>
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { margin: 10, padding: 10, rowGap: 4 },
  heading: { marginBottom: 4 },
  // With large text on a narrow phone "Remove" goes below its title rather than squeezing it.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    minHeight: 44,
    columnGap: 8,
  },
  title: { flexGrow: 1, flexShrink: 1, flexBasis: 180 },
  remove: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: 8 },
  links: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 24 },
  // A label wider than the box wraps inside it (large text at 320) rather than running out.
  link: { minHeight: 44, paddingVertical: 12, flexShrink: 1, maxWidth: '100%' },
});
