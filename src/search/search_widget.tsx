// The search view: results as the player types, best first, each opening its
// page at the block it was found in. The view stays below the page it opened,
// so back finds the query and the results as they were.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  AccessibilityInfo,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  type TextInputInstance,
  View,
} from 'react-native';

import {
  type Piece,
  prepareSearch,
  type SearchAnswer,
  searchGuide,
  type SearchHit,
  SHOWN_HITS,
} from './search_engine';
import { KestroPageFrame } from '../kestro/layouts/page_frame';
import { pushAndWait } from '../kestro/navigation/navigation';
import { usePagePlace } from '../kestro/navigation/page_place';
import {
  type Brightness,
  override,
  useBrightness,
  useKestroTheme,
} from '../kestro/theme/kestro_theme';

export const SEARCH_TITLE = 'Search';
export const SEARCH_PLACEHOLDER = 'Names, places, items, steps…';

/** What the line under the field says, and what assistive technology announces. */
export function statusText(answer: SearchAnswer): string {
  if (answer.query === '') return 'Type to search every page of the guide.';
  if (answer.total === 0) {
    return `Nothing in the guide matches “${answer.query}”. Check the spelling, or try other words.`;
  }
  if (answer.total === 1) return '1 result';
  if (answer.total > SHOWN_HITS) return `${answer.total} results, the best ${SHOWN_HITS} shown`;
  return `${answer.total} results`;
}

/** Matched words: dark text on a pale mark, light text on a deep one. */
const MARKED: Record<Brightness, { backgroundColor: string; color: string }> = {
  light: { backgroundColor: '#FFE58A', color: '#101213' },
  dark: { backgroundColor: '#6B5600', color: '#FFFFFF' },
};

function Pieces({ pieces, brightness }: { pieces: readonly Piece[]; brightness: Brightness }) {
  return pieces.map((piece, i) =>
    piece.marked ? (
      <Text key={i} style={[styles.marked, MARKED[brightness]]}>
        {piece.text}
      </Text>
    ) : (
      piece.text
    ),
  );
}

function HitRow({ hit, onOpen }: { hit: SearchHit; onOpen: (hit: SearchHit) => void }) {
  const theme = useKestroTheme();
  const brightness = useBrightness();
  const { page, block } = hit.target;
  return (
    <Pressable
      role="button"
      onPress={() => onOpen(hit)}
      style={({ pressed }) => [
        styles.hit,
        { backgroundColor: theme.secondaryBackground },
        pressed && styles.pressed,
      ]}
      testID={`hit:${page.route}:${block?.anchor ?? ''}`}
    >
      <Text style={override(theme.subtitle2, theme.primaryText)}>{page.title}</Text>
      {hit.heading ? (
        <Text style={theme.bodyText1}>
          <Pieces pieces={hit.heading} brightness={brightness} />
        </Text>
      ) : null}
      {hit.snippet.length > 0 ? (
        <Text style={[theme.bodyText2, styles.snippet]}>
          <Pieces pieces={hit.snippet} brightness={brightness} />
        </Text>
      ) : null}
    </Pressable>
  );
}

export function SearchWidget() {
  const theme = useKestroTheme();
  // Opened with a query (`/search?q=…`), it shows that query's results at once.
  const opened = usePagePlace().q;
  const [query, setQuery] = useState(opened ?? '');
  const answer = useMemo(() => searchGuide(query), [query]);
  const status = statusText(answer);

  // The field takes the focus and the index is read after the first frame, so
  // the view opens at once (on the web the page's own entry may still be moving).
  const field = useRef<TextInputInstance>(null);
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      field.current?.focus();
      prepareSearch();
    });
    return () => cancelAnimationFrame(frame);
  }, []);

  // Android and the web announce the live line; iOS is told, once typing pauses.
  useEffect(() => {
    if (Platform.OS !== 'ios' || answer.query === '') return;
    const pause = setTimeout(() => AccessibilityInfo.announceForAccessibility(status), 700);
    return () => clearTimeout(pause);
  }, [answer.query, status]);

  // One page at a time: the view waits for the page it opened to be closed.
  const opening = useRef(false);
  const open = useCallback((hit: SearchHit | undefined) => {
    if (hit === undefined || opening.current) return;
    opening.current = true;
    const { page, block } = hit.target;
    void pushAndWait(page.route, block ? { at: block.anchor } : undefined).finally(() => {
      opening.current = false;
    });
  }, []);

  return (
    <KestroPageFrame title={SEARCH_TITLE} titleStyle={override(theme.title1, theme.primaryBtnText)}>
      <View style={styles.fieldRow}>
        <TextInput
          ref={field}
          value={query}
          onChangeText={setQuery}
          onSubmitEditing={() => open(answer.hits[0])}
          aria-label={SEARCH_TITLE}
          accessibilityLabel={SEARCH_TITLE}
          placeholder={SEARCH_PLACEHOLDER}
          placeholderTextColor={theme.secondaryText}
          autoFocus
          autoCorrect={false}
          autoCapitalize="none"
          enterKeyHint="search"
          inputMode="search"
          clearButtonMode="while-editing"
          style={[
            theme.bodyText1,
            styles.field,
            { backgroundColor: theme.secondaryBackground, borderColor: theme.secondaryText },
          ]}
          testID="search-field"
        />
      </View>
      <Text
        aria-live="polite"
        accessibilityLiveRegion="polite"
        style={[theme.bodyText2, styles.status]}
        testID="search-status"
      >
        {status}
      </Text>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        contentContainerStyle={styles.list}
        testID="search-results"
      >
        {answer.hits.map((hit) => (
          <HitRow key={hit.id} hit={hit} onOpen={open} />
        ))}
      </ScrollView>
    </KestroPageFrame>
  );
}

const styles = StyleSheet.create({
  fieldRow: { paddingHorizontal: 10, paddingTop: 10 },
  field: { minHeight: 48, borderWidth: 1, borderRadius: 8, paddingHorizontal: 12 },
  status: { paddingHorizontal: 12, paddingVertical: 8 },
  list: { paddingHorizontal: 10, paddingBottom: 16, rowGap: 8 },
  hit: { minHeight: 48, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 10, rowGap: 2 },
  pressed: { opacity: 0.7 },
  snippet: { marginTop: 2 },
  marked: { borderRadius: 2 },
});
