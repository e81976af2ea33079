// The page menu: keep the page (or any of its sections) as a bookmark, share
// its address, open the reading settings, and the page's contents, each entry
// opening its section in place. Opened from the title bar's ⋮; Escape, the
// system back key, "Close" or a tap beside it close it again.
import { useMemo, useState } from 'react';
import { Modal, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { bookmarkKey } from './reading_record';
import { readingStore } from './reading_store';
import { sharePage } from './share_page';
import { useReading } from './use_reading';
import { KestroTextLink } from '../controls/text_link';
import type { OutlineEntry, PageOutline } from '../layouts/page_outline';
import { addressOf } from '../navigation/addresses';
import { pushAndWait } from '../navigation/navigation';
import { usePagePlace } from '../navigation/page_place';
import { usePageTable } from '../navigation/route_names';
import { override, useKestroTheme } from '../theme/kestro_theme';

/**
 * `onClose` must take the menu out of the tree: the menu holds no open flag of its own and shows
 * for as long as it is mounted. The web loader imports this type alone, which leaves the menu's
 * code out of the first bundle.
 */
export type PageMenuProps = { title: string; outline: PageOutline; onClose: () => void };

export const MENU_TEXTS = {
  heading: 'Page menu',
  close: 'Close',
  keepPage: 'Bookmark this page',
  dropPage: 'Remove the bookmark of this page',
  share: 'Share this page',
  copy: 'Copy the link to this page',
  settings: 'Reading settings',
  contents: 'Contents',
  kept: 'Bookmarked: it is listed on the home page.',
  dropped: 'Bookmark removed.',
  copied: 'Link copied.',
  noOrigin: 'Shared by its title: this build does not know the site’s address.',
} as const;

/** What a page is opened with besides the block: a catalog entry's catalog and id. */
function ownParams(params: Readonly<Record<string, unknown>> | undefined) {
  // `at` is left out because the section travels separately as a bookmark's `anchor`, and
  // `bookmarkOf` drops a stored bookmark whose params contain `at`. Values that are not strings go
  // too, as stored params hold strings only. So `{ id: '7', at: 's2' }` gives `{ id: '7' }`.
  const own = Object.entries(params ?? {}).filter(
    (entry): entry is [string, string] => entry[0] !== 'at' && typeof entry[1] === 'string',
  );
  // Undefined instead of an empty object lets `toggle` leave `params` out of the bookmark
  // altogether. `bookmarkKey` gives the same key for both forms.
  return own.length > 0 ? Object.fromEntries(own) : undefined;
}

/**
 * Purely visual: filled when kept, outlined when not. The button around it must carry the state in
 * `aria-pressed`, since nothing here is announced.
 */
function Ribbon({ kept, color }: { kept: boolean; color: string }) {
  return (
    <View style={styles.ribbon}>
      <View
        style={[styles.ribbonBody, { borderColor: color }, kept && { backgroundColor: color }]}
      />
    </View>
  );
}

function MenuButton({
  label,
  onPress,
  pressed,
}: {
  label: string;
  onPress: () => void;
  /**
   * Three cases: left out, the row is a plain action without a ribbon; `false` draws an outlined
   * ribbon and `true` a filled one. Passing `false` for a plain action would therefore turn it
   * into a toggle.
   */
  pressed?: boolean;
}) {
  const theme = useKestroTheme();
  return (
    <Pressable
      role="button"
      aria-pressed={pressed}
      onPress={onPress}
      style={({ pressed: down }) => [styles.row, down && styles.down]}
    >
      {pressed !== undefined ? <Ribbon kept={pressed} color={theme.primaryText} /> : null}
      <Text style={[theme.bodyText1, styles.rowText]}>{label}</Text>
    </Pressable>
  );
}

export function PageMenu({ title, outline, onClose }: PageMenuProps) {
  const theme = useKestroTheme();
  const pages = usePageTable();
  const place = usePagePlace();
  const { bookmarks } = useReading();
  const [status, setStatus] = useState('');
  // Worked out again when `outline` is another object, not when the same object changes inside.
  const entries = useMemo(() => outline.entries(), [outline]);
  const route = place.route;
  const params = useMemo(() => ownParams(place.params), [place.params]);
  // Holds keys, not bookmarks, so each section's ribbon costs one lookup instead of a walk through
  // the list. The store replaces its array on a change rather than editing it, which is what makes
  // `bookmarks` usable as the dependency.
  const kept = useMemo(() => new Set(bookmarks.map(bookmarkKey)), [bookmarks]);
  // Has to stay below every hook, since React needs the same hooks to run on each render. Past
  // this line `route` is known to be set, also inside the functions below.
  if (route === undefined) return null;
  // The address of the whole page, without a section. When it is null the share row is not drawn.
  const pageAddress = addressOf(pages, route, params);
  // Without an anchor this asks about the page itself. With params `{ id: '7' }` the key ends in
  // `?id=7#` for the page and `?id=7#s2` for section `s2`, so a page and its sections are kept
  // independently of each other.
  const isKept = (anchor?: string) => kept.has(bookmarkKey({ page: route, params, anchor }));

  const toggle = (anchor?: string, sectionTitle?: string) => {
    // Holds just what identifies the bookmark. Removal needs no more than this, because the store
    // matches by key and ignores the title.
    const mark = { page: route, ...(params ? { params } : {}), ...(anchor ? { anchor } : {}) };
    if (isKept(anchor)) {
      readingStore.removeBookmark(mark);
      setStatus(MENU_TEXTS.dropped);
    } else {
      // A section's title is led by the page's, as in `Page · Section`, so that it can be told
      // apart in a list covering many pages.
      readingStore.addBookmark({
        ...mark,
        title: sectionTitle ? `${title} · ${sectionTitle}` : title,
      });
      setStatus(MENU_TEXTS.kept);
    }
  };

  const share = async () => {
    // The row is hidden in this case already; the check also narrows the type for `sharePage`.
    if (pageAddress === null) return;
    const outcome = await sharePage(title, pageAddress);
    // The outcome `shared` matches no branch, so the status line keeps whatever it said before.
    if (outcome.kind === 'copied') setStatus(MENU_TEXTS.copied);
    else if (outcome.kind === 'titleOnly') setStatus(MENU_TEXTS.noOrigin);
    else if (outcome.kind === 'failed') {
      // The address is spelled out on the web only, for copying by hand. Devices get the general
      // message even when `link` is set.
      setStatus(
        Platform.OS === 'web' && outcome.link
          ? `Copy this address: ${outcome.link}`
          : 'Sharing did not work.',
      );
    }
  };

  // The sheet goes first, so the page it covered can scroll to the section.
  const openSection = (entry: OutlineEntry) => {
    onClose();
    // The callback holds `outline` and `entry` itself, so it still runs after the menu has been
    // unmounted.
    requestAnimationFrame(() => outline.open(entry.anchor));
  };

  // The backdrop's `Pressable` comes before the sheet as its sibling, so the sheet lies on top and
  // a tap inside it does not close the menu. The status text stays mounted while empty, because
  // screen readers announce changes to a live region that is already there. Contents are indented
  // by level: level 1 gets 8 and level 3 gets 8 + 2 × 16 = 40.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Pressable
          accessible={false}
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          testID="page-menu-backdrop"
        />
        <View
          role="dialog"
          aria-modal
          aria-label={`${MENU_TEXTS.heading}: ${title}`}
          style={[styles.sheet, { backgroundColor: theme.secondaryBackground }]}
          testID="page-menu"
        >
          <View style={styles.header}>
            <Text role="heading" style={[theme.subtitle1, styles.title]}>
              {title}
            </Text>
            <Pressable role="button" onPress={onClose} style={styles.close} hitSlop={4}>
              <Text style={override(theme.bodyText1, theme.primaryText)}>{MENU_TEXTS.close}</Text>
            </Pressable>
          </View>
          <ScrollView contentContainerStyle={styles.body}>
            <MenuButton
              label={isKept() ? MENU_TEXTS.dropPage : MENU_TEXTS.keepPage}
              pressed={isKept()}
              onPress={() => toggle()}
            />
            {pageAddress !== null ? (
              <MenuButton
                label={Platform.OS === 'web' ? MENU_TEXTS.copy : MENU_TEXTS.share}
                onPress={() => void share()}
              />
            ) : null}
            {route !== 'reading_settings' ? (
              <View style={styles.row}>
                <Text style={theme.bodyText1}>
                  <KestroTextLink
                    to={{ route: 'reading_settings' }}
                    onPress={() => {
                      // Closing comes first, or the modal would still cover the screen while the
                      // settings page opens.
                      onClose();
                      return pushAndWait('reading_settings');
                    }}
                  >
                    {MENU_TEXTS.settings}
                  </KestroTextLink>
                </Text>
              </View>
            ) : null}
            <Text aria-live="polite" role="status" style={[theme.bodyText2, styles.status]}>
              {status}
            </Text>
            {entries.length > 0 ? (
              <>
                <Text role="heading" style={[theme.subtitle2, styles.contents]}>
                  {MENU_TEXTS.contents}
                </Text>
                {entries.map((entry) => (
                  <View
                    key={entry.anchor}
                    style={[styles.entry, { paddingLeft: 8 + (entry.level - 1) * 16 }]}
                  >
                    <Text style={[theme.bodyText1, styles.entryText]}>
                      <KestroTextLink
                        address={addressOf(pages, route, { ...params, at: entry.anchor })}
                        onPress={() => openSection(entry)}
                      >
                        {entry.title}
                      </KestroTextLink>
                    </Text>
                    <Pressable
                      role="button"
                      aria-pressed={isKept(entry.anchor)}
                      aria-label={`${isKept(entry.anchor) ? 'Remove the bookmark of' : 'Bookmark'} “${entry.title}”`}
                      onPress={() => toggle(entry.anchor, entry.title)}
                      style={styles.keep}
                    >
                      <Ribbon kept={isKept(entry.anchor)} color={theme.primaryText} />
                    </Pressable>
                  </View>
                ))}
              </>
            ) : null}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Rows, entries and the close and keep buttons are at least 48 high to give a finger enough room.
 * The sheet stops at 88% of the height, which leaves a strip of backdrop to tap even when the
 * contents are long; beyond that the body scrolls.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  sheet: {
    width: '100%',
    maxWidth: 560,
    maxHeight: '88%',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingBottom: 12,
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingTop: 4 },
  title: { flex: 1, paddingVertical: 8 },
  close: { minHeight: 48, minWidth: 48, justifyContent: 'center', paddingHorizontal: 16 },
  body: { paddingHorizontal: 8, paddingBottom: 8 },
  row: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 12,
    paddingHorizontal: 8,
  },
  rowText: { flex: 1 },
  down: { opacity: 0.6 },
  status: { paddingHorizontal: 8, minHeight: 4 },
  contents: { paddingHorizontal: 8, paddingTop: 8, paddingBottom: 4 },
  entry: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  entryText: { flex: 1, paddingVertical: 6 },
  keep: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  ribbon: { width: 20, height: 24, alignItems: 'center', justifyContent: 'center' },
  ribbonBody: { width: 14, height: 18, borderWidth: 2, borderRadius: 2 },
});
