import { useReducer } from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

type Props = {
  text: string;
  style: TextStyle;
  minFontSize?: number;
};

type Fit = {
  /** What the fit was started for; a change starts again from the full size. */
  text: string;
  baseSize: number;
  /** Remounts the measuring copy, so that it reports again after a restart. */
  generation: number;
  room: number | null;
  fontSize: number;
  /** Width of the unconstrained copy at `fontSize`, once it has reported. */
  natural: number | null;
};

type Action =
  | { type: 'restart'; text: string; baseSize: number; room: number | null }
  | { type: 'room'; room: number; minFontSize: number }
  | { type: 'measured'; fontSize: number; width: number; minFontSize: number };

function start(text: string, baseSize: number, room: number | null, generation: number): Fit {
  return { text, baseSize, generation, room, fontSize: baseSize, natural: null };
}

/** One step towards the largest whole size at which the text fits its room. */
function settle(fit: Fit, minFontSize: number): Fit {
  const { room, natural, fontSize } = fit;
  if (room === null || natural === null || fontSize <= minFontSize) return fit;
  if (natural <= room + 0.5) return fit;
  // Jump close to the answer, then settle in steps of 1.
  const guess = Math.floor((fontSize * room) / natural);
  return { ...fit, fontSize: Math.max(minFontSize, Math.min(fontSize - 1, guess)), natural: null };
}

function reduce(fit: Fit, action: Action): Fit {
  switch (action.type) {
    case 'restart':
      return start(action.text, action.baseSize, action.room, fit.generation + 1);
    case 'room':
      if (action.room === fit.room) return fit;
      // More or less room: try the full size again.
      return settle(
        { ...start(fit.text, fit.baseSize, action.room, fit.generation + 1) },
        action.minFontSize,
      );
    case 'measured':
      if (action.fontSize !== fit.fontSize) return fit;
      return settle({ ...fit, natural: action.width }, action.minFontSize);
  }
}

/**
 * One line of text that shrinks its font in whole steps of 1 until it fits the
 * width it is given, down to `minFontSize`; below that it ends in an ellipsis.
 * It measures an invisible, unconstrained copy of itself, so it works the same
 * on every platform (the native auto-shrink exists on neither the web nor in
 * whole steps). The two measurements arrive in any order.
 */
export function AutoSizeText({ text, style, minFontSize = 12 }: Props) {
  const baseSize = style.fontSize ?? 14;
  const [fit, dispatch] = useReducer(reduce, undefined, () => start(text, baseSize, null, 0));
  if (fit.text !== text || fit.baseSize !== baseSize) {
    dispatch({ type: 'restart', text, baseSize, room: fit.room });
  }
  const { fontSize } = fit;

  return (
    <View
      style={styles.container}
      onLayout={(e) => dispatch({ type: 'room', room: e.nativeEvent.layout.width, minFontSize })}
      testID="auto-size-text"
    >
      <Text style={[style, { fontSize }]} numberOfLines={1} ellipsizeMode="tail">
        {text}
      </Text>
      <View style={styles.measureBox} pointerEvents="none" aria-hidden>
        <Text
          key={`${fit.generation}|${fontSize}`}
          style={[style, { fontSize }, styles.measureText]}
          onLayout={(e) =>
            dispatch({ type: 'measured', fontSize, width: e.nativeEvent.layout.width, minFontSize })
          }
          numberOfLines={1}
        >
          {text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignSelf: 'stretch', alignItems: 'center', overflow: 'hidden' },
  measureBox: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 100000,
    alignItems: 'flex-start',
    opacity: 0,
  },
  measureText: { flexShrink: 0 },
});
