import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { AutoSizeText } from './auto_size_text';
import { hrefProps, linkPress } from './link_press';
import { reportAppError } from '../errors/report_error';
import { ACCENT_GREEN, type Color, override, WHITE } from '../theme/kestro_theme';

/** A copy of the style with everything but its colour. */
export function withoutColor(style: TextStyle): TextStyle {
  const { color: _color, ...rest } = style;
  return rest;
}

export type BorderRadius = number;
export type BorderSide = { color: Color; width: number };

/** How a KestroButtonWidget looks; it is always 40 high and as wide as its parent allows. */
export class KestroButtonOptions {
  readonly textStyle: TextStyle;
  readonly color: Color;
  readonly borderRadius: BorderRadius;
  readonly borderSide: BorderSide;
  readonly height = 40;

  constructor(options: {
    textStyle: TextStyle;
    color: Color;
    borderRadius: BorderRadius;
    borderSide: BorderSide;
  }) {
    this.textStyle = options.textStyle;
    this.color = options.color;
    this.borderRadius = options.borderRadius;
    this.borderSide = options.borderSide;
  }
}

/** The green action button of the hubs and the home tiles, its label white in `subtitle2`. */
export function greenButtonOptions(subtitle2: TextStyle, outline: Color): KestroButtonOptions {
  return new KestroButtonOptions({
    textStyle: override(subtitle2, WHITE),
    color: ACCENT_GREEN,
    borderRadius: 8,
    borderSide: { color: outline, width: 1 },
  });
}

type ButtonProps = {
  text: string;
  onPressed: () => Promise<unknown> | unknown;
  options: KestroButtonOptions;
  /** Caps the height when the parent has less than 40 to give. */
  maxHeight?: number;
  /** Height the button needs at the least: its label at 12 (wrapped if need be) and its padding. */
  onMinHeight?: (height: number) => void;
  /** A busy state shared with a larger press area around the button (a home tile). */
  busyAction?: BusyAction;
  /** The web address of the page it opens: then it is a real link there (see link_press.ts). */
  address?: string | null;
};

const BUTTON_PADDING = 8;
/** Above and below the label: a button is never lower than its label plus this. */
export const BUTTON_VERTICAL_PADDING = 4;
const MIN_LABEL_SIZE = 12;
const SPINNER_SIZE = 23;

/**
 * Runs `action` unless one is still running; `busy` is true while it runs. The
 * returned promise rejects with the action's own failure.
 */
export type BusyAction = { busy: boolean; run: () => Promise<void> };

export function useBusyAction(action: () => Promise<unknown> | unknown): BusyAction {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async () => {
    // A ref, not the state: a second tap can arrive before the re-render.
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await action();
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  }, [action]);

  return { busy, run };
}

/** Runs a press through `run`, reporting a failure instead of dropping it. */
export function pressHandler(run: () => Promise<void>): () => void {
  return () => {
    run().catch(reportAppError);
  };
}

/**
 * The 40-high, full-width action button of the hubs. Where large text needs
 * more than 40 for its label at 12, the button grows instead of cutting it.
 */
export function KestroButtonWidget({
  text,
  onPressed,
  options,
  maxHeight,
  onMinHeight,
  busyAction,
  address,
}: ButtonProps) {
  const own = useBusyAction(onPressed);
  const { busy, run } = busyAction ?? own;
  const foreground = options.textStyle.color ?? WHITE;
  const [labelMin, setLabelMin] = useState(0);
  const frameInset = 2 * (BUTTON_VERTICAL_PADDING + options.borderSide.width);
  const minHeight = labelMin > 0 ? Math.ceil(labelMin + frameInset) : 0;
  const wanted = maxHeight === undefined ? options.height : Math.min(options.height, maxHeight);
  const height = Math.max(wanted, minHeight);

  useEffect(() => {
    if (minHeight > 0) onMinHeight?.(minHeight);
  }, [minHeight, onMinHeight]);

  const onPress = useMemo(() => (address ? linkPress(run) : pressHandler(run)), [address, run]);

  const frame: ViewStyle = {
    height,
    backgroundColor: options.color,
    borderRadius: options.borderRadius,
    borderColor: options.borderSide.color,
    borderWidth: options.borderSide.width,
  };

  return (
    <Pressable
      // On the web one that opens a page is a real link (an <a href>), and says so.
      accessibilityRole={Platform.OS === 'web' && address ? 'link' : 'button'}
      accessibilityLabel={text}
      accessibilityState={{ busy }}
      {...hrefProps(address)}
      onPress={onPress}
      android_ripple={{ color: 'rgba(255,255,255,0.24)', foreground: true }}
      style={({ pressed }) => [
        styles.button,
        frame,
        pressed && Platform.OS !== 'android' && styles.pressed,
      ]}
    >
      {busy ? (
        <View style={styles.spinnerBox}>
          <ActivityIndicator
            color={foreground}
            size={Platform.OS === 'android' ? SPINNER_SIZE : 'small'}
            testID="button-spinner"
          />
        </View>
      ) : (
        <AutoSizeText
          text={text}
          style={{ ...withoutColor(options.textStyle), color: foreground }}
          minFontSize={MIN_LABEL_SIZE}
          maxHeight={height - frameInset}
          onMinHeight={setLabelMin}
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: BUTTON_PADDING,
    paddingVertical: BUTTON_VERTICAL_PADDING,
    overflow: 'hidden',
    elevation: 2,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.3)',
  },
  pressed: { opacity: 0.85 },
  spinnerBox: {
    width: SPINNER_SIZE,
    height: SPINNER_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
