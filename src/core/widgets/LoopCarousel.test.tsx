import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Easing, StyleSheet, Text, type GestureResponderEvent } from 'react-native';

import { LoopCarousel, settledPage } from './LoopCarousel';

// The phone's native animation module is a stand-in under Jest that never moves anything: the animations run
// in JavaScript here, as they do in the browser.
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () => {
  const actual = jest.requireActual('react-native/src/private/animated/NativeAnimatedHelper');
  return { __esModule: true, default: { ...actual.default, shouldUseNativeDriver: () => false } };
});

const WIDTH = 300;
const INTERVAL = 6000;
const TURN = 1000;

function Carousel({ count, autoplay = true }: { count: number; autoplay?: boolean }) {
  return (
    <LoopCarousel
      count={count}
      autoplay={autoplay}
      interval={INTERVAL}
      turnDuration={TURN}
      easing={Easing.out(Easing.cubic)}
      testID="carousel"
      renderPage={(index) => <Text testID={`page-${index}`}>{`page ${index}`}</Text>}
    />
  );
}

function show(ui: React.ReactElement) {
  const result = render(ui);
  // Called directly: Testing Library fires no event at a view that holds a gesture but does not want it yet.
  act(() => {
    screen
      .getByTestId('carousel')
      .props.onLayout({ nativeEvent: { layout: { width: WIDTH, height: WIDTH / 2 } } });
  });
  return result;
}

/** The page a user sees: the one page not hidden from them (pages beside it are drawn off screen). */
function shownPage(): number {
  const pages = screen.queryAllByTestId(/^page-\d+$/);
  if (pages.length !== 1) throw new Error(`${pages.length} pages shown`);
  return Number(pages[0]!.props.testID.slice('page-'.length));
}

/** Where the strip of pages stands: 0 at the first page, -WIDTH one page on. */
function stripX(): number {
  const strip = screen.getByTestId('carousel-strip', { includeHiddenElements: true });
  const transform = StyleSheet.flatten(strip.props.style).transform as { translateX: number }[];
  return transform[0]!.translateX;
}

/** Where a page's holder starts on the strip. */
function leftOf(page: ReturnType<typeof screen.getByTestId>): number {
  let node = page.parent;
  while (node && typeof StyleSheet.flatten(node.props.style)?.left !== 'number') node = node.parent;
  return StyleSheet.flatten(node!.props.style).left as number;
}

/** How far the shown page lies from the carousel's left edge (0 once a turn has settled). */
function shownPageOffset(): number {
  return leftOf(screen.getByTestId(`page-${shownPage()}`)) + stripX();
}

/** Every page drawn (also those beside the shown one), as [page, distance from the carousel's left edge]. */
function drawnPages(): [number, number][] {
  return screen
    .getAllByTestId(/^page-\d+$/, { includeHiddenElements: true })
    .map((page): [number, number] => [
      Number(page.props.testID.slice('page-'.length)),
      leftOf(page) + stripX(),
    ])
    .sort((a, b) => a[1] - b[1]);
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** A touch event of one finger at `x` (moved from `previousX`), as the responder system hands it over. */
function touchAt(x: number, t: number, previousX: number, previousT: number, active = true) {
  return {
    nativeEvent: { touches: active ? [{}] : [], changedTouches: [{}] },
    touchHistory: {
      mostRecentTimeStamp: t,
      numberActiveTouches: active ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      touchBank: [
        {
          touchActive: active,
          startPageX: 150,
          startPageY: 50,
          startTimeStamp: 1000,
          currentPageX: x,
          currentPageY: 50,
          currentTimeStamp: t,
          previousPageX: previousX,
          previousPageY: 50,
          previousTimeStamp: previousT,
        },
      ],
    },
  } as unknown as GestureResponderEvent;
}

let lift: (() => void) | null = null;

/** Lifts the finger of a drag made with `release: false`. */
function releaseDrag() {
  act(() => lift?.());
  lift = null;
}

/**
 * A one-finger drag across the carousel by `dx` in `ms`, in ten steps, lifted at the end unless told otherwise.
 * Returns whether the carousel took the gesture.
 */
function drag(dx: number, ms = 200, { release = true } = {}): boolean {
  const handlers = screen.getByTestId('carousel').props;
  const start = 1000;
  act(() => {
    handlers.onStartShouldSetResponderCapture(touchAt(150, start, 150, start));
  });
  let claimed = false;
  let x = 150;
  let t = start;
  for (let i = 1; i <= 10; i += 1) {
    const event = touchAt(150 + (dx * i) / 10, start + (ms * i) / 10, x, t);
    act(() => {
      if (claimed) {
        handlers.onResponderMove(event);
        return;
      }
      handlers.onMoveShouldSetResponderCapture(event);
      if (handlers.onMoveShouldSetResponder(event)) {
        claimed = true;
        handlers.onResponderGrant(event);
      }
    });
    x = 150 + (dx * i) / 10;
    t = start + (ms * i) / 10;
  }
  const end = touchAt(x, t, x, t, false);
  lift = claimed ? () => handlers.onResponderRelease(end) : null;
  if (release) releaseDrag();
  return claimed;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LoopCarousel', () => {
  test('starts at the first page and turns by itself each interval, each turn taking its time', () => {
    show(<Carousel count={3} />);
    expect(shownPage()).toBe(0);
    advance(INTERVAL - 1);
    expect(shownPage()).toBe(0);
    expect(stripX()).toBe(0);
    advance(1 + TURN / 2);
    expect(shownPage()).toBe(1);
    // Half-way through the turn the strip is on its way, past the middle (the curve slows down at the end).
    expect(stripX()).toBeLessThan(-WIDTH / 2);
    expect(stripX()).toBeGreaterThan(-WIDTH);
    advance(TURN / 2);
    expect(shownPageOffset()).toBe(0);
  });

  test('after the last page comes the first, moving on in the same direction', () => {
    show(<Carousel count={3} />);
    advance(TURN);
    const seen: number[] = [];
    const strip: number[] = [];
    for (let turn = 0; turn < 4; turn += 1) {
      advance(INTERVAL);
      seen.push(shownPage());
      strip.push(stripX());
      expect(shownPageOffset()).toBe(0);
    }
    expect(seen).toEqual([1, 2, 0, 1]);
    expect(strip).toEqual([-1, -2, -3, -4].map((n) => n * WIDTH));
  });

  test('no turn while autoplay is off; turns again an interval after it is back on', () => {
    const { rerender } = show(<Carousel count={2} autoplay={false} />);
    advance(INTERVAL * 3);
    expect(shownPage()).toBe(0);
    rerender(<Carousel count={2} autoplay />);
    advance(INTERVAL - 1);
    expect(shownPage()).toBe(0);
    advance(1 + TURN);
    expect(shownPage()).toBe(1);
    expect(shownPageOffset()).toBe(0);
  });

  test.each([
    ['one page stays still: no autoplay, no swipe', 1, ['page-0']],
    ['no pages leave the area empty', 0, []],
  ])('%s', (_name, count, pages) => {
    show(<Carousel count={count} />);
    advance(INTERVAL * 2);
    expect(drag(-200)).toBe(false);
    advance(INTERVAL);
    expect(
      screen.queryAllByTestId(/^page-\d+$/, { includeHiddenElements: true }).map((p) => p.props.testID),
    ).toEqual(pages);
    expect(jest.getTimerCount()).toBe(0);
  });

  test.each([
    ['a swipe to the left shows the next page', -120, 1],
    ['a swipe to the right from the first page shows the last', 120, 2],
    ['a quick flick turns even when short', -40, 1],
    ['a slow short drag springs back', -40, 0],
  ])('%s', (name, dx, shown) => {
    show(<Carousel count={3} />);
    expect(drag(dx, name.includes('slow') ? 2000 : 100)).toBe(true);
    advance(500);
    expect(shownPage()).toBe(shown);
    expect(shownPageOffset()).toBe(0);
  });

  test('a swipe starts the autoplay interval over', () => {
    show(<Carousel count={3} />);
    advance(INTERVAL - 1000);
    drag(-120);
    advance(500);
    expect(shownPage()).toBe(1);
    // The old timer would have turned a moment later; the new one waits a whole interval from the swipe.
    advance(INTERVAL - 1000);
    expect(shownPage()).toBe(1);
    advance(1000 + TURN);
    expect(shownPage()).toBe(2);
  });

  test.each([
    ['at rest', 0],
    ['during a turn', INTERVAL + TURN / 2],
  ])('the strip follows the finger from where it stands: %s', (_name, wait) => {
    show(<Carousel count={3} />);
    advance(wait);
    const before = stripX();
    drag(-100, 100, { release: false });
    // The first step of a drag only tells the carousel that the finger moves sideways.
    expect(stripX() - before).toBeCloseTo(-90);
    releaseDrag();
  });

  test.each([
    [
      'to the left: the next page comes in from the right',
      -100,
      [
        [0, -90],
        [1, WIDTH - 90],
      ],
    ],
    [
      'to the right: the last page comes in from the left',
      100,
      [
        [2, -WIDTH + 90],
        [0, 90],
      ],
    ],
  ])('while a finger drags %s', (_name, dx, inView) => {
    show(<Carousel count={3} />);
    drag(dx, 100, { release: false });
    const visible = drawnPages().filter(([, at]) => at > -WIDTH && at < WIDTH);
    expect(visible).toEqual(inView);
    releaseDrag();
  });

  test('a swipe back during a turn returns to the page it came from', () => {
    show(<Carousel count={3} />);
    advance(INTERVAL + TURN / 2);
    expect(shownPage()).toBe(1);
    drag(120);
    advance(500);
    expect(shownPage()).toBe(0);
    expect(shownPageOffset()).toBe(0);
  });

  test('leaves no timer or animation running once gone', () => {
    const { unmount } = show(<Carousel count={3} />);
    advance(INTERVAL + TURN / 2);
    unmount();
    // Under Jest a frame already asked for still comes (its stand-in cannot be cancelled); nothing asks again.
    advance(100);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('settledPage', () => {
  test.each([
    // at, dx, vx (px/ms), page
    [2, -100, -0.1, 3],
    [2, 100, 0.1, 1],
    [2, -20, -0.1, 2],
    [2, 20, 0.1, 2],
    [2, -20, -1, 3],
    [2, 20, 1, 1],
    // Grabbed half-way through a turn from 2 to 3: on to 3, or back to 2.
    [2.5, -100, -0.1, 3],
    [2.5, 100, 0.1, 2],
    [2.3, -10, 0, 2],
    [2.7, 10, 0, 3],
    // Negative positions (turned back past the first page) work alike.
    [-1, 100, 0.1, -2],
    [-1.5, -100, -0.1, -1],
  ])('from %p with dx %p and speed %p settles on %p', (at, dx, vx, page) => {
    expect(settledPage(at, { dx, vx }, 300)).toBe(page);
  });
});
