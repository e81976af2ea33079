// A route page's requirements as a checklist marked from the ticks: each met,
// or what to do next; the route's next step. It stands at the page's foot,
// above its progress, and comes with the planner's chunk once the page is up.
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useFirstPaintHold } from '@/kestro/app/first_paint';
import type { RouteStatus } from '@/kestro/calendar/engine';
import { useKestroTheme } from '@/kestro/theme/kestro_theme';

import { Line, Mark, Section, StepTitleLink, usePlanner, useTicks } from './plan_parts';
import { checklistItems, checklistSummary } from './plan_view';
import { PlanningStopped } from './planner_client';

/**
 * Heads both the checklist and the section shown when it fails.
 */
export const CHECKLIST_HEADING = 'Your requirements';

/**
 * Asks the planner for the route's status whenever the client, route or ticks change, and draws
 * the answer through checklistItems and checklistSummary. Until the first answer it shows a
 * waiting line.
 */
export function RouteChecklist({ route }: { route: string }) {
  const theme = useKestroTheme();
  const planner = usePlanner();
  // usePlanner gives a text while there is no client to ask, so any string means there is none
  // yet.
  const client = typeof planner === 'string' ? undefined : planner;
  const ticks = useTicks();
  // Undefined until the first answer comes; 'failed' when a question could not be answered.
  const [status, setStatus] = useState<RouteStatus | 'failed' | undefined>(undefined);
  useEffect(() => {
    if (client === undefined) return;
    // Belongs to this run of the effect: once the route or ticks change or the page goes, a late
    // answer is ignored and cannot overwrite a newer one.
    let live = true;
    // `again` allows one retry, and only after PlanningStopped. Any other error, or a second stop,
    // ends in 'failed', so the question cannot loop.
    const ask = (again: boolean): void =>
      void client.ask({ kind: 'status', route, ticks }).then(
        (s) => live && setStatus(s),
        // A plan stopped on the Plan page ends the worker, and this question with it: ask again.
        (error: unknown) =>
          live && (again && error instanceof PlanningStopped ? ask(false) : setStatus('failed')),
      );
    ask(true);
    // The question is dropped, not aborted: on the web an abort ends the worker, and with it
    // whatever else it was answering.
    return () => {
      live = false;
    };
  }, [client, route, ticks]);
  // The page is not complete while its checklist is being worked out (see first_paint).
  useFirstPaintHold(planner !== 'failed' && status === undefined);
  // The items are rebuilt only when the client or the status changes, not on each render.
  const items = useMemo(
    () =>
      client !== undefined && typeof status === 'object' ? checklistItems(client.meta, status) : [],
    [client, status],
  );
  // Without a planner the status would stay undefined and the waiting line would never end, so
  // both failures are caught here.
  if (planner === 'failed' || status === 'failed')
    return (
      <Section heading={CHECKLIST_HEADING}>
        <Line>Your requirements could not be checked here.</Line>
      </Section>
    );
  // The summary line is drawn in both states under one status role, so its text changes in place
  // from waiting to result. The list and the next step appear only with an answer.
  return (
    <Section heading={CHECKLIST_HEADING} testID="route-checklist">
      <Line role="status">
        {typeof status === 'object' ? checklistSummary(status) : 'Checking your ticks…'}
      </Line>
      {typeof status === 'object' ? (
        <View role="list" style={styles.list}>
          {items.map((item) => (
            <View
              key={item.text}
              role="listitem"
              aria-label={`${item.met ? 'Met' : 'Not met yet'}: ${item.text}`}
              style={styles.item}
            >
              <Mark met={item.met} />
              <View style={styles.itemText}>
                <Text style={theme.bodyText1}>{item.text}</Text>
                {item.have !== undefined ? <Line secondary>{item.have}</Line> : null}
                {item.next.map((n) =>
                  n.link !== undefined ? (
                    <Text key={n.text} style={theme.bodyText2}>
                      {'Next: '}
                      <StepTitleLink link={n.link} title={n.text} />
                    </Text>
                  ) : (
                    <Line key={n.text} secondary>{`Next: ${n.text}`}</Line>
                  ),
                )}
              </View>
            </View>
          ))}
        </View>
      ) : null}
      {typeof status === 'object' && status.nextStep !== undefined ? (
        <Text style={theme.bodyText1}>
          {'The route’s next step: '}
          <StepTitleLink
            link={{
              page: route,
              step: status.nextStep.step,
              label: `${status.nextStep.title}: go to it on this page`,
            }}
            title={status.nextStep.title}
          />
        </Text>
      ) : null}
      {typeof status === 'object' && status.nextStep === undefined ? (
        <Line>Every step of the route is ticked.</Line>
      ) : null}
    </Section>
  );
}

/**
 * `flex: 1` gives the text the width left beside the mark, so long requirements wrap there.
 */
const styles = StyleSheet.create({
  list: { rowGap: 8 },
  item: { flexDirection: 'row', columnGap: 6 },
  itemText: { flex: 1, rowGap: 2 },
});
