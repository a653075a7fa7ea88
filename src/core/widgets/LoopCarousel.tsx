import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type PanResponderGestureState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

const USE_NATIVE_DRIVER = Platform.OS !== 'web';
/** How long the pages take to settle after a swipe. */
const SETTLE_MS = 300;
/** A drag this far (share of the width) or this fast (px/ms) turns the page; less springs back. */
const SWIPE_SHARE = 0.2;
const SWIPE_SPEED = 0.3;
/** How far a finger moves sideways before the carousel takes the gesture (so vertical scrolling still works). */
const DRAG_SLOP = 8;

export interface LoopCarouselProps {
  /** How many pages there are; none leaves the area empty. */
  count: number;
  /** Draws page `index` (0 to count - 1). */
  renderPage: (index: number) => React.ReactNode;
  /** Whether the pages turn by themselves now. */
  autoplay: boolean;
  /** Time between two turns of the autoplay, in ms. */
  interval: number;
  /** How long one turn of the autoplay takes, in ms. */
  turnDuration: number;
  easing?: (t: number) => number;
  /** The area's size comes from here (for instance an aspect ratio); each page fills it. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const wrap = (position: number, count: number) => ((position % count) + count) % count;
const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** The page a released drag settles on, from where the strip stands (in pages) and the gesture. */
export function settledPage(at: number, gesture: { dx: number; vx: number }, width: number): number {
  const forward = gesture.dx < 0 && (-gesture.dx > width * SWIPE_SHARE || -gesture.vx > SWIPE_SPEED);
  const back = gesture.dx > 0 && (gesture.dx > width * SWIPE_SHARE || gesture.vx > SWIPE_SPEED);
  if (forward) return Math.floor(at) + 1;
  if (back) return Math.ceil(at) - 1;
  return Math.round(at);
}

/**
 * Horizontal pages, each the whole width, that loop without end in both directions: after the last comes the
 * first. The pages sit on a strip at positions ..., -1, 0, 1, ... (page = position modulo count) and only the
 * current position and its two neighbours are drawn, so a turn never jumps back. Turns by itself every
 * `interval` while `autoplay` holds; a swipe turns to the next or previous page and starts the interval over.
 * One page does not move.
 */
export function LoopCarousel({
  count,
  renderPage,
  autoplay,
  interval,
  turnDuration,
  easing,
  style,
  testID,
}: LoopCarouselProps): React.JSX.Element {
  const [width, setWidth] = useState(0);
  const [position, setPosition] = useState(0);
  // Bumped after each swipe: the autoplay's timer starts over.
  const [swipes, setSwipes] = useState(0);
  const offset = useRef(new Animated.Value(0)).current;
  const live = useRef({
    position: 0,
    width: 0,
    dragging: false,
    dragFrom: 0,
    dragPosition: 0,
    animation: null as Animated.CompositeAnimation | null,
  }).current;
  const turns = count > 1;

  const stop = useCallback(() => {
    const running = live.animation;
    live.animation = null;
    running?.stop();
  }, [live]);

  const moveTo = useCallback(
    (target: number, duration: number) => {
      stop();
      live.position = target;
      setPosition(target);
      const animation = Animated.timing(offset, {
        toValue: -target * live.width,
        duration,
        easing,
        useNativeDriver: USE_NATIVE_DRIVER,
        // A turn never holds back work queued until interactions end.
        isInteraction: false,
      });
      live.animation = animation;
      animation.start(() => {
        if (live.animation === animation) live.animation = null;
      });
    },
    [easing, live, offset, stop],
  );

  const onLayout = (e: LayoutChangeEvent) => {
    const next = e.nativeEvent.layout.width;
    if (next === live.width) return;
    live.width = next;
    stop();
    offset.setValue(-live.position * next);
    setWidth(next);
  };

  const ready = width > 0;
  useEffect(() => {
    if (!autoplay || !turns || !ready) return undefined;
    const timer = setInterval(() => {
      if (!live.dragging) moveTo(live.position + 1, turnDuration);
    }, interval);
    return () => clearInterval(timer);
  }, [autoplay, turns, ready, interval, turnDuration, moveTo, live, swipes]);

  // Nothing keeps running once the carousel is gone.
  useEffect(
    () => () => {
      stop();
      offset.stopAnimation();
    },
    [offset, stop],
  );

  const responder = useMemo(() => {
    const release = (gesture: PanResponderGestureState, swiped: boolean) => {
      live.dragging = false;
      const w = live.width;
      const strip = clamp(
        live.dragFrom + gesture.dx,
        -(live.dragPosition + 1) * w,
        -(live.dragPosition - 1) * w,
      );
      const at = -strip / w;
      moveTo(swiped ? settledPage(at, gesture, w) : Math.round(at), SETTLE_MS);
      setSwipes((n) => n + 1);
    };
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) =>
        turns && live.width > 0 && Math.abs(g.dx) > DRAG_SLOP && Math.abs(g.dx) > Math.abs(g.dy) * 1.5,
      onPanResponderGrant: () => {
        live.dragging = true;
        live.dragPosition = live.position;
        // Where the strip is bound to be; the exact place follows (at once where the animation runs in JS).
        live.dragFrom = -live.position * live.width;
        stop();
        offset.stopAnimation((value) => {
          if (live.dragging) live.dragFrom = value;
        });
      },
      onPanResponderMove: (_e, g) => {
        const w = live.width;
        offset.setValue(
          clamp(live.dragFrom + g.dx, -(live.dragPosition + 1) * w, -(live.dragPosition - 1) * w),
        );
      },
      onPanResponderRelease: (_e, g) => release(g, true),
      onPanResponderTerminate: (_e, g) => release(g, false),
      onPanResponderTerminationRequest: () => false,
    });
  }, [live, moveTo, offset, stop, turns]);

  const slots = turns ? [position - 1, position, position + 1] : [position];
  return (
    <View style={[styles.area, style]} onLayout={onLayout} testID={testID} {...responder.panHandlers}>
      {ready && count > 0 && (
        <Animated.View
          style={[StyleSheet.absoluteFill, { transform: [{ translateX: offset }] }]}
          testID={testID && `${testID}-strip`}
        >
          {slots.map((slot) => (
            <View
              key={slot}
              style={[styles.page, { left: slot * width, width }]}
              aria-hidden={slot !== position}
            >
              {renderPage(wrap(slot, count))}
            </View>
          ))}
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { overflow: 'hidden' },
  page: { position: 'absolute', top: 0, bottom: 0 },
});
