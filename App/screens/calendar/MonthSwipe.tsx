import { useEffect, useRef, useState, type ReactNode } from "react";
import {
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
  type ViewProps,
  type ViewStyle,
} from "react-native";

/** A horizontal drag claims the gesture once it is this far and twice as wide as it is high. */
const CLAIM_PX = 12;
/** A drag this share of the width, or a flick this fast (px/ms), changes the month. */
const CHANGE_SHARE = 0.2;
const FLICK_SPEED = 0.5;
/** How far a drag past the calendar's first or last month moves the grid, against the finger. */
const RESISTANCE = 1 / 3;
const SETTLE_MS = 180;

interface Props {
  /** Moves by one month, forward (1) or back (-1); false where the calendar has no such month. */
  onStep: (step: 1 | -1) => boolean;
  /** Whether the calendar has a month that way. */
  canStep: (step: 1 | -1) => boolean;
  children: ReactNode;
}

// The page leaves vertical pans to its own scrolling and hands horizontal ones to the grid.
const WEB_PAN = { touchAction: "pan-y" } as ViewStyle;

interface Steps {
  onStep: (step: 1 | -1) => boolean;
  canStep: (step: 1 | -1) => boolean;
  /** Moves the grid by this many pixels. */
  setOffset: (offset: number) => void;
  width: number;
}

type Touch = Pick<GestureResponderEvent["nativeEvent"], "pageX" | "pageY" | "timestamp">;

/**
 * A grid's gesture, through the platform's own responder: its handlers, what they step with,
 * and its settling to stop. It watches every touch that begins on the grid and takes over from
 * the day cells once a drag is plainly horizontal.
 */
function createSwipe() {
  let steps: Steps = {
    onStep: () => false,
    canStep: () => false,
    width: 1,
    setOffset: () => undefined,
  };
  const setOffset = (offset: number) => steps.setOffset(offset);
  let frame: number | null = null;
  let start: Touch | null = null;
  let last: Touch | null = null;
  let speed = 0;
  const stop = () => {
    if (frame !== null) cancelAnimationFrame(frame);
    frame = null;
  };
  // Eases from `from` to 0 over SETTLE_MS.
  const settleFrom = (from: number) => {
    stop();
    const begun = Date.now();
    const next = () => {
      const progress = Math.min(1, (Date.now() - begun) / SETTLE_MS);
      setOffset(from * (1 - progress) ** 3);
      frame = progress < 1 ? requestAnimationFrame(next) : null;
    };
    next();
  };
  const stepOf = (dx: number): 1 | -1 => (dx < 0 ? 1 : -1);
  const dragged = (dx: number) => (steps.canStep(stepOf(dx)) ? dx : dx * RESISTANCE);
  const travel = ({ nativeEvent }: GestureResponderEvent) =>
    nativeEvent.pageX - (start?.pageX ?? 0);
  const handlers: ViewProps = {
    // Notes where a touch begins, leaving it to the cells.
    onStartShouldSetResponderCapture: ({ nativeEvent }) => {
      start = last = nativeEvent;
      speed = 0;
      return false;
    },
    onMoveShouldSetResponderCapture: ({ nativeEvent }) => {
      if (!start) return false;
      const dx = nativeEvent.pageX - start.pageX;
      const dy = nativeEvent.pageY - start.pageY;
      return Math.abs(dx) > CLAIM_PX && Math.abs(dx) > 2 * Math.abs(dy);
    },
    onResponderGrant: stop,
    onResponderMove: (event) => {
      const { nativeEvent } = event;
      if (last && nativeEvent.timestamp > last.timestamp) {
        speed = (nativeEvent.pageX - last.pageX) / (nativeEvent.timestamp - last.timestamp);
      }
      last = nativeEvent;
      setOffset(dragged(travel(event)));
    },
    onResponderRelease: (event) => {
      const dx = travel(event);
      const far = Math.abs(dx) > CHANGE_SHARE * steps.width || Math.abs(speed) > FLICK_SPEED;
      const step = stepOf(dx);
      if (far && steps.onStep(step)) settleFrom(dx + step * steps.width);
      else settleFrom(dragged(dx));
      start = last = null;
    },
    onResponderTerminate: (event) => {
      settleFrom(dragged(travel(event)));
      start = last = null;
    },
    onResponderTerminationRequest: () => false,
  };
  const onKeyDown = (event: KeyboardEvent) => {
    const step = event.key === "ArrowRight" ? 1 : event.key === "ArrowLeft" ? -1 : 0;
    if (step !== 0 && steps.onStep(step)) event.preventDefault();
  };
  return {
    handlers,
    keys: (Platform.OS === "web" ? { onKeyDown } : {}) as ViewProps,
    update: (next: Steps) => {
      steps = next;
    },
    stop,
  };
}

/** The grid's offset in its element's own style, on the web. */
function writeOffset(view: View | null, offset: number): void {
  if (view instanceof HTMLElement) view.style.transform = `translateX(${offset}px)`;
}

/**
 * The month grid under a finger (or the mouse): it follows a horizontal drag and, let go far
 * enough or flicked, changes the month and slides the new one in from the side the finger went,
 * else slides back. Past the calendar's first or last month it gives only a little and slides
 * back. On the web the left and right arrow keys change the month while the grid has the focus.
 */
export function MonthSwipe({ onStep, canStep, children }: Props) {
  const { width } = useWindowDimensions();
  const area = useRef<View>(null);
  const [offset, setOffset] = useState(0);
  // On the web a drag and a slide write the offset straight into the element's style, frame by
  // frame, so that they draw nothing again but the transform; the phones draw it from state.
  const [swipe] = useState(createSwipe);
  useEffect(
    () =>
      swipe.update({
        onStep,
        canStep,
        width,
        setOffset: Platform.OS === "web" ? (next) => writeOffset(area.current, next) : setOffset,
      }),
    [swipe, onStep, canStep, width],
  );
  useEffect(() => swipe.stop, [swipe]);

  return (
    <View style={styles.clip}>
      <View
        ref={area}
        {...swipe.handlers}
        {...swipe.keys}
        style={Platform.OS === "web" ? WEB_PAN : { transform: [{ translateX: offset }] }}
        testID="month-swipe"
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: "hidden", alignSelf: "stretch" },
});
