import { useState } from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

type Props = {
  text: string;
  style: TextStyle;
  minFontSize?: number;
};

/**
 * One line of text that shrinks its font in whole steps of 1 until it fits the
 * width it is given, down to `minFontSize`; below that it ends in an ellipsis.
 * It measures an invisible, unconstrained copy of itself, so it works the same
 * on every platform (the native auto-shrink exists on neither the web nor in
 * whole steps).
 */
export function AutoSizeText({ text, style, minFontSize = 12 }: Props) {
  const baseSize = style.fontSize ?? 14;
  const [available, setAvailable] = useState<number | null>(null);
  const [fontSize, setFontSize] = useState(baseSize);
  // Width of the unconstrained copy, for the text and size it was measured at.
  const [natural, setNatural] = useState<{ text: string; size: number; width: number } | null>(
    null,
  );

  // Start again from the full size when the text, the base size or the room changes.
  const [inputs, setInputs] = useState({ text, baseSize, available });
  if (inputs.text !== text || inputs.baseSize !== baseSize || inputs.available !== available) {
    setInputs({ text, baseSize, available });
    setFontSize(baseSize);
  }

  // Called whenever either measurement arrives; they come in any order.
  const shrink = (room: number | null, copy: typeof natural) => {
    if (room === null || copy === null) return;
    if (copy.text !== text || copy.size !== fontSize) return;
    if (fontSize <= minFontSize || copy.width <= room + 0.5) return;
    // Jump close to the answer, then settle in steps of 1.
    const guess = Math.floor((fontSize * room) / copy.width);
    setFontSize(Math.max(minFontSize, Math.min(fontSize - 1, guess)));
  };

  return (
    <View
      style={styles.container}
      onLayout={(e) => {
        const room = e.nativeEvent.layout.width;
        setAvailable(room);
        shrink(room, natural);
      }}
      testID="auto-size-text"
    >
      <Text style={[style, { fontSize }]} numberOfLines={1} ellipsizeMode="tail">
        {text}
      </Text>
      <View style={styles.measureBox} pointerEvents="none" aria-hidden>
        <Text
          key={`${text}|${fontSize}`}
          style={[style, { fontSize }, styles.measureText]}
          onLayout={(e) => {
            const copy = { text, size: fontSize, width: e.nativeEvent.layout.width };
            setNatural(copy);
            shrink(available, copy);
          }}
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
