// The reading settings (/settings): text size, palette and the spoiler shield,
// each kept on this device and in effect at once.
import { type ReactNode, useContext } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ArticleLayout, BoxFrame } from '@/kestro/layouts/article_layout';
import { KestroPageFrame } from '@/kestro/layouts/page_frame';
import { SettingsLine, SettingsSection } from '@/kestro/layouts/settings_section';
import { usePageTable } from '@/kestro/navigation/route_names';
import { TextButton } from '@/kestro/progress/confirm_button';
import { useProgress } from '@/kestro/progress/use_progress';
import { STORY_PLACES, type StoryPlace, TEXT_SCALES } from '@/kestro/reading/reading_record';
import { readingStore } from '@/kestro/reading/reading_store';
import { partFromTicks } from '@/kestro/reading/spoilers';
import { useReading } from '@/kestro/reading/use_reading';
import { StoryChaptersContext } from '@/kestro/reading/use_shield';
import {
  ACCENT_GREEN,
  effectiveTextScale,
  override,
  type ThemeMode,
  useKestroTheme,
} from '@/kestro/theme/kestro_theme';

import {
  PALETTE_LABELS,
  PLACE_LABELS,
  sizeHeldBack,
  sizeLabel,
  TEXTS,
  ticksSay,
  uncovered,
} from './reading_content';

/**
 * Sets the order of the palette choices on screen. PALETTE_LABELS must name every ThemeMode to
 * compile, but this list need not, so a new mode has to be added here by hand before it can be
 * chosen. The page keeps no state of its own: a press calls readingStore, and the marks are drawn
 * from what useReading returns.
 */
const PALETTES: readonly ThemeMode[] = ['system', 'light', 'dark'];

/** A round mark, filled when chosen (a radio button's or, squared, a switch's). */
function Mark({ on, square = false }: { on: boolean; square?: boolean }) {
  const theme = useKestroTheme();
  // The state shows twice, in the border colour and in the dot, so it does not hang on colour
  // alone. `styles.square` comes after the round styles because the later entry wins: it replaces
  // the border radius of 11, and the dot's 5, with 4.
  return (
    <View
      style={[
        styles.mark,
        square && styles.square,
        { borderColor: on ? ACCENT_GREEN : theme.secondaryText },
      ]}
    >
      {on ? <View style={[styles.dot, square && styles.square]} /> : null}
    </View>
  );
}

/** One answer of a group of which one is chosen. */
function Choice({
  label,
  chosen,
  onChoose,
}: {
  /**
   * Used both as the visible text and as the accessible name, so what is read aloud and what is
   * seen cannot drift apart.
   */
  label: string;
  /**
   * Decided by the parent from the stored setting. Choice holds no state, so a press moves the
   * mark only once the store's new value comes back through useReading.
   */
  chosen: boolean;
  onChoose: () => void;
}) {
  const theme = useKestroTheme();
  // The whole row is the press target, not just the mark. Role and checked state sit on the
  // Pressable, which leaves the Mark inside it purely visual.
  return (
    <Pressable
      role="radio"
      aria-checked={chosen}
      aria-label={label}
      onPress={onChoose}
      style={styles.choice}
    >
      <Mark on={chosen} />
      <Text style={[override(theme.bodyText1, theme.primaryText), styles.choiceText]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The radiogroup role ties the single radios together for screen readers. Its label repeats the
 * visible heading, since the heading stands outside the group.
 */
function Choices({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View role="radiogroup" aria-label={label}>
      {children}
    </View>
  );
}

export function ReadingSettingsPage() {
  const theme = useKestroTheme();
  const reading = useReading();
  const progress = useProgress();
  // The chapters arrive by context, so this page needs no step data of its own to work out where
  // the ticks put the reader.
  const chapters = useContext(StoryChaptersContext);
  // The hook draws the page again when the device's text size changes, which keeps the held-back
  // note below correct while the page is open.
  const { fontScale } = useWindowDimensions();
  // The size really in effect, which can be smaller than the chosen one when the device's own text
  // is already large. The chosen radio follows `reading.textScale`, not this value, so the
  // reader's choice stays marked, and the note appears only while the two differ downwards.
  const shown = effectiveTextScale(reading.textScale, fontScale);
  // Worked out whatever place is chosen, because the label of the “ticks” choice names the current
  // part even while another place is in effect.
  const ticksPart = partFromTicks(progress.done, chapters);
  // A place is marked only while the shield is on; with it off, no radio of that group is checked,
  // though the choices can still be pressed. The count of uncovered spoilers and the button that
  // covers them again appear together, and only when the set is not empty. The save warning comes
  // last with role `alert`, so that it is announced when a save fails, whichever section the
  // change was made in.
  return (
    <KestroPageFrame
      title={usePageTable().reading_settings.title}
      titleStyle={override(theme.title1, theme.primaryBtnText)}
    >
      <ArticleLayout>
        <SettingsSection heading={TEXTS.sizeHeading}>
          <SettingsLine>{TEXTS.sizeHelp}</SettingsLine>
          <Choices label={TEXTS.sizeHeading}>
            {TEXT_SCALES.map((scale) => (
              <Choice
                key={scale}
                label={sizeLabel(scale)}
                chosen={reading.textScale === scale}
                onChoose={() => readingStore.setTextScale(scale)}
              />
            ))}
          </Choices>
          {shown < reading.textScale ? (
            <SettingsLine role="status">{sizeHeldBack(shown)}</SettingsLine>
          ) : null}
          <SettingsLine>{TEXTS.sizeSample}</SettingsLine>
        </SettingsSection>
        <SettingsSection heading={TEXTS.paletteHeading}>
          <Choices label={TEXTS.paletteHeading}>
            {PALETTES.map((mode) => (
              <Choice
                key={mode}
                label={PALETTE_LABELS[mode]}
                chosen={reading.themeMode === mode}
                onChoose={() => readingStore.setThemeMode(mode)}
              />
            ))}
          </Choices>
        </SettingsSection>
        <SettingsSection heading={TEXTS.spoilersHeading}>
          <Pressable
            role="switch"
            aria-checked={reading.shield}
            aria-label={TEXTS.shield}
            onPress={() => readingStore.setShield(!reading.shield)}
            style={styles.choice}
          >
            <Mark on={reading.shield} square />
            <Text style={[override(theme.bodyText1, theme.primaryText), styles.choiceText]}>
              {TEXTS.shield}
            </Text>
          </Pressable>
          <SettingsLine>{TEXTS.shieldHelp}</SettingsLine>
          <Text role="heading" aria-level={3} style={theme.bodyText1}>
            {TEXTS.placeHeading}
          </Text>
          <Choices label={TEXTS.placeHeading}>
            {STORY_PLACES.map((place: StoryPlace) => (
              <Choice
                key={place}
                label={place === 'ticks' ? ticksSay(ticksPart) : PLACE_LABELS[place]}
                chosen={reading.shield && reading.place === place}
                onChoose={() => readingStore.setPlace(place)}
              />
            ))}
          </Choices>
          {reading.shown.size > 0 ? (
            <>
              <SettingsLine role="status">{uncovered(reading.shown.size)}</SettingsLine>
              <TextButton
                label={TEXTS.hideAgain}
                onPress={() => readingStore.hideShownSpoilers()}
              />
            </>
          ) : null}
        </SettingsSection>
        {reading.saveFailed ? (
          <BoxFrame height={0}>
            <View style={styles.section}>
              <SettingsLine role="alert">{TEXTS.saveFailed}</SettingsLine>
            </View>
          </BoxFrame>
        ) : null}
      </ArticleLayout>
    </KestroPageFrame>
  );
}

/**
 * The mark is 22 wide with a border of 2 on each side, which leaves 18 inside; the dot of 10
 * therefore sits with 4 free all round. `minHeight` rather than a fixed height lets a row grow
 * with large text, and `flex: 1` makes a long label wrap beside the mark instead of running off
 * the row.
 */
const styles = StyleSheet.create({
  section: { alignSelf: 'stretch', padding: 8, rowGap: 8 },
  choice: { flexDirection: 'row', alignItems: 'center', minHeight: 44, columnGap: 12 },
  choiceText: { flex: 1 },
  mark: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  square: { borderRadius: 4 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: ACCENT_GREEN },
});
