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

import { hrefProps, linkPress } from '@/kestro/controls/link_press';
import { useLinkAddress } from '@/kestro/controls/text_link';
import { KestroPageFrame } from '@/kestro/layouts/page_frame';
import { pushAndWait } from '@/kestro/navigation/navigation';
import { usePagePlace } from '@/kestro/navigation/page_place';
import { usePageTable } from '@/kestro/navigation/route_names';
import { SpoilerCover } from '@/kestro/reading/spoiler_cover';
import { useShield } from '@/kestro/reading/use_shield';
import {
  type Brightness,
  override,
  useBrightness,
  useKestroTheme,
} from '@/kestro/theme/kestro_theme';

import { AnswerCardView } from './answer_card';
import { type SearchTarget, targetLink } from './page_texts';
import type { Piece, SearchAnswer, SearchHit } from './search_engine';
import { SEARCH_ENGINE, type SearchEngine } from './search_engine_chunk';
import { blockIsBeyond, showBlock } from './search_spoilers';

/** The field's name for assistive technology. */
export const FIELD_NAME = 'Search';
export const SEARCH_PLACEHOLDER = 'Names, places, items, steps…';

/** What the line under the field says, and what assistive technology announces. */
export function statusText(answer: SearchAnswer | 'loading' | 'failed'): string {
  if (answer === 'failed') return 'The search could not be loaded. Go back and open it again.';
  if (answer === 'loading') return 'Getting the search ready…';
  if (answer.query === '') return 'Type to search every page of the guide.';
  if (answer.total === 0) {
    return `Nothing in the guide matches “${answer.query}”. Check the spelling, or try other words.`;
  }
  const count =
    answer.total === 1
      ? '1 result'
      : answer.total > answer.hits.length
        ? `${answer.total} results, the best ${answer.hits.length} shown`
        : `${answer.total} results`;
  return answer.answer ? `Answer: ${answer.answer.title}. ${count}` : count;
}

const NO_QUERY: SearchAnswer = { query: '', total: 0, hits: [] };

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

function HitRow({ hit, onOpen }: { hit: SearchHit; onOpen: (target: SearchTarget) => void }) {
  const theme = useKestroTheme();
  const brightness = useBrightness();
  const shield = useShield();
  const { page, block } = hit.target;
  const found = { route: page.route, anchor: block?.anchor };
  const address = useLinkAddress(targetLink(hit.target));
  // A snippet beyond the player's place stands covered, below the part that opens the page.
  const covered = hit.snippet.length > 0 && blockIsBeyond(found, shield);
  const snippet =
    hit.snippet.length > 0 ? (
      <Text style={[theme.bodyText2, styles.snippet]}>
        <Pieces pieces={hit.snippet} brightness={brightness} />
      </Text>
    ) : null;
  return (
    <View style={[styles.hit, { backgroundColor: theme.secondaryBackground }]}>
      <Pressable
        role={address ? 'link' : 'button'}
        {...hrefProps(address)}
        onPress={linkPress(() => onOpen(hit.target))}
        style={({ pressed }) => [styles.hitPress, pressed && styles.pressed]}
        testID={`hit:${[page.route, ...Object.values(page.params ?? {})].join('/')}:${block?.anchor ?? ''}`}
      >
        <Text style={override(theme.subtitle2, theme.primaryText)}>{page.title}</Text>
        {hit.heading ? (
          <Text style={theme.bodyText1}>
            <Pieces pieces={hit.heading} brightness={brightness} />
          </Text>
        ) : null}
        {covered ? null : snippet}
      </Pressable>
      {covered ? (
        <View style={styles.coveredSnippet}>
          <SpoilerCover covered onShow={() => showBlock(found)} textStyle={theme.bodyText2}>
            {snippet}
          </SpoilerCover>
        </View>
      ) : null}
    </View>
  );
}

export function SearchPage() {
  const theme = useKestroTheme();
  const pages = usePageTable();
  // Opened with a query (`/search?q=…`), it shows that query's results at once.
  const opened = usePagePlace().q;
  const [query, setQuery] = useState(opened ?? '');
  const [engine, setEngine] = useState<SearchEngine | 'failed' | undefined>(() =>
    SEARCH_ENGINE.loaded(),
  );
  useEffect(() => {
    if (engine !== undefined) return;
    let live = true;
    SEARCH_ENGINE.fetch().then(
      (loaded) => live && setEngine(loaded),
      () => live && setEngine('failed'),
    );
    return () => {
      live = false;
    };
  }, [engine]);
  const ready = engine !== undefined && engine !== 'failed' ? engine : undefined;
  const answer = useMemo(() => ready?.searchGuide(query), [ready, query]);
  const status = statusText(
    answer ?? (engine === 'failed' ? 'failed' : query.trim() === '' ? NO_QUERY : 'loading'),
  );

  // The field takes the focus after the first frame (on the web the page's own
  // entry may still be moving), and the index is read after the frame it arrives
  // in, so the view opens at once.
  const field = useRef<TextInputInstance>(null);
  useEffect(() => {
    const frame = requestAnimationFrame(() => field.current?.focus());
    return () => cancelAnimationFrame(frame);
  }, []);
  useEffect(() => {
    if (ready === undefined) return;
    // After the frame has been painted, not before it.
    let later: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      later = setTimeout(() => ready.prepareSearch(), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(later);
    };
  }, [ready]);

  // Android and the web announce the live line; iOS is told, once typing pauses.
  useEffect(() => {
    if (Platform.OS !== 'ios' || query.trim() === '') return;
    const pause = setTimeout(() => AccessibilityInfo.announceForAccessibility(status), 700);
    return () => clearTimeout(pause);
  }, [query, status]);

  // One page at a time: the view waits for the page it opened to be closed.
  const opening = useRef(false);
  const open = useCallback((target: SearchTarget | undefined) => {
    if (target === undefined || opening.current) return;
    opening.current = true;
    const { route, params } = targetLink(target);
    void pushAndWait(route, params as never).finally(() => {
      opening.current = false;
    });
  }, []);

  return (
    <KestroPageFrame
      title={pages.search.title}
      titleStyle={override(theme.title1, theme.primaryBtnText)}
    >
      <View style={styles.fieldRow}>
        <TextInput
          ref={field}
          value={query}
          onChangeText={setQuery}
          onSubmitEditing={() => open(answer?.hits[0]?.target)}
          aria-label={FIELD_NAME}
          accessibilityLabel={FIELD_NAME}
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
        {answer?.answer ? (
          <AnswerCardView
            key={`${answer.answer.kind}:${answer.answer.title}`}
            card={answer.answer}
            onOpen={open}
          />
        ) : null}
        {answer?.hits.map((hit) => (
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
  hit: { minHeight: 48, borderRadius: 8 },
  hitPress: { minHeight: 48, paddingHorizontal: 12, paddingVertical: 10, rowGap: 2 },
  coveredSnippet: { paddingHorizontal: 12, paddingBottom: 10, marginTop: -8 },
  pressed: { opacity: 0.7 },
  snippet: { marginTop: 2 },
  marked: { borderRadius: 2 },
});
