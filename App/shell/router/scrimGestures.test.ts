import type { GestureResponderEvent } from "react-native";

import { createScrimGestures } from "./scrimGestures";

// A phone 390 wide: the panel is 234 wide and the closing strip begins at 312.
const PANEL_WIDTH = 234;
const STRIP_START = 312;

interface Touch {
  finger?: string;
  x: number;
  y: number;
}

/**
 * A responder event as the web delivers it: the event's own point is that of the finger that
 * changed, and it is missing where the page coordinate is 0.
 */
function touchEvent(time: number, changed: Touch, others: Touch[] = []) {
  const touch = ({ finger = "0", x, y }: Touch) => ({ identifier: finger, pageX: x, pageY: y });
  return {
    nativeEvent: {
      identifier: changed.finger ?? "0",
      pageX: changed.x || undefined,
      pageY: changed.y || undefined,
      timestamp: time,
      touches: [changed, ...others].map(touch),
    },
  } as unknown as GestureResponderEvent;
}

/** Where the one finger is at what time; the first point puts it down. */
type Path = [x: number, y: number, time: number][];

function setUp(open = true) {
  const onDrag = jest.fn();
  const onSettle = jest.fn();
  const gestures = createScrimGestures({
    isOpen: () => open,
    closeStripStart: STRIP_START,
    panelWidth: PANEL_WIDTH,
    onDrag,
    onSettle,
  });
  const handlers = gestures.touchHandlers;
  const press = ([[x, y, time], ...moves]: Path) => {
    const down = touchEvent(time, { x, y });
    if (!handlers.onStartShouldSetResponderCapture?.(down)) return false;
    handlers.onResponderGrant?.(down);
    for (const [mx, my, mt] of moves) handlers.onResponderMove?.(touchEvent(mt, { x: mx, y: my }));
    return true;
  };
  const lastDrag = () => onDrag.mock.lastCall?.[0];
  return { handlers, gestures, onDrag, onSettle, press, lastDrag };
}

/** From `from` to `to` in `steps` moves, one every `every` ms. */
function line(from: [number, number], to: [number, number], steps: number, every: number): Path {
  return Array.from({ length: steps + 1 }, (_, step) => [
    from[0] + ((to[0] - from[0]) * step) / steps,
    from[1] + ((to[1] - from[1]) * step) / steps,
    step * every,
  ]);
}

describe("createScrimGestures", () => {
  it.each<[string, Path, boolean[], number | undefined]>([
    [
      "a tap closes",
      [
        [350, 400, 0],
        [354, 405, 80],
      ],
      [false],
      undefined,
    ],
    [
      "a slow drag past a third of the panel closes",
      line([350, 400], [250, 405], 10, 50),
      [false],
      1 - 100 / PANEL_WIDTH,
    ],
    [
      "a slow short drag springs back open",
      line([350, 400], [300, 405], 10, 50),
      [true],
      1 - 50 / PANEL_WIDTH,
    ],
    ["a short flick closes", line([350, 400], [310, 400], 4, 10), [false], 1 - 40 / PANEL_WIDTH],
    [
      "a drag that stops before release springs back",
      [...line([350, 400], [310, 400], 4, 10), [310, 400, 300]],
      [true],
      1 - 40 / PANEL_WIDTH,
    ],
    ["a rightward drag keeps the panel open", line([320, 400], [380, 400], 6, 50), [true], 1],
    [
      "a drag beyond the panel's width holds it at closed",
      line([380, 400], [0, 400], 12, 16),
      [false],
      0,
    ],
    [
      "a vertical drag in the strip does nothing",
      line([350, 300], [355, 700], 10, 16),
      [],
      undefined,
    ],
    [
      "a drag begun outside the strip does nothing",
      line([300, 400], [20, 400], 10, 16),
      [],
      undefined,
    ],
  ])("%s", (_, path, settled, openness) => {
    const { handlers, onSettle, press, lastDrag } = setUp();
    expect(press(path)).toBe(true);
    handlers.onResponderRelease?.(touchEvent(path.length * 100, { x: 0, y: 0 }));
    expect(onSettle.mock.calls.map(([open]) => open)).toEqual(settled);
    if (openness === undefined) expect(lastDrag()).toBeUndefined();
    else expect(lastDrag()).toBeCloseTo(openness);
  });

  it("takes no touch while the drawer is closed", () => {
    const { press, onSettle } = setUp(false);
    expect(press([[350, 400, 0]])).toBe(false);
    expect(onSettle).not.toHaveBeenCalled();
  });

  it("keeps its touch, and springs back open when the platform takes a closing drag away", () => {
    const { handlers, press, onSettle } = setUp();
    press(line([350, 400], [250, 400], 5, 16));
    expect(handlers.onResponderTerminationRequest?.(touchEvent(100, { x: 250, y: 400 }))).toBe(
      false,
    );
    handlers.onResponderTerminate?.(touchEvent(100, { x: 250, y: 400 }));
    expect(onSettle.mock.calls).toEqual([[true]]);

    onSettle.mockClear();
    press(line([350, 300], [350, 700], 5, 16));
    handlers.onResponderTerminate?.(touchEvent(100, { x: 350, y: 700 }));
    expect(onSettle).not.toHaveBeenCalled();
  });

  it("follows the finger that began the drag, also at the screen's left edge", () => {
    const { handlers, press, lastDrag } = setUp();
    press(line([350, 400], [300, 400], 5, 16));
    const first = { x: 300, y: 400 };
    handlers.onResponderMove?.(touchEvent(200, { finger: "1", x: 100, y: 100 }, [first]));
    expect(lastDrag()).toBeCloseTo(1 - 50 / PANEL_WIDTH);
    handlers.onResponderMove?.(touchEvent(300, { x: 0, y: 400 }));
    expect(lastDrag()).toBeCloseTo(0);
  });

  it("claims the click that follows a gesture it has handled, and only for a moment", () => {
    jest.useFakeTimers();
    try {
      const { handlers, gestures, press } = setUp();
      expect(gestures.clickFollowsGesture()).toBe(false);
      press([[350, 400, 0]]);
      handlers.onResponderRelease?.(touchEvent(50, { x: 350, y: 400 }));
      expect(gestures.clickFollowsGesture()).toBe(true);
      jest.advanceTimersByTime(600);
      expect(gestures.clickFollowsGesture()).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });
});
