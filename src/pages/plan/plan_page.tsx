// The Plan page: one to three routes chosen, from Day 1 or from where the
// ticks leave the player, and the plan week by week, or the clash named with
// the nearest set that can be done and its plan. A plan is asked for as soon
// as the choice changes; one being worked out is given up for the newer.
//
// Its chunk holds all the planner's screens: the Now view (now_page.tsx
// fetches it from here) and a route page's checklist too. On the web a module
// two chunks shared would load with the first bundle.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { Plan } from '@/kestro/calendar/engine';
import { ArticleLayout } from '@/kestro/layouts/article_layout';
import { KestroPageFrame } from '@/kestro/layouts/page_frame';
import { pushAndWait } from '@/kestro/navigation/navigation';
import { usePagePlace } from '@/kestro/navigation/page_place';
import { usePageTable } from '@/kestro/navigation/route_names';
import { TextButton } from '@/kestro/progress/confirm_button';
import { override, useKestroTheme } from '@/kestro/theme/kestro_theme';

import {
  Checkbox,
  Line,
  RadioGroup,
  Section,
  StepTitleLink,
  usePlanner,
  useTicks,
} from './plan_parts';
import {
  answerView,
  choiceLine,
  MAX_ROUTES,
  planWeeks,
  routeDeadlines,
  routesFromParams,
  standingLine,
  TEXTS,
  ticksLine,
  type WeekView,
} from './plan_view';
import { type PlannerClient, PlanningStopped } from './planner_client';
import type { PlanAnswer } from './planner_service';
import type { PageBlock } from '../search/page_texts';

export { NowScreen } from './now_screen';
export { RouteChecklist } from './route_checklist';

/** The page's text for the search and its HTML. */
export const planTexts = (): readonly PageBlock[] => [{ anchor: 'plan', text: TEXTS.intro }];

/**
 * Where the plan sets out from; 'ticks' has an effect only when at least one step is ticked (see
 * PlanPage).
 */
type Start = 'day1' | 'ticks';

/**
 * What the answer area shows, one state at a time. `working` with `long: false` is never stored:
 * useAnswer derives it while nothing has come back for the present question, and the timer stores
 * the `long: true` one.
 */
type Asked =
  | { state: 'idle' }
  | { state: 'working'; long: boolean }
  | { state: 'stopped' }
  | { state: 'failed' }
  | { state: 'done'; answer: PlanAnswer };

// The choice made last in this visit, for the next time the page is opened.
let lastChoice: { routes: readonly string[]; start: Start } = { routes: [], start: 'day1' };

/** How long a plan may take before the page says it is still working. */
const LONG_MS = 1500;
/**
 * With these two numbers a plan of 9 weeks is drawn as 2, then 6, then all 9.
 */
const FIRST_WEEKS = 2;
const WEEKS_A_FRAME = 4;

/**
 * Asks for a plan whenever the routes or ticks change and tells how that question stands. Both
 * lists are compared by identity, so the caller must pass the same array while nothing has
 * changed; a fresh array on each render would give up the running plan and ask again each time.
 */
function useAnswer(
  client: PlannerClient | undefined,
  routes: readonly string[],
  ticks: readonly string[] | undefined,
): { asked: Asked; stop: () => void } {
  // What was asked (the routes and start) with what came of it: a newer question shows as working.
  const [state, setState] = useState<{ for: unknown; asked: Asked }>({
    for: undefined,
    asked: { state: 'idle' },
  });
  // This object stands for the question: its identity starts the effect below, and is stored
  // beside each result to tell whose result it is.
  const question = useMemo(() => ({ routes, ticks }), [routes, ticks]);
  // The controller of the question asked last, kept in a ref so that `stop` can reach it without
  // causing a render.
  const current = useRef<AbortController | null>(null);
  useEffect(() => {
    if (client === undefined || question.routes.length === 0) return;
    const abort = new AbortController();
    current.current = abort;
    // The one way results of the effect reach the state. After an abort it does nothing, so a
    // replaced question cannot overwrite the newer one, and the rejection that follows a stop
    // cannot change the state `stop` has set.
    const settle = (asked: Asked) => {
      if (!abort.signal.aborted) setState({ for: question, asked });
    };
    // Only changes the wording of a plan still being worked out. It is cleared once the question
    // settles, or else a finished answer would turn back to working.
    const long = setTimeout(() => settle({ state: 'working', long: true }), LONG_MS);
    client
      .ask(
        {
          kind: 'plan',
          routes: question.routes,
          ...(question.ticks !== undefined ? { ticks: question.ticks } : {}),
        },
        abort.signal,
      )
      .then(
        (answer) => settle({ state: 'done', answer }),
        (error: unknown) =>
          settle({ state: error instanceof PlanningStopped ? 'stopped' : 'failed' }),
      )
      .finally(() => clearTimeout(long));
    // Runs when the question changes or the page closes, and so gives up the older plan before the
    // newer one is asked for.
    return () => {
      clearTimeout(long);
      abort.abort();
    };
  }, [client, question]);
  // Aborts first, which silences `settle`, then records the stop itself. The question stays the
  // same object, so the effect does not run again: a stopped plan is asked for anew only after the
  // routes or ticks in use change.
  const stop = useCallback(() => {
    current.current?.abort();
    setState({ for: question, asked: { state: 'stopped' } });
  }, [question]);
  // Worked out while rendering, so an old answer is never shown under a new choice. With a plan
  // shown for two routes and a third just chosen, `state.for` is still the older question, and
  // this very render already says working. With no routes it is idle, whatever is stored.
  const asked: Asked =
    client === undefined || routes.length === 0
      ? { state: 'idle' }
      : state.for === question
        ? state.asked
        : { state: 'working', long: false };
  return { asked, stop };
}

/** Draws a long plan a few weeks a frame, so its first weeks show at once. */
function useGrowing(total: number, key: unknown): number {
  // The count is kept with the key it was counted for, so a new plan starts again at FIRST_WEEKS
  // in its first render, with no reset needed.
  const [state, setState] = useState({ key, shown: FIRST_WEEKS });
  const shown = state.key === key ? state.shown : FIRST_WEEKS;
  useEffect(() => {
    // Each frame's new count runs this effect again and orders the next frame, until all weeks are
    // shown. A change of plan or leaving the page cancels the frame on order.
    if (shown >= total) return;
    const frame = requestAnimationFrame(() => setState({ key, shown: shown + WEEKS_A_FRAME }));
    return () => cancelAnimationFrame(frame);
  }, [shown, total, key]);
  // The stored count can overshoot (10 for 9 weeks). It is cut here because PlanWeeks compares it
  // with the number of weeks to know that drawing is done.
  return Math.min(shown, total);
}

/**
 * Draws a week as planWeeks has laid it out. A slot without a link shows its title as plain text,
 * and place, notes and changes take up a line only when there are any. Slots are keyed by their
 * place in the day, which serves as they are drawn in the order given and hold no state here.
 */
function Week({ week }: { week: WeekView }) {
  const theme = useKestroTheme();
  return (
    <Section heading={week.heading} testID="plan-week">
      {week.days.map((day) => (
        <View key={day.day} style={styles.day}>
          <Text role="heading" aria-level={3} style={theme.subtitle2}>
            {day.heading}
          </Text>
          {day.slots.map((slot, i) => (
            <View key={i} style={styles.slot} testID="plan-slot">
              <Text style={theme.bodyText1}>
                <Text style={{ color: theme.secondaryText }}>{slot.time}: </Text>
                {slot.link !== undefined ? (
                  <StepTitleLink link={slot.link} title={slot.title} />
                ) : (
                  slot.title
                )}
              </Text>
              {slot.where !== undefined ? <Line secondary>{slot.where}</Line> : null}
              {slot.notes.length > 0 ? <Line secondary>{slot.notes.join(' · ')}</Line> : null}
              {slot.changes.length > 0 ? <Line>{slot.changes.join(' · ')}</Line> : null}
            </View>
          ))}
        </View>
      ))}
      <Line secondary>{week.end}</Line>
    </Section>
  );
}

function PlanWeeks({ client, plan }: { client: PlannerClient; plan: Plan }) {
  const theme = useKestroTheme();
  // Kept between renders, since useGrowing redraws this component frame after frame while a long
  // plan fills in.
  const weeks = useMemo(() => planWeeks(client.meta, plan), [client, plan]);
  const deadlines = useMemo(() => routeDeadlines(client.meta, plan), [client, plan]);
  // The plan itself is the key, so another plan of the same length also starts from its first
  // weeks. The closing line waits until all weeks are drawn, so it does not stand under half a
  // plan.
  const shown = useGrowing(weeks.length, plan);
  return (
    <>
      <Section heading={TEXTS.deadlinesHeading}>
        {deadlines.length === 0 ? <Line>No step of these routes has a last day.</Line> : null}
        {deadlines.map((d) => (
          <Text key={d.link.step} style={theme.bodyText1}>
            <StepTitleLink link={d.link} title={d.text} />
          </Text>
        ))}
        <Line secondary>{`You begin with: ${standingLine(client.meta, plan, plan.begin)}.`}</Line>
      </Section>
      {weeks.slice(0, shown).map((week) => (
        <Week key={week.week} week={week} />
      ))}
      {shown === weeks.length ? (
        <Section>
          <Line>{`By the end: ${standingLine(client.meta, plan, plan.final)}.`}</Line>
        </Section>
      ) : null}
    </>
  );
}

function Answer({
  client,
  asked,
  onStop,
}: {
  client: PlannerClient;
  asked: Asked;
  onStop: () => void;
}) {
  // There is a view only for a finished answer, and all that follows hangs on it. The clash box
  // depends on `ok`, the weeks only on there being a plan, so a clash can be shown together with
  // the plan of the nearest set. The stop button stands outside the live region.
  const view = asked.state === 'done' ? answerView(client.meta, asked.answer) : undefined;
  return (
    <>
      <Section testID="plan-answer">
        {/* One live region: what it says is read out as it changes. */}
        <View aria-live="polite" role="status">
          {asked.state === 'idle' ? <Line>{choiceLine(0)}</Line> : null}
          {asked.state === 'working' ? (
            <View style={styles.working}>
              <ActivityIndicator accessibilityLabel={TEXTS.working} />
              <Line>{asked.long ? TEXTS.workingLong : TEXTS.working}</Line>
            </View>
          ) : null}
          {asked.state === 'stopped' ? <Line>{TEXTS.stopped}</Line> : null}
          {asked.state === 'failed' ? <Line>{TEXTS.failed}</Line> : null}
          {view !== undefined ? <Line testID="plan-summary">{view.summary}</Line> : null}
        </View>
        {asked.state === 'working' ? <TextButton label={TEXTS.stop} onPress={onStop} /> : null}
        {view?.ok === false ? (
          <View style={styles.clash} testID="plan-clash">
            {view.clash.map((line) => (
              <Line key={line}>{line}</Line>
            ))}
            <Line>{view.nearest}</Line>
          </View>
        ) : null}
      </Section>
      {view?.plan !== undefined ? <PlanWeeks client={client} plan={view.plan} /> : null}
    </>
  );
}

/**
 * Shows the choice and reports changes; the choice itself is PlanPage's state.
 */
function Chooser({
  client,
  routes,
  setRoutes,
  start,
  setStart,
  ticked,
}: {
  client: PlannerClient;
  routes: readonly string[];
  setRoutes: (routes: readonly string[]) => void;
  start: Start;
  setStart: (start: Start) => void;
  /**
   * Only the number of ticks, for the line under the second option. That option can be chosen at 0
   * too.
   */
  ticked: number;
}) {
  // At the limit only the unchecked boxes are disabled; the checked ones must still work, or no
  // route could be exchanged for another.
  const full = routes.length >= MAX_ROUTES;
  return (
    <>
      <Section heading={TEXTS.routesHeading}>
        <View role="group" aria-label={TEXTS.routesHeading}>
          {client.meta.routes.map(({ route, title }) => {
            // A press builds a new list, with a new route at its end, and does not alter the old
            // one: the change of identity is what makes useAnswer ask again.
            const checked = routes.includes(route);
            return (
              <Checkbox
                key={route}
                label={title}
                checked={checked}
                disabled={!checked && full}
                onPress={() =>
                  setRoutes(checked ? routes.filter((r) => r !== route) : [...routes, route])
                }
              />
            );
          })}
        </View>
        <Line secondary>{choiceLine(routes.length)}</Line>
      </Section>
      <Section heading={TEXTS.startHeading}>
        <RadioGroup
          label={TEXTS.startHeading}
          value={start}
          onChange={setStart}
          options={[
            { value: 'day1', label: TEXTS.fromDayOne },
            { value: 'ticks', label: TEXTS.fromTicks, detail: ticksLine(ticked) },
          ]}
        />
      </Section>
    </>
  );
}

/**
 * Holds the choice of routes and start, and passes it down to Chooser and through useAnswer to
 * Answer. The address is read only when the page mounts; after that the choice is the player's.
 */
export function PlanPage() {
  const theme = useKestroTheme();
  const pages = usePageTable();
  const planner = usePlanner();
  const client = typeof planner === 'string' ? undefined : planner;
  const { params } = usePagePlace();
  // An address that names routes chooses them (`/plan?routes=…`); else the last choice.
  const [chosen, setRoutes] = useState<readonly string[]>(
    () =>
      routesFromParams((params as { routes?: unknown } | undefined)?.routes) ?? lastChoice.routes,
  );
  const [start, setStart] = useState<Start>(lastChoice.start);
  // Drops names the planner does not know, which an address may hold, once the client is there to
  // tell. The memo matters beyond speed: filter makes a new array, and useAnswer would take one on
  // each render for a new question.
  const routes = useMemo(
    () =>
      client === undefined
        ? chosen
        : chosen.filter((r) => client.meta.routes.some((known) => known.route === r)),
    [client, chosen],
  );
  // Writes to the module's variable, which outlives the page. Routes named by an address are
  // remembered in this way too.
  useEffect(() => {
    lastChoice = { routes, start };
  }, [routes, start]);
  const allTicks = useTicks();
  // Undefined means planning from Day 1. With no ticks both starts give undefined, so switching
  // between them keeps the question and its answer; and while the start is Day 1, a newly ticked
  // step does not set off a new plan.
  const ticks = start === 'ticks' && allTicks.length > 0 ? allTicks : undefined;
  const { asked: answer, stop } = useAnswer(client, routes, ticks);
  return (
    <KestroPageFrame
      title={pages.planner.title}
      titleStyle={override(theme.title1, theme.primaryBtnText)}
    >
      <ArticleLayout>
        <Section>
          <Line>{TEXTS.intro}</Line>
          <View style={styles.links}>
            <TextButton label={TEXTS.nowLink} onPress={() => void pushAndWait('planner_now')} />
          </View>
        </Section>
        {planner === 'loading' ? (
          <Section>
            <Line role="status">{TEXTS.loading}</Line>
          </Section>
        ) : null}
        {planner === 'failed' ? (
          <Section>
            <Line role="alert">{TEXTS.loadFailed}</Line>
          </Section>
        ) : null}
        {client !== undefined ? (
          <>
            <Chooser
              client={client}
              routes={routes}
              setRoutes={setRoutes}
              start={start}
              setStart={setStart}
              ticked={allTicks.length}
            />
            <Answer client={client} asked={answer} onStop={stop} />
          </>
        ) : null}
      </ArticleLayout>
    </KestroPageFrame>
  );
}

/**
 * `links` keeps its button from being stretched across the whole box.
 */
const styles = StyleSheet.create({
  day: { rowGap: 6, paddingTop: 4 },
  slot: { rowGap: 2, paddingLeft: 8 },
  working: { flexDirection: 'row', alignItems: 'center', columnGap: 10 },
  clash: { rowGap: 6 },
  links: { alignItems: 'flex-start' },
});
