import { useCallback, useEffect, useRef, useState } from 'react';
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
import { ACCENT_GREEN, type Color, override, WHITE } from './kestro_theme';
import { reportAppError } from './report_error';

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
};

const BUTTON_PADDING = 8;
const SPINNER_SIZE = 23;

/**
 * Runs `action` unless one is still running; `busy` is true while it runs. The
 * returned promise rejects with the action's own failure.
 */
export function useBusyAction(action: () => Promise<unknown> | unknown) {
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

/** The 40-high, full-width action button of the hubs. */
export function KestroButtonWidget({ text, onPressed, options, maxHeight }: ButtonProps) {
  const { busy, run } = useBusyAction(onPressed);
  const foreground = options.textStyle.color ?? WHITE;
  const height = maxHeight === undefined ? options.height : Math.min(options.height, maxHeight);

  const onPress = useCallback(() => {
    run().catch(reportAppError);
  }, [run]);

  const frame: ViewStyle = {
    height,
    backgroundColor: options.color,
    borderRadius: options.borderRadius,
    borderColor: options.borderSide.color,
    borderWidth: options.borderSide.width,
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ busy }}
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
          minFontSize={12}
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
