import { PanResponder, type PanResponderInstance } from "react-native";

/** Movement, in layout units, before a touch counts as a drag. */
const DRAG_SLOP = 8;
/** A released closing drag closes past this part of the panel or at this leftward speed. */
const CLOSE_DISTANCE = 1 / 3;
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
  panHandlers: PanResponderInstance["panHandlers"];
  /** Whether a click now is the tail of a touch gesture already handled. */
  clickFollowsGesture: () => boolean;
}

/**
 * The touches on the scrim of the open drawer: a tap closes, a horizontal drag begun in the
 * strip at the right edge moves the panel, and any other drag does nothing.
 */
export function createScrimGestures(inputs: Inputs): ScrimGestures {
  const { isOpen, closeStripStart, panelWidth, onDrag, onSettle } = inputs;
  let moved = false;
  let closing = false;
  let endedAt = Number.NEGATIVE_INFINITY;

  const responder = PanResponder.create({
    onStartShouldSetPanResponderCapture: () => isOpen(),
    onPanResponderGrant: () => {
      moved = false;
      closing = false;
    },
    onPanResponderMove: (_, drag) => {
      if (!moved && Math.max(Math.abs(drag.dx), Math.abs(drag.dy)) > DRAG_SLOP) {
        moved = true;
        closing = drag.x0 >= closeStripStart && Math.abs(drag.dx) > Math.abs(drag.dy);
      }
      if (closing) onDrag(Math.min(1, Math.max(0, 1 + drag.dx / panelWidth)));
    },
    onPanResponderRelease: (_, drag) => {
      endedAt = performance.now();
      if (!moved) onSettle(false);
      else if (closing) {
        onSettle(!(drag.dx < -panelWidth * CLOSE_DISTANCE || drag.vx < -CLOSE_SPEED));
      }
    },
    onPanResponderTerminationRequest: () => false,
    onPanResponderTerminate: () => {
      endedAt = performance.now();
      if (closing) onSettle(true);
    },
  });

  return {
    panHandlers: responder.panHandlers,
    clickFollowsGesture: () => performance.now() - endedAt < CLICK_AFTER_GESTURE_MS,
  };
}
