import { useEffect, useReducer } from 'react';
import { Platform, StyleSheet, Text, type TextProps, type TextStyle, View } from 'react-native';

type Props = {
  text: string;
  style: TextStyle;
  minFontSize?: number;
  /** Height one line may take; without it only the width counts. */
  maxHeight?: number;
  /** Height the text needs at `minFontSize`, wrapped to the width it has. */
  onMinHeight?: (height: number) => void;
};

type Size = { width: number; height: number };

/**
 * A measuring copy of `text`. On the web it is drawn by the style sheet from an
 * attribute (public/index.html), not as text of the page, so a find-in-page or
 * a crawler sees the label once; devices have no page text to keep it out of.
 */
function MeasuringCopy({ text, ...props }: TextProps & { text: string }) {
  if (Platform.OS !== 'web') return <Text {...props}>{text}</Text>;
  const drawn = { dataSet: { measureLabel: text } } as object;
  return <Text {...props} {...drawn} />;
}

type Fit = {
  /** What the fit was started for; a change starts again from the full size. */
  text: string;
  baseSize: number;
  /** Remounts the measuring copy, so that it reports again after a restart. */
  generation: number;
  room: number | null;
  maxHeight: number | null;
  fontSize: number;
  /** Size of the unconstrained one-line copy at `fontSize`, once it has reported. */
  natural: Size | null;
};

type Action =
  | { type: 'restart'; text: string; baseSize: number }
  | { type: 'room'; room: number; maxHeight: number | null; minFontSize: number }
  | { type: 'measured'; fontSize: number; size: Size; minFontSize: number };

function start(
  text: string,
  baseSize: number,
  room: number | null,
  maxHeight: number | null,
  generation: number,
): Fit {
  return { text, baseSize, generation, room, maxHeight, fontSize: baseSize, natural: null };
}

const fitsIn = (fit: Fit, natural: Size) =>
  natural.width <= fit.room! + 0.5 &&
  (fit.maxHeight === null || natural.height <= fit.maxHeight + 0.5);

/** One step towards the largest whole size at which one line fits its room. */
function settle(fit: Fit, minFontSize: number): Fit {
  const { room, natural, fontSize, maxHeight } = fit;
  if (room === null || natural === null || fontSize <= minFontSize) return fit;
  if (fitsIn(fit, natural)) return fit;
  // Jump close to the answer, then settle in steps of 1.
  const byWidth = (fontSize * room) / natural.width;
  const byHeight = maxHeight === null ? byWidth : (fontSize * maxHeight) / natural.height;
  const guess = Math.floor(Math.min(byWidth, byHeight));
  return { ...fit, fontSize: Math.max(minFontSize, Math.min(fontSize - 1, guess)), natural: null };
}

function reduce(fit: Fit, action: Action): Fit {
  switch (action.type) {
    case 'restart':
      return start(action.text, action.baseSize, fit.room, fit.maxHeight, fit.generation + 1);
    case 'room':
      if (action.room === fit.room && action.maxHeight === fit.maxHeight) return fit;
      // More or less room: try the full size again.
      return settle(
        start(fit.text, fit.baseSize, action.room, action.maxHeight, fit.generation + 1),
        action.minFontSize,
      );
    case 'measured':
      if (action.fontSize !== fit.fontSize) return fit;
      return settle({ ...fit, natural: action.size }, action.minFontSize);
  }
}

/**
 * A label that shrinks its font in whole steps of 1 until one line fits the
 * width it is given (and `maxHeight`), down to `minFontSize`. Text that does not
 * fit on one line even then wraps instead of being cut; `onMinHeight` tells the
 * parent how high that is, so it can make room. It measures invisible copies of
 * itself, so it works the same on every platform (the native auto-shrink exists
 * on neither the web nor in whole steps). The measurements arrive in any order.
 */
export function AutoSizeText({ text, style, minFontSize = 12, maxHeight, onMinHeight }: Props) {
  // A size given as a string (the web's style types allow one) counts as none.
  const baseSize = typeof style.fontSize === 'number' ? style.fontSize : 14;
  const [fit, dispatch] = useReducer(reduce, undefined, () =>
    start(text, baseSize, null, maxHeight ?? null, 0),
  );
  if (fit.text !== text || fit.baseSize !== baseSize) {
    dispatch({ type: 'restart', text, baseSize });
  }
  const { fontSize, room, natural } = fit;
  useEffect(() => {
    if (room !== null && maxHeight !== undefined && maxHeight !== fit.maxHeight) {
      dispatch({ type: 'room', room, maxHeight, minFontSize });
    }
  }, [room, maxHeight, fit.maxHeight, minFontSize]);
  const oneLine = !(fontSize <= minFontSize && natural !== null && natural.width > room! + 0.5);

  return (
    <View
      style={styles.container}
      onLayout={(e) =>
        dispatch({
          type: 'room',
          room: e.nativeEvent.layout.width,
          maxHeight: maxHeight ?? null,
          minFontSize,
        })
      }
      testID="auto-size-text"
    >
      <Text
        style={[style, { fontSize }, !oneLine && styles.centred]}
        numberOfLines={oneLine ? 1 : 0}
      >
        {text}
      </Text>
      <View style={styles.measureBox} pointerEvents="none" aria-hidden>
        <MeasuringCopy
          key={`${fit.generation}|${fontSize}`}
          text={text}
          style={[style, { fontSize }, styles.measureText]}
          onLayout={(e) => {
            const { width, height } = e.nativeEvent.layout;
            dispatch({ type: 'measured', fontSize, size: { width, height }, minFontSize });
          }}
          numberOfLines={1}
        />
      </View>
      {onMinHeight ? (
        <View style={styles.minBox} pointerEvents="none" aria-hidden>
          <MeasuringCopy
            text={text}
            style={[style, { fontSize: minFontSize }, styles.centred]}
            onLayout={(e) => onMinHeight(e.nativeEvent.layout.height)}
          />
        </View>
      ) : null}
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
  // As wide as the label's room: the label wrapped at the least size.
  minBox: { position: 'absolute', top: 0, left: 0, right: 0, opacity: 0 },
  centred: { textAlign: 'center' },
});
