// The Now view: a part, a day and a time slot (chosen, or where the ticks
// leave the player), and then who is where, which steps are open and which
// chances close within the week. It comes in the Plan page's chunk.
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useFirstPaintHold } from '@/kestro/app/first_paint';
import type { NowView } from '@/kestro/calendar/engine';
import { ArticleLayout } from '@/kestro/layouts/article_layout';
import { KestroPageFrame } from '@/kestro/layouts/page_frame';
import { usePagePlace } from '@/kestro/navigation/page_place';
import { usePageTable } from '@/kestro/navigation/route_names';
import { TextButton } from '@/kestro/progress/confirm_button';
import { override, useKestroTheme } from '@/kestro/theme/kestro_theme';

import { Line, RadioGroup, Section, StepTitleLink, usePlanner, useTicks } from './plan_parts';
import {
  type At,
  atFromParams,
  dayName,
  nowHeading,
  nowSummary,
  openView,
  partName,
  partOfDay,
  peopleByPlace,
  readDay,
  TEXTS,
  TIMES,
  TIME_WORDS,
} from './plan_view';
import type { PlannerClient } from './planner_client';

/**
 * The words that belong to this view alone; those it shares with the Plan page, such as the
 * loading and failure lines, come from TEXTS. `earlier` and `later` go to the day buttons as
 * `name`, since their labels are the bare signs − and +.
 */
export const NOW_TEXTS = {
  fromTicks: 'Where my ticks leave me',
  day: 'Day',
  earlier: 'The day before',
  later: 'The day after',
  whoHeading: 'Who is where',
  openHeading: 'Open now',
  closingHeading: 'Closing within the week',
  weeklyHeading: 'On every week at this time',
  noneOpen: 'No step can be played at this time.',
  noneClosing: 'No chance closes within the week.',
} as const;

/**
 * Holds no copy of the choice: day and time live in NowScreen, and each control hands a whole new
 * At to setAt, which makes NowScreen ask for a new view. The one thing kept here is the text being
 * typed, which may not yet be a day.
 */
function Chooser({
  client,
  at,
  setAt,
  ticks,
}: {
  client: PlannerClient;
  at: At;
  setAt: (at: At) => void;
  ticks: readonly string[];
}) {
  const theme = useKestroTheme();
  const { meta } = client;
  // Both ends of a part belong to it. A day that lies in no part, which an address could name,
  // falls back to the first part, so the controls below have limits to work with.
  const part = meta.parts.find((p) => at.day >= p.first && at.day <= p.last) ?? meta.parts[0]!;
  // What is typed in the day field, while it is about the day shown (the buttons move it on).
  const [typing, setTyping] = useState({ text: String(at.day), day: at.day });
  // The text counts only while the day it was typed for is still shown. If a text readDay refuses
  // is typed at day 5, it stays in the field with its error; pressing + moves the choice to day 6,
  // 5 no longer matches, and the field shows 6.
  const typed = typing.day === at.day ? typing.text : String(at.day);
  const read = readDay(typed, part);
  // Keeps the day inside the current part: in a part from 10 to 40, go(41) would give 40. Moving
  // to another part is done by the radio group or by the ticks button.
  const go = (day: number) => setAt({ ...at, day: Math.min(Math.max(day, part.first), part.last) });
  return (
    <Section>
      <RadioGroup
        label="Part"
        horizontal
        value={part.part}
        onChange={(p) => {
          // The value comes from options built from the same meta.parts, so the search finds its
          // part. The day moves to that part's first day and the time of day is kept; pressing the
          // part already chosen also goes back to its first day.
          const to = meta.parts.find((x) => x.part === p)!;
          setAt({ ...at, day: to.first });
        }}
        options={meta.parts.map((p) => ({ value: p.part, label: partName(p.part) }))}
      />
      <View style={styles.dayRow}>
        <TextButton
          label="−"
          name={NOW_TEXTS.earlier}
          onPress={() => go(at.day - 1)}
          disabled={at.day <= part.first}
        />
        <TextInput
          value={typed}
          onChangeText={(text) => {
            // Reads the new text itself, because `read` above still belongs to the text of the
            // last render.
            const r = readDay(text, part);
            // The text is stored with the day it leads to. A valid text gets the new day, so it
            // stays as typed once setAt has moved the choice; a refused one keeps the present day,
            // so it stays in the field beside its error.
            setTyping({ text, day: 'day' in r ? r.day : at.day });
            if ('day' in r) setAt({ ...at, day: r.day });
          }}
          inputMode="numeric"
          aria-label={`${NOW_TEXTS.day}, ${part.first} to ${part.last}`}
          style={[
            theme.bodyText1,
            styles.dayInput,
            { borderColor: theme.secondaryText, color: theme.primaryText },
          ]}
        />
        <TextButton
          label="+"
          name={NOW_TEXTS.later}
          onPress={() => go(at.day + 1)}
          disabled={at.day >= part.last}
        />
      </View>
      <Line secondary role={'error' in read ? 'alert' : undefined}>
        {'error' in read ? read.error : dayName(meta, at.day)}
      </Line>
      <RadioGroup
        label="Time of day"
        horizontal
        value={at.time}
        onChange={(time) => setAt({ ...at, time })}
        options={TIMES.map((t) => ({ value: t, label: TIME_WORDS[t] }))}
      />
      <TextButton
        label={NOW_TEXTS.fromTicks}
        onPress={() => {
          // The answer replaces day and time together. If the question fails, the choice simply
          // stays as it was.
          void client.ask({ kind: 'where', ticks }).then(setAt, () => undefined);
        }}
      />
    </Section>
  );
}

/**
 * Draws one answered view and takes the day from it, not from the chooser. After a new choice the
 * previous view stays on screen until the next answer comes, so its lists must go by its own day.
 */
function Results({ client, view }: { client: PlannerClient; view: NowView }) {
  const theme = useKestroTheme();
  const { meta } = client;
  // Grouped again only for a new view, not each time the page redraws.
  const places = useMemo(() => peopleByPlace(meta, view), [meta, view]);
  return (
    <>
      <Section testID="now-who">
        <Text role="heading" aria-level={2} style={theme.subtitle1}>
          {NOW_TEXTS.whoHeading}
        </Text>
        <Line secondary>{nowHeading(meta, view)}</Line>
        {places.map((p) => (
          <View key={p.place} style={styles.place} testID="now-place">
            <Text style={theme.subtitle2}>{p.place}</Text>
            <Line>{p.people.join(', ')}</Line>
          </View>
        ))}
      </Section>
      <Section heading={NOW_TEXTS.openHeading} testID="now-open">
        {view.open.length === 0 ? <Line>{NOW_TEXTS.noneOpen}</Line> : null}
        {view.open.map((o) => {
          const v = openView(meta, o);
          return (
            <View key={o.step} style={styles.place}>
              <Text style={theme.bodyText1}>
                <StepTitleLink link={v.link} title={v.title} />
              </Text>
              {v.lines.map((l) => (
                <Line key={l} secondary>
                  {l}
                </Line>
              ))}
            </View>
          );
        })}
      </Section>
      <Section heading={NOW_TEXTS.closingHeading} testID="now-closing">
        {view.closingSoon.length === 0 ? <Line>{NOW_TEXTS.noneClosing}</Line> : null}
        {view.closingSoon.map((o) => {
          // Unlike the open list, this one passes the view's day to openView and shows only the
          // last of the lines it gives back.
          const v = openView(meta, o, view.day);
          return (
            <View key={o.step} style={styles.place}>
              <Text style={theme.bodyText1}>
                <StepTitleLink link={v.link} title={v.title} />
              </Text>
              <Line secondary>{v.lines.at(-1)}</Line>
            </View>
          );
        })}
      </Section>
      {view.events.length > 0 ? (
        <Section heading={NOW_TEXTS.weeklyHeading}>
          {view.events.map((e) => (
            <Line key={e.id}>
              {e.where === undefined ? e.title : `${e.title}: ${meta.names[e.where] ?? e.where}`}
            </Line>
          ))}
        </Section>
      ) : null}
    </>
  );
}

/** The Now view; its page (now_page.tsx) hands it its opening words. */
export function NowScreen({ intro }: { intro: string }) {
  const theme = useKestroTheme();
  const pages = usePageTable();
  const planner = usePlanner();
  // usePlanner gives either one of two words or the client itself, so any string means there is
  // nobody to ask yet.
  const client = typeof planner === 'string' ? undefined : planner;
  const { params } = usePagePlace();
  const ticks = useTicks();
  const [at, setAt] = useState<At | undefined>(undefined);
  // Where the page opens: the address's day and slot, else where the ticks leave the player.
  useEffect(() => {
    // The opening place is settled once. Without the test on `at`, each later choice or new tick
    // would ask again and put the player back where the page opened.
    if (client === undefined || at !== undefined) return;
    const named = atFromParams(
      params as { day?: unknown; time?: unknown },
      client.meta.weekdays.length,
    );
    // Day and slot are filled in separately: an address with day 12 and no time opens on day 12 at
    // the time the ticks give. If the question fails, day 1 and Morning fill the gaps, so the page
    // still opens.
    void client.ask({ kind: 'where', ticks }).then(
      (where) => setAt({ day: named.day ?? where.day, time: named.time ?? where.time }),
      () => setAt({ day: named.day ?? 1, time: named.time ?? 'Morning' }),
    );
  }, [client, at, params, ticks]);
  // Undefined only until the first answer or failure. It is not cleared when the choice changes,
  // so the lists do not vanish between answers and the first-paint hold is not taken up again.
  const [view, setView] = useState<NowView | 'failed' | undefined>(undefined);
  useEffect(() => {
    if (client === undefined || at === undefined) return;
    // Belongs to this one question. Answers may arrive after the choice has moved on, and a late
    // one must not replace the view of the newer choice.
    let live = true;
    const part = partOfDay(client.meta, at.day);
    // The part is worked out from the day, and the key is left out altogether when no part holds
    // that day.
    client.ask({ kind: 'now', at: { ...at, ...(part !== undefined ? { part } : {}) }, ticks }).then(
      (v) => live && setView(v),
      () => live && setView('failed'),
    );
    // Runs before the next question and when the page goes away, so from then on neither the
    // answer nor the failure of this one reaches setView.
    return () => {
      live = false;
    };
  }, [client, at, ticks]);
  // Not complete until the view stands (see first_paint).
  useFirstPaintHold(planner !== 'failed' && view === undefined);
  // Below the intro just one of three things stands: the loading line (planner opening, or its
  // first place not settled), the failure line, or the chooser with its results.
  return (
    <KestroPageFrame
      title={pages.planner_now.title}
      titleStyle={override(theme.title1, theme.primaryBtnText)}
    >
      <ArticleLayout>
        <Section>
          <Line>{intro}</Line>
        </Section>
        {planner === 'loading' || (client !== undefined && at === undefined) ? (
          <Section>
            <Line role="status">{TEXTS.loading}</Line>
          </Section>
        ) : null}
        {planner === 'failed' ? (
          <Section>
            <Line role="alert">{TEXTS.loadFailed}</Line>
          </Section>
        ) : null}
        {client !== undefined && at !== undefined ? (
          <>
            <Chooser client={client} at={at} setAt={setAt} ticks={ticks} />
            <Section>
              {/* What changed, in one line read out as it changes; the lists follow. */}
              <Line role={view === 'failed' ? 'alert' : 'status'} testID="now-summary">
                {view === 'failed'
                  ? TEXTS.failed
                  : view === undefined
                    ? TEXTS.loading
                    : nowSummary(client.meta, view)}
              </Line>
            </Section>
            {view !== undefined && view !== 'failed' ? (
              <Results client={client} view={view} />
            ) : null}
          </>
        ) : null}
      </ArticleLayout>
    </KestroPageFrame>
  );
}

/**
 * The day field is at least 44 high, like the choice rows of plan_parts.
 */
const styles = StyleSheet.create({
  dayRow: { flexDirection: 'row', alignItems: 'center', columnGap: 8 },
  dayInput: {
    borderWidth: 1,
    borderRadius: 6,
    minHeight: 44,
    minWidth: 72,
    paddingHorizontal: 10,
    textAlign: 'center',
  },
  place: { rowGap: 2 },
});
