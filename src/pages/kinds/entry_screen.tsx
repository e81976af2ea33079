// The entry kind's screen: a catalog entry's page (a character, place or item),
// opened from its tile or from its name in a text, by the catalog and id it is
// opened with: the picture large, what the guide says about it, and every step
// that names it, each a link to its page at that step. Each box is named by its
// heading, so a search result opens the page at the box it found.
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FAQ_BANNER_HEIGHT, KestroBannerSlot } from '@/kestro/ads/banner_slot';
import { KestroTextLink } from '@/kestro/controls/text_link';
import { CATALOGS, type CatalogName } from '@/kestro/guide/entry_names';
import { slugOf } from '@/kestro/layouts/anchor_names';
import { BoxFrame, ArticleLayout } from '@/kestro/layouts/article_layout';
import { AnchorBlock } from '@/kestro/layouts/page_anchor';
import { KestroPageFrame } from '@/kestro/layouts/page_frame';
import type { LinkTarget } from '@/kestro/navigation/addresses';
import { usePagePlace } from '@/kestro/navigation/page_place';
import type { RouteName } from '@/kestro/navigation/route_names';
import { NetworkPicture } from '@/kestro/pictures/network_picture';
import { override, useKestroTheme } from '@/kestro/theme/kestro_theme';
import type { EntryContent } from '@/pages/catalogs/entry/entry_content';
import type { EntryFacts } from '@/pages/catalogs/entry/entry_index_build';
import type { EntryTextBox } from '@/pages/catalogs/entry/entry_texts';

import type { KindScreenProps } from '../page_kinds';

export const ENTRY_PICTURE_HEIGHT = 240;
export const NO_ENTRY_TEXT = 'This entry is not in the guide.';

/**
 * Route and params for an entry's page. EntryScreen reads the same `catalog` and `id` back from
 * the page's place and hands them to entryOf, so renaming a param here means renaming it there
 * too.
 */
const entryLink = (catalog: CatalogName, id: string): LinkTarget => ({
  route: 'catalog_entry',
  params: { catalog, id },
});
/**
 * `page` arrives as a plain string from the entry's facts. The cast only satisfies the compiler,
 * with no check at run time, so a group's `page` has to be a real route name. `at` carries the
 * step's id.
 */
const stepLink = (page: string, at: string): LinkTarget => ({
  route: page as RouteName,
  params: { at },
});

/** A box, named by its heading (a text box by the name its text gives it). */
function Box({
  heading,
  anchor = slugOf(heading),
  children,
}: {
  heading: string;
  /**
   * When left out, the anchor is made from the heading, so rewording "Who is there" or "Appears
   * in" also changes the name those boxes are reached by. TextBox passes its own and does not
   * depend on its wording.
   */
  anchor?: string;
  children: ReactNode;
}) {
  const theme = useKestroTheme();
  return (
    <AnchorBlock anchor={anchor}>
      <BoxFrame height={0}>
        <Text role="heading" style={theme.subtitle2}>
          {heading}
        </Text>
        <View style={styles.body}>{children}</View>
      </BoxFrame>
    </AnchorBlock>
  );
}

/** A box of the entry's own text, with what the steps add below it. */
function TextBox({ box, children }: { box: EntryTextBox; children?: ReactNode }) {
  return (
    <Box heading={box.heading} anchor={box.anchor}>
      <Line>{box.text}</Line>
      {children}
    </Box>
  );
}

/**
 * One paragraph of body text. Links and strings placed inside it run on as a single wrapping line,
 * which LinkList relies on.
 */
function Line({ children }: { children: ReactNode }) {
  const theme = useKestroTheme();
  return <Text style={[theme.bodyText1, styles.line]}>{children}</Text>;
}

/** Links, comma-separated, on one flowing line; `after` follows its link in plain text. */
function LinkList({
  links,
}: {
  links: { key: string; text: string; after?: string; to: LinkTarget }[];
}) {
  // Returns bare strings and links without a Text around them, so it must sit inside a Line: React
  // Native rejects strings outside a Text. The comma goes before each link but the first, after
  // the previous link's `after`: links A (after " (Friday)") and B read "A (Friday), B".
  return (
    <>
      {links.map((link, i) => (
        <Fragment key={link.key}>
          {i > 0 ? ', ' : null}
          <KestroTextLink to={link.to}>{link.text}</KestroTextLink>
          {link.after}
        </Fragment>
      ))}
    </>
  );
}

/**
 * Finds the steps with the given ids by walking `facts.appears`, which holds their titles and
 * pages. The links therefore follow the order of `appears`, not of `ids`: ids ['b', 'a'] with
 * `appears` listing a before b give a, then b. An id that `appears` lacks yields no link.
 */
function stepLinks(facts: EntryFacts, ids: readonly string[]) {
  const links = [];
  for (const group of facts.appears) {
    for (const step of group.steps) {
      if (!ids.includes(step.step)) continue;
      links.push({
        key: step.step,
        text: `${step.title} (${group.pageTitle})`,
        to: stepLink(group.page, step.step),
      });
    }
  }
  return links;
}

function CharacterBox({ box, facts }: { box: EntryTextBox; facts: EntryFacts }) {
  // `seen` may be absent; the empty list then leaves the box with its text alone, without the
  // introducing line. Otherwise each place gets a line with its times joined, such as "Pier:
  // Morning, Night".
  const seen = facts.seen ?? [];
  return (
    <TextBox box={box}>
      {seen.length > 0 ? <Line>The steps of the guide meet them:</Line> : null}
      {seen.map((place) => (
        <Line key={place.placeId}>
          <KestroTextLink to={entryLink('locations', place.placeId)}>{place.place}</KestroTextLink>
          {`: ${place.times.join(', ')}`}
        </Line>
      ))}
    </TextBox>
  );
}

/**
 * Takes no text box, unlike its character and item counterparts: a location's text is already
 * drawn by the first box in EntryScreen. With nobody present it draws nothing, so the heading
 * never stands over an empty box.
 */
function LocationBox({ facts }: { facts: EntryFacts }) {
  const present = facts.present ?? [];
  if (present.length === 0) return null;
  return (
    <Box heading="Who is there">
      {present.map((slot) => (
        <Line key={slot.time}>
          {`${slot.time}: `}
          <LinkList
            links={slot.who.map((who) => ({
              key: who.id,
              text: who.caption,
              ...(who.days !== undefined ? { after: ` (${who.days})` } : {}),
              to: entryLink('characters', who.id),
            }))}
          />
        </Line>
      ))}
    </Box>
  );
}

function ItemBox({ box, facts }: { box: EntryTextBox; facts: EntryFacts }) {
  // Both lists hold step ids and are resolved against the same `appears` groups. Each line is left
  // out when none of its ids is found there, while the item's own text is drawn either way.
  const given = stepLinks(facts, facts.givenBy ?? []);
  const needed = stepLinks(facts, facts.neededBy ?? []);
  return (
    <TextBox box={box}>
      {given.length > 0 ? (
        <Line>
          {'Given in: '}
          <LinkList links={given} />
        </Line>
      ) : null}
      {needed.length > 0 ? (
        <Line>
          {'Needed for: '}
          <LinkList links={needed} />
        </Line>
      ) : null}
    </TextBox>
  );
}

/**
 * Keeps the grouping that stepLinks flattens: the page's title stands once above its steps, so the
 * link text is the step's title alone and the page's title is added only in `label`.
 */
function AppearsIn({ facts }: { facts: EntryFacts }) {
  const theme = useKestroTheme();
  if (facts.appears.length === 0) return null;
  return (
    <Box heading="Appears in">
      {facts.appears.map((group) => (
        <View key={group.page} style={styles.group}>
          <Text style={[theme.bodyText1, styles.groupTitle]}>{group.pageTitle}</Text>
          {group.steps.map((step) => (
            <Line key={step.step}>
              <KestroTextLink
                to={stepLink(group.page, step.step)}
                label={`${step.title}, ${group.pageTitle}`}
              >
                {step.title}
              </KestroTextLink>
            </Line>
          ))}
        </View>
      ))}
    </Box>
  );
}

/** The entry a page was opened with, if the guide has it (what an address gives is unchecked). */
export function entryOf(
  content: EntryContent,
  catalog: unknown,
  id: unknown,
): {
  catalog: CatalogName;
  facts: EntryFacts;
  boxes: NonNullable<ReturnType<EntryContent['textBoxes']>>;
} | null {
  if (typeof catalog !== 'string' || typeof id !== 'string') return null;
  // Must come before the lookup below: for an unknown catalog `content.facts[name]` would be
  // undefined, and Object.hasOwn throws on undefined.
  if (!(CATALOGS as readonly string[]).includes(catalog)) return null;
  const name = catalog as CatalogName;
  // Only own keys count. A plain index with an id such as "toString" would find the inherited
  // function, which is truthy and would pass for facts.
  const facts = Object.hasOwn(content.facts[name], id) ? content.facts[name][id] : undefined;
  const boxes = content.textBoxes(name, id);
  // An entry needs both its facts and its text boxes; lacking either, it is treated as not in the
  // guide.
  return facts && boxes ? { catalog: name, facts, boxes } : null;
}

export function EntryScreen({ page, content }: KindScreenProps<'entry'>) {
  const theme = useKestroTheme();
  // Hooks have to run before the early return below, so that React sees the same ones whether or
  // not the entry is found. `params` may be missing, in which case entryOf gets undefined and
  // returns null.
  const { params } = usePagePlace();
  const entry = entryOf(content, params?.catalog, params?.id);
  const titleStyle = override(theme[page.titleStyle ?? 'title1'], theme.primaryBtnText);
  if (entry === null) {
    return (
      <KestroPageFrame title={page.title} titleStyle={titleStyle}>
        <ArticleLayout>
          <BoxFrame height={0}>
            <Text style={[theme.bodyText1, styles.line]}>{NO_ENTRY_TEXT}</Text>
          </BoxFrame>
        </ArticleLayout>
      </KestroPageFrame>
    );
  }
  const { catalog, facts } = entry;
  // The first box is drawn for every catalog. The second is used only for characters and items,
  // where `more!` asserts that it exists; content for those two catalogs must therefore supply two
  // boxes.
  const [about, more] = entry.boxes;
  return (
    <KestroPageFrame title={facts.caption} titleStyle={titleStyle}>
      <ArticleLayout>
        <NetworkPicture
          path={facts.picture}
          style={styles.picture}
          accessibilityLabel={facts.caption}
        />
        <TextBox box={about} />
        {catalog === 'characters' ? (
          <CharacterBox box={more!} facts={facts} />
        ) : catalog === 'locations' ? (
          <LocationBox facts={facts} />
        ) : (
          <ItemBox box={more!} facts={facts} />
        )}
        <AppearsIn facts={facts} />
        <View style={styles.banner}>
          <KestroBannerSlot height={FAQ_BANNER_HEIGHT} />
        </View>
      </ArticleLayout>
    </KestroPageFrame>
  );
}

/**
 * A Line has no margin of its own; its spacing comes from the parent's rowGap, 4 in a box body and
 * 2 within a group. A group's top margin adds to the body's gap, so two groups stand 4 + 4 = 8
 * apart.
 */
const styles = StyleSheet.create({
  picture: {
    width: ENTRY_PICTURE_HEIGHT,
    height: ENTRY_PICTURE_HEIGHT,
    alignSelf: 'center',
    margin: 5,
  },
  body: { alignSelf: 'stretch', rowGap: 4 },
  line: { alignSelf: 'flex-start', textAlign: 'auto' },
  group: { rowGap: 2, marginTop: 4 },
  groupTitle: { fontStyle: 'italic' },
  banner: { padding: 5 },
});
