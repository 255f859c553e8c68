import { Colors } from "./Colors";
import { Metrics } from "./Metrics";

/** Shared style groups; every screen's style sheet starts as a copy of `screen`. */
export const ApplicationStyles = {
  screen: {
    mainContainer: { flex: 1, backgroundColor: Colors.transparent },
    backgroundImage: {
      position: "absolute",
      top: 0,
      left: 0,
      bottom: 0,
      right: 0,
      width: "100%",
      height: "100%",
    },
    container: { flex: 1, paddingTop: Metrics.baseMargin, backgroundColor: Colors.transparent },
  },
} as const;
