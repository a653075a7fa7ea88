import React, { useEffect, useRef } from 'react';
import { Animated, Platform, type StyleProp, type TextStyle } from 'react-native';

const FADE_MS = 1000;
const PAUSE_MS = 1000;

/** Turns the endless fading off (component tests, where timers are faked). */
export const animatedTextSettings = { enabled: process.env.NODE_ENV !== 'test' };

/** A text that fades in and out, round after round, with a 1 s pause between rounds. */
export function KAnimatedText({
  text,
  style,
  testID,
}: {
  text: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}): React.JSX.Element {
  const opacity = useRef(new Animated.Value(animatedTextSettings.enabled ? 0 : 1)).current;
  useEffect(() => {
    if (!animatedTextSettings.enabled) return undefined;
    const useNativeDriver = Platform.OS !== 'web';
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver }),
        Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver }),
        Animated.delay(PAUSE_MS),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [opacity, text]);
  return (
    <Animated.Text style={[style, { opacity }]} testID={testID}>
      {text}
    </Animated.Text>
  );
}
