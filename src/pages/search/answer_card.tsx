// The direct answer above the results: what the guide's data says to the
// question, line by line, each line a link to the page and block that tells
// it, and the card's own link to where the answer is told at length (the
// first result). On the web each is a real link to its page's address.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { hrefProps, linkPress } from '@/kestro/controls/link_press';
import { KestroTextLink, useLinkAddress } from '@/kestro/controls/text_link';
import { ACCENT_GREEN, override, useKestroTheme } from '@/kestro/theme/kestro_theme';

import type { AnswerCard } from './answers/answer_types';
import { type SearchTarget, targetLink } from './page_texts';

/** Lines shown before "Show all". */
export const FIRST_LINES = 6;

/** What a link to a page's block says: "Part 1 › First Paycheck". */
export function targetLabel({ page, block }: SearchTarget): string {
  return block?.heading ? `${page.title} › ${block.heading}` : page.title;
}

type Props = { card: AnswerCard; onOpen: (target: SearchTarget) => void };

function LineLink({
  text,
  target,
  onOpen,
}: {
  text: string;
  target: SearchTarget;
  onOpen: Props['onOpen'];
}) {
  const address = useLinkAddress(targetLink(target));
  return (
    <KestroTextLink
      onPress={() => onOpen(target)}
      address={address}
      label={`${text} (${targetLabel(target)})`}
    >
      {text}
    </KestroTextLink>
  );
}

export function AnswerCardView({ card, onOpen }: Props) {
  const theme = useKestroTheme();
  const [all, setAll] = useState(false);
  const lines = all ? card.lines : card.lines.slice(0, FIRST_LINES);
  const source = targetLabel(card.source);
  const sourceAddress = useLinkAddress(targetLink(card.source));
  return (
    <View
      role="region"
      aria-label={card.title}
      style={[styles.card, { backgroundColor: theme.secondaryBackground }]}
      testID="answer-card"
    >
      <Text role="heading" aria-level={2} style={override(theme.subtitle1, theme.primaryText)}>
        {card.title}
      </Text>
      <View style={styles.lines}>
        {lines.map((line, i) => (
          <Text key={i} style={theme.bodyText1} testID="answer-line">
            {line.link ? (
              <LineLink text={line.text} target={line.link} onOpen={onOpen} />
            ) : (
              line.text
            )}
          </Text>
        ))}
      </View>
      {card.lines.length > lines.length ? (
        <Pressable
          role="button"
          onPress={() => setAll(true)}
          style={({ pressed }) => [styles.more, pressed && styles.pressed]}
        >
          <Text style={override(theme.bodyText1, theme.secondaryText)}>
            {`Show all ${card.lines.length}`}
          </Text>
        </Pressable>
      ) : null}
      <Pressable
        role={sourceAddress ? 'link' : 'button'}
        aria-label={`Read it in the guide: ${source}`}
        {...hrefProps(sourceAddress)}
        onPress={linkPress(() => onOpen(card.source))}
        style={({ pressed }) => [styles.source, pressed && styles.pressed]}
        testID="answer-source"
      >
        <Text
          style={override(theme.bodyText1, theme.primaryBtnText)}
        >{`Read it in the guide: ${source}`}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 8,
    borderLeftWidth: 4,
    borderLeftColor: ACCENT_GREEN,
    paddingHorizontal: 12,
    paddingVertical: 10,
    rowGap: 8,
  },
  lines: { rowGap: 6 },
  more: { minHeight: 44, justifyContent: 'center', alignSelf: 'flex-start' },
  source: {
    minHeight: 44,
    justifyContent: 'center',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: ACCENT_GREEN,
  },
  pressed: { opacity: 0.7 },
});
