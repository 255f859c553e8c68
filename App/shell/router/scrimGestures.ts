import type { GestureResponderEvent, GestureResponderHandlers } from "react-native";

/** Movement, in layout units, before a touch counts as a drag. */
const DRAG_SLOP = 8;
/** A released closing drag closes past this part of the panel or at this leftward speed. */
const CLOSE_DISTANCE = 1 / 3;
/** In layout units per millisecond. */
const CLOSE_SPEED = 0.5;
/** How long after a gesture a click on the scrim still belongs to that gesture. */
const CLICK_AFTER_GESTURE_MS = 500;

interface Inputs {
  isOpen: () => boolean;
  /** Where the strip begins from which a drag may close the drawer. */
  closeStripStart: number;
  panelWidth: number;
  /** The panel follows a closing drag: 1 fully open, 0 closed. */
  onDrag: (openness: number) => void;
  /** Where the drawer settles: after a tap, closed; after a closing drag, by how far it went. */
  onSettle: (open: boolean) => void;
}

export interface ScrimGestures {
  touchHandlers: GestureResponderHandlers;
  /** Whether a click now is the tail of a touch gesture already handled. */
  clickFollowsGesture: () => boolean;
}

interface Sample {
  x: number;
  y: number;
  time: number;
}

/**
 * Where the finger that began the gesture is now, or null once it has lifted. The finger is
 * looked up among the touches: the event's own point is that of whichever finger changed, and
 * on the web it goes missing at the screen's left edge, where the page coordinate is 0.
 */
function fingerAt(event: GestureResponderEvent, finger: string): Sample | null {
  const { touches, timestamp } = event.nativeEvent;
  const touch = touches.find((candidate) => candidate.identifier === finger);
  return touch ? { x: touch.pageX, y: touch.pageY, time: timestamp } : null;
}

/**
 * The touches on the scrim of the open drawer: a tap closes, a horizontal drag begun in the
 * strip at the right edge moves the panel, and any other drag does nothing. The scrim takes
 * every touch that begins on it while the drawer is open and never hands it over.
 */
export function createScrimGestures(inputs: Inputs): ScrimGestures {
  const { isOpen, closeStripStart, panelWidth, onDrag, onSettle } = inputs;
  let finger = "";
  // Where the finger went down and where it was last seen; null when it was not found.
  let start: Sample | null = null;
  let last: Sample | null = null;
  // Along the x axis over the latest move, so negative leftward.
  let speed = 0;
  let moved = false;
  let closing = false;
  let endedAt = Number.NEGATIVE_INFINITY;

  const touchHandlers: GestureResponderHandlers = {
    onStartShouldSetResponderCapture: () => isOpen(),
    onResponderGrant: (event) => {
      finger = event.nativeEvent.identifier;
      start = last = fingerAt(event, finger);
      speed = 0;
      moved = false;
      closing = false;
      // On the phone this also keeps the platform's own views from taking the touch.
      return true;
    },
    onResponderMove: (event) => {
      const now = fingerAt(event, finger);
      if (!start || !last || !now) return;
      if (now.time > last.time) speed = (now.x - last.x) / (now.time - last.time);
      last = now;
      const dx = now.x - start.x;
      const dy = now.y - start.y;
      if (!moved && Math.max(Math.abs(dx), Math.abs(dy)) > DRAG_SLOP) {
        moved = true;
        closing = start.x >= closeStripStart && Math.abs(dx) > Math.abs(dy);
      }
      if (closing) onDrag(Math.min(1, Math.max(0, 1 + dx / panelWidth)));
    },
    onResponderRelease: () => {
      endedAt = performance.now();
      if (!moved) onSettle(false);
      else if (closing && start && last) {
        const dx = last.x - start.x;
        onSettle(!(dx < -panelWidth * CLOSE_DISTANCE || speed < -CLOSE_SPEED));
      }
    },
    onResponderTerminationRequest: () => false,
    onResponderTerminate: () => {
      endedAt = performance.now();
      if (closing) onSettle(true);
    },
  };

  return {
    touchHandlers,
    clickFollowsGesture: () => performance.now() - endedAt < CLICK_AFTER_GESTURE_MS,
  };
}
