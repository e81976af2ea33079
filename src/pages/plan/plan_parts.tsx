// The pieces the Plan page, the Now view and the route checklists are made
// of: the planner opened once, the player's ticks, boxes, choice controls and
// a step's link.
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useFirstPaintHold } from '@/kestro/app/first_paint';
import { KestroTextLink } from '@/kestro/controls/text_link';
import { pushAndWait } from '@/kestro/navigation/navigation';
import type { RouteName } from '@/kestro/navigation/route_names';
import { useProgress } from '@/kestro/progress/use_progress';
import { ACCENT_GREEN, useBrightness, useKestroTheme, WHITE } from '@/kestro/theme/kestro_theme';

import type { StepLink } from './plan_view';
import { openPlanner, type PlannerClient } from './planner_client';

export type PlannerState = PlannerClient | 'loading' | 'failed';

/** The planner, opened on first use (on the web, its worker started). */
export function usePlanner(): PlannerState {
  const [state, setState] = useState<PlannerState>('loading');
  // A page is not complete while the planner it asks is on its way (see first_paint).
  useFirstPaintHold(state === 'loading');
  useEffect(() => {
    let live = true;
    openPlanner().then(
      (client) => live && setState(client),
      () => live && setState('failed'),
    );
    return () => {
      live = false;
    };
  }, []);
  return state;
}

/** The steps the player ticked, as a list that changes only when the ticks do. */
export function useTicks(): readonly string[] {
  const { done } = useProgress();
  return useMemo(() => [...done].sort(), [done]);
}

const OUTLINE = { light: '#5f6b7a', dark: '#aab4c0' } as const;

/** A box of the page with an optional heading (drawn as the article boxes are, and not one of them). */
export function Section({
  heading,
  children,
  testID,
}: {
  heading?: string;
  children: ReactNode;
  testID?: string;
}) {
  const theme = useKestroTheme();
  return (
    <View style={styles.boxPadding}>
      <View
        style={[styles.section, { backgroundColor: theme.secondaryBackground }]}
        testID={testID}
      >
        {heading !== undefined ? (
          <Text role="heading" aria-level={2} style={[theme.subtitle1, styles.heading]}>
            {heading}
          </Text>
        ) : null}
        {children}
      </View>
    </View>
  );
}

export function Line({
  children,
  role,
  secondary = false,
  testID,
}: {
  children: ReactNode;
  role?: 'status' | 'alert';
  secondary?: boolean;
  testID?: string;
}) {
  const theme = useKestroTheme();
  return (
    <Text role={role} style={[secondary ? theme.bodyText2 : theme.bodyText1]} testID={testID}>
      {children}
    </Text>
  );
}

type ChoiceProps = {
  label: string;
  /** A second line under the label. */
  detail?: string;
  checked: boolean;
  disabled?: boolean;
  onPress: () => void;
  testID?: string;
};

/** One checkbox or radio button: a 44-high row, its mark and its label. */
function Choice({
  kind,
  label,
  detail,
  checked,
  disabled = false,
  onPress,
  testID,
}: ChoiceProps & { kind: 'checkbox' | 'radio' }) {
  const theme = useKestroTheme();
  const brightness = useBrightness();
  return (
    <Pressable
      role={kind}
      aria-checked={checked}
      aria-disabled={disabled}
      aria-label={label}
      disabled={disabled}
      onPress={onPress}
      style={[styles.choice, disabled && styles.disabled]}
      testID={testID}
    >
      <View
        style={[
          kind === 'radio' ? styles.radio : styles.box,
          { borderColor: checked ? ACCENT_GREEN : OUTLINE[brightness] },
          checked && kind === 'checkbox' && { backgroundColor: ACCENT_GREEN },
        ]}
      >
        {checked && kind === 'checkbox' ? (
          <Text style={styles.tick} aria-hidden>
            ✓
          </Text>
        ) : null}
        {checked && kind === 'radio' ? <View style={styles.dot} /> : null}
      </View>
      <View style={styles.choiceText}>
        <Text style={theme.bodyText1}>{label}</Text>
        {detail !== undefined ? <Text style={theme.bodyText2}>{detail}</Text> : null}
      </View>
    </Pressable>
  );
}

export const Checkbox = (props: ChoiceProps) => <Choice kind="checkbox" {...props} />;

export function RadioGroup<T extends string | number>({
  label,
  options,
  value,
  onChange,
  horizontal = false,
}: {
  label: string;
  options: readonly { value: T; label: string; detail?: string }[];
  value: T;
  onChange: (value: T) => void;
  horizontal?: boolean;
}) {
  return (
    <View role="radiogroup" aria-label={label} style={horizontal && styles.wrapRow}>
      {options.map((o) => (
        <Choice
          key={String(o.value)}
          kind="radio"
          label={o.label}
          {...(o.detail !== undefined ? { detail: o.detail } : {})}
          checked={o.value === value}
          onPress={() => onChange(o.value)}
        />
      ))}
    </View>
  );
}

/** A step's title as a link: it opens the step's page at the step. */
export function StepTitleLink({ link, title }: { link: StepLink; title: string }) {
  return (
    <KestroTextLink
      label={link.label}
      onPress={() => pushAndWait(link.page as RouteName, { at: link.step })}
    >
      {title}
    </KestroTextLink>
  );
}

/** Ticks and what they mean for a list: a met line and an open one look apart without colour. */
export function Mark({ met }: { met: boolean }) {
  const theme = useKestroTheme();
  return (
    <Text
      aria-hidden
      style={[theme.bodyText1, styles.mark, met ? styles.met : { color: theme.secondaryText }]}
    >
      {met ? '✓' : '○'}
    </Text>
  );
}

const styles = StyleSheet.create({
  boxPadding: { padding: 5 },
  section: { alignSelf: 'stretch', padding: 10, rowGap: 8 },
  heading: { marginBottom: 2 },
  choice: { minHeight: 44, flexDirection: 'row', alignItems: 'center', columnGap: 10 },
  choiceText: { flex: 1, paddingVertical: 4 },
  disabled: { opacity: 0.5 },
  box: {
    width: 22,
    height: 22,
    borderWidth: 2,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radio: {
    width: 22,
    height: 22,
    borderWidth: 2,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: ACCENT_GREEN },
  tick: { color: WHITE, fontSize: 14, lineHeight: 16, fontWeight: '700' },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 16 },
  mark: { width: 20, textAlign: 'center' },
  met: { color: ACCENT_GREEN },
});
