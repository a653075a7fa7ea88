import React, { useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, Text, View, type TextStyle } from 'react-native';

const SPEED = 100; // logical pixels per second
const GAP = 20;
const START_INSET = 10;
const PAUSE_MS = 2000;
const ACCELERATION_MS = 1000;
const DECELERATION_MS = 500;

/** One pass: speeds up linearly for 1 s, runs at full speed, slows down for 0.5 s. */
function passDuration(distance: number): number {
  // The ramps cover half the distance they would at full speed.
  const rampDistance = (SPEED * (ACCELERATION_MS + DECELERATION_MS)) / 2000;
  const cruise = Math.max(0, distance - rampDistance) / SPEED;
  return ACCELERATION_MS + DECELERATION_MS + cruise * 1000;
}

function passEasing(total: number): (t: number) => number {
  const a = ACCELERATION_MS / total;
  const d = DECELERATION_MS / total;
  const v = 1 / (1 - a / 2 - d / 2); // full speed, in distance per unit of time
  return (t: number) => {
    if (t <= a) return (v * t * t) / (2 * a);
    if (t <= 1 - d) return (v * a) / 2 + v * (t - a);
    const u = 1 - t;
    return 1 - (v * u * u) / (2 * d);
  };
}

/** A line of text that scrolls sideways without end, pausing after each pass. */
export function Marquee({ text, style, testID }: { text: string; style: TextStyle; testID?: string }) {
  const [textWidth, setTextWidth] = useState(0);
  const offset = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (textWidth <= 0) return;
    const distance = textWidth + GAP;
    const duration = passDuration(distance);
    offset.setValue(0);
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(offset, {
          toValue: -distance,
          duration,
          easing: passEasing(duration),
          useNativeDriver: Platform.OS !== 'web',
        }),
        Animated.delay(PAUSE_MS),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [offset, textWidth]);
  return (
    <View style={styles.clip} testID={testID}>
      <Animated.View style={[styles.row, { transform: [{ translateX: offset }] }]}>
        <Text
          style={[style, styles.text]}
          numberOfLines={1}
          onLayout={(e) => setTextWidth(e.nativeEvent.layout.width)}
        >
          {text}
        </Text>
        <View style={{ width: GAP }} />
        <Text style={[style, styles.text]} numberOfLines={1} accessibilityElementsHidden importantForAccessibility="no">
          {text}
        </Text>
        <View style={{ width: GAP }} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', flex: 1, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: START_INSET, width: 100000 },
  text: { flexShrink: 0 },
});
