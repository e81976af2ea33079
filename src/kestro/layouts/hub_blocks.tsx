// The hubs (walkthrough, minigames): group headings, cards and banner slots
// stacked in one box of at least the hub's given height.
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { hubCardAnchors } from './anchor_names';
import type { HubEntry } from './hub_entries';
import { AnchorBlock, AnchorScrollView } from './page_anchor';
import { KestroPageFrame } from './page_frame';
import { useAdGate, useHubPreload } from '../ads/admob_util';
import { KestroBannerSlot } from '../ads/banner_slot';
import {
  greenButtonOptions,
  KestroButtonWidget,
  pressHandler,
  useBusyAction,
} from '../controls/kestro_widgets';
import { linkPress } from '../controls/link_press';
import { SearchButton } from '../controls/search_button';
import { useLinkAddress } from '../controls/text_link';
import { pushAndWait } from '../navigation/navigation';
import type { RouteName } from '../navigation/route_names';
import { NetworkPicture } from '../pictures/network_picture';
import type { PicturePath } from '../pictures/pictures';
import { TextButton } from '../progress/confirm_button';
import { progressLabel } from '../progress/page_progress';
import { countDone, useProgress } from '../progress/use_progress';
import { ACCENT_GREEN, override, useKestroTheme, useTextScale } from '../theme/kestro_theme';

const CARD_WIDTH = 400.7;
const CARD_HEIGHT = 142.8;
const CARD_MARGIN = 10;
const CARD_PICTURE_HEIGHT = 100;

function HubGroupHeading({ text }: { text: string }) {
  const theme = useKestroTheme();
  return (
    <Text role="heading" style={[theme.title2, styles.heading]}>
      {text}
    </Text>
  );
}

type CardProps = {
  label: string;
  picture: PicturePath;
  onPressed: () => Promise<unknown> | unknown;
  /** The page it opens, whose address it carries on the web. */
  target?: RouteName;
  /** One of the cards a phone shows first: its picture is fetched at once, drawn without fading. */
  firstScreen: boolean;
  steps?: readonly string[];
};

// About as many cards as a phone shows before any scrolling.
const FIRST_SCREEN_CARDS = 4;

/** "3 of 7" or "Finished", over the picture's corner: the card keeps its size. */
function CardProgress({ steps }: { steps: readonly string[] }) {
  const { done } = useProgress();
  const count = countDone(done, steps);
  const finished = count >= steps.length;
  const scale = useTextScale();
  return (
    <View style={[styles.badge, finished && styles.badgeFinished]} testID="card-progress">
      <Text style={[styles.badgeText, { fontSize: 13 * scale }]}>
        {progressLabel(count, steps.length)}
      </Text>
    </View>
  );
}

export function HubCard({ label, picture, onPressed, target, firstScreen, steps }: CardProps) {
  const theme = useKestroTheme();
  const address = useLinkAddress(target === undefined ? undefined : { route: target });
  // A press on the picture is a press of the button: one busy state, one target
  // larger than the 40-high button.
  const action = useBusyAction(onPressed);
  const onCardPress = useMemo(() => pressHandler(action.run), [action.run]);
  return (
    <View style={styles.cardSlot}>
      {/* Not a control of its own for assistive technology: the button inside is. */}
      <Pressable
        accessible={false}
        focusable={false}
        onPress={onCardPress}
        style={[styles.card, { backgroundColor: theme.secondaryBackground }]}
        testID={`card-${label}`}
      >
        <NetworkPicture
          path={picture}
          blurSigma={2}
          style={styles.cardPicture}
          accessibilityLabel={label}
          firstScreen={firstScreen}
        />
        {steps !== undefined && steps.length > 0 ? <CardProgress steps={steps} /> : null}
        <KestroButtonWidget
          text={label}
          onPressed={onPressed}
          busyAction={action}
          address={address}
          options={greenButtonOptions(theme.subtitle2, 'transparent')}
        />
      </Pressable>
    </View>
  );
}

/** A plain button to a page of the app's own, a real link on the web. */
function HubLink({ label, target }: { label: string; target: RouteName }) {
  const address = useLinkAddress({ route: target });
  return (
    <TextButton label={label} address={address} onPress={linkPress(() => pushAndWait(target))} />
  );
}

type HubPageProps = {
  title: string;
  /** Least height of the hub's box; it grows when its entries need more. */
  minHeight: number;
  entries: readonly HubEntry[];
};

/** A whole hub page: frame, preload after the first frame, and its entries. */
export function HubPage({ title, minHeight, entries }: HubPageProps) {
  const theme = useKestroTheme();
  const gate = useAdGate();
  useHubPreload();
  const anchors = hubCardAnchors(entries);

  return (
    <KestroPageFrame
      title={title}
      titleStyle={override(theme.title1, theme.primaryBtnText)}
      action={<SearchButton color={theme.primaryBtnText} />}
    >
      <AnchorScrollView testID="hub-scroll">
        <View
          style={[styles.hubBox, { minHeight, backgroundColor: theme.secondaryBackground }]}
          testID="hub-box"
        >
          {entries.map((entry, i) => {
            switch (entry.kind) {
              case 'heading':
                return <HubGroupHeading key={i} text={entry.text} />;
              case 'link':
                return (
                  <View key={i} style={styles.link}>
                    <HubLink label={entry.label} target={entry.target} />
                  </View>
                );
              case 'banner':
                return <KestroBannerSlot key={i} height={entry.height} />;
              case 'card': {
                const onPressed = gate(entry.action.target, entry.action.reloadTestMode);
                return (
                  <AnchorBlock key={i} anchor={anchors[i]}>
                    <HubCard
                      label={entry.label}
                      picture={entry.picture}
                      onPressed={onPressed}
                      target={entry.action.target}
                      firstScreen={
                        entries.slice(0, i).filter((e) => e.kind === 'card').length <
                        FIRST_SCREEN_CARDS
                      }
                      steps={entry.steps}
                    />
                  </AnchorBlock>
                );
              }
            }
          })}
        </View>
      </AnchorScrollView>
    </KestroPageFrame>
  );
}

const styles = StyleSheet.create({
  heading: { margin: 5, alignSelf: 'center' },
  cardSlot: { alignSelf: 'stretch', alignItems: 'center', padding: CARD_MARGIN },
  // Grows only when large text makes its button taller than 40.
  card: { width: '100%', maxWidth: CARD_WIDTH, minHeight: CARD_HEIGHT },
  cardPicture: { width: '100%', height: CARD_PICTURE_HEIGHT },
  hubBox: { width: '100%' },
  link: { alignItems: 'center', padding: CARD_MARGIN },
  badge: {
    position: 'absolute',
    top: 8,
    right: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: 'rgba(16, 18, 19, 0.78)',
  },
  badgeFinished: { backgroundColor: ACCENT_GREEN },
  badgeText: { color: '#ffffff', fontWeight: 'bold' },
});
