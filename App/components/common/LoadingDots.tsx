/*
 * Animates a row of dots in which one dot at a time rises and falls, from first to last and then
 * over again. Each dot has its own animated offset, and a single looped sequence drives them all
 * until the component unmounts or its dots or bounce height change.
 */
import { useEffect, useMemo } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

export interface LoadingDotsProps {
  /** Number of dots; the colours repeat when fewer are given. */
  dots?: number;
  /**
   * With 2 colours the third dot takes index 2 % 2 = 0, the first colour; an empty list gives
   * white dots.
   */
  colors: readonly string[];
  size: number;
  bounceHeight: number;
}

/**
 * One dot's whole bounce, half of it up and half down; a round of 3 dots takes 900 ms.
 */
const STEP_MS = 300;

/** A row of dots that bounce in turn. */
export function LoadingDots({ dots = 3, colors, size, bounceHeight }: LoadingDotsProps) {
  // Zero or a negative number still draws one dot.
  const count = Math.max(1, dots);
  const offsets = useMemo(() => Array.from({ length: count }, () => new Animated.Value(0)), [count]);

  useEffect(() => {
    const useNativeDriver = Platform.OS !== 'web';
    const bounce = (value: Animated.Value) =>
      Animated.sequence([
        Animated.timing(value, { toValue: -bounceHeight, duration: STEP_MS / 2, easing: Easing.out(Easing.quad), useNativeDriver }),
        Animated.timing(value, { toValue: 0, duration: STEP_MS / 2, easing: Easing.in(Easing.quad), useNativeDriver }),
      ]);
    const loop = Animated.loop(Animated.sequence(offsets.map(bounce)));
    loop.start();
    return () => loop.stop();
  }, [offsets, bounceHeight]);

  // The padding reserves `bounceHeight` above the dots, so a dot at its highest point stays within
  // the row.
  return (
    <View style={[styles.row, { height: size + bounceHeight, paddingTop: bounceHeight }]} accessibilityRole="progressbar">
      {offsets.map((offset, index) => (
        <Animated.View
          key={index}
          style={{
            width: size,
            height: size,
            borderRadius: size / 2,
            marginHorizontal: size / 4,
            backgroundColor: colors[index % Math.max(1, colors.length)] ?? '#fff',
            transform: [{ translateY: offset }],
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
