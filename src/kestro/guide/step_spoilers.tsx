// A walkthrough page's steps behind the spoiler shield: what the layouts ask
// of a step (is its text covered, which of its remarks are) and the text of a
// step drawn with its covers. Outside a walkthrough page nothing is covered.
import { Fragment, type ReactNode, useCallback, useMemo } from 'react';
import { type StyleProp, Text, type TextStyle, View } from 'react-native';

import { LinkedText, useGuidePage } from './guide_context';
import type { BlockCovers } from '../documents/block_cover';
import { readingStore } from '../reading/reading_store';
import { SpoilerCover } from '../reading/spoiler_cover';
import {
  blockKeys,
  cutAtRemarks,
  remarkCovered,
  remarkKey,
  type RemarkPiece,
  stepCovered,
} from '../reading/spoilers';
import { useShield } from '../reading/use_shield';

export type StepSpoilers = {
  /** The step's text is covered. */
  covered: boolean;
  /** Shows the step and every remark in it. */
  show: () => void;
  /** The opening words of its marked remarks. */
  remarks: readonly string[];
  remarkCovered: (n: number) => boolean;
  showRemark: (n: number) => void;
};

const NOTHING_COVERED: StepSpoilers = {
  covered: false,
  show: () => {},
  remarks: [],
  remarkCovered: () => false,
  showRemark: () => {},
};

/** The shield over step `id` of this page (or over the step a block of another name draws). */
export function useStepSpoilers(id: string | undefined): StepSpoilers {
  const guide = useGuidePage();
  const shield = useShield();
  const spoilers = guide?.spoilers;
  const step = id === undefined ? undefined : (spoilers?.blocks.get(id) ?? id);
  const facts = step === undefined ? undefined : spoilers?.facts.get(step);
  const remarks = (step !== undefined && spoilers?.remarks.get(step)) || NOTHING_COVERED.remarks;
  const show = useCallback(() => {
    if (facts) for (const key of blockKeys(facts)) readingStore.showSpoiler(key);
  }, [facts]);
  const showRemark = useCallback(
    (n: number) => facts && readingStore.showSpoiler(remarkKey(facts.step, n)),
    [facts],
  );
  return useMemo(() => {
    if (facts === undefined) return NOTHING_COVERED;
    return {
      covered: stepCovered(facts, shield),
      show,
      remarks,
      remarkCovered: (n: number) => remarkCovered(facts, n, shield),
      showRemark,
    };
  }, [facts, shield, show, remarks, showRemark]);
}

/** A paragraph's pieces, its remarks marked (none when the step has none). */
export function remarkPieces(text: string, spoilers: StepSpoilers): RemarkPiece[] {
  return spoilers.remarks.length === 0 ? [{ text }] : cutAtRemarks(text, spoilers.remarks);
}

/** A covered remark, or the text as it is once it may be read (or while its step is covered anyway). */
export function Remark({
  piece,
  spoilers,
  style,
  children,
}: {
  piece: RemarkPiece;
  spoilers: StepSpoilers;
  style: TextStyle;
  children: ReactNode;
}) {
  const n = piece.remark;
  if (n === undefined || spoilers.covered) return <>{children}</>;
  return (
    <SpoilerCover
      covered={spoilers.remarkCovered(n)}
      onShow={() => spoilers.showRemark(n)}
      textStyle={style}
    >
      {children}
    </SpoilerCover>
  );
}

/**
 * A step's body (paragraphs separated by line feeds) in one text, as an article
 * box draws it; behind its cover when the shield says so, each marked remark
 * on a line of its own behind a cover of its own.
 */
export function StepBodyText({
  step,
  body,
  style,
  flat,
}: {
  step: string | undefined;
  body: string;
  style: StyleProp<TextStyle>;
  /** The text's style, flattened (what a cover's label is drawn in). */
  flat: TextStyle;
}) {
  const spoilers = useStepSpoilers(step);
  const runs = useMemo(() => bodyRuns(body, spoilers), [body, spoilers]);
  const text = runs.map((run, i) => (
    <Remark key={i} piece={run} spoilers={spoilers} style={flat}>
      <Text style={style}>
        <LinkedText text={run.text} />
      </Text>
    </Remark>
  ));
  if (runs.length === 1 && !spoilers.covered) return text[0];
  return (
    <SpoilerCover covered={spoilers.covered} onShow={spoilers.show} textStyle={flat}>
      <View style={columnStyle} testID="step-text">
        {text.map((t, i) => (
          <Fragment key={i}>{t}</Fragment>
        ))}
      </View>
    </SpoilerCover>
  );
}

/** The body's paragraphs joined into runs of plain text, each remark a run of its own. */
function bodyRuns(body: string, spoilers: StepSpoilers): RemarkPiece[] {
  if (spoilers.remarks.length === 0) return [{ text: body }];
  const runs: RemarkPiece[] = [];
  for (const paragraph of body.split('\n')) {
    for (const piece of remarkPieces(paragraph, spoilers)) {
      const last = runs[runs.length - 1];
      if (piece.remark === undefined && last && last.remark === undefined) {
        last.text += `\n${piece.text}`;
      } else {
        runs.push({ ...piece });
      }
    }
  }
  return runs;
}

const columnStyle = { alignSelf: 'stretch' } as const;

/** The shield over each titled block of this page's hand-written document, by block name. */
export function useBlockCovers(): BlockCovers {
  const spoilers = useGuidePage()?.spoilers;
  const shield = useShield();
  return useCallback(
    (block: string) => {
      const facts = spoilers?.facts.get(spoilers.blocks.get(block) ?? block);
      if (facts === undefined) return null;
      return {
        covered: stepCovered(facts, shield),
        show: () => {
          for (const key of blockKeys(facts)) readingStore.showSpoiler(key);
        },
      };
    },
    [spoilers, shield],
  );
}
