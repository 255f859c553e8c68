import type { EdgeInsets, Metrics } from "react-native-safe-area-context";

const SIDES = ["top", "right", "bottom", "left"] as const;

/**
 * The page's frame and safe-area insets, measured before the first drawing the way the safe-area
 * provider measures them once drawn: a hidden probe padded by the page's insets, and the size of
 * the page. Without them the provider draws nothing until its own measure, a drawing later.
 */
export function windowMetrics(): Metrics {
  const probe = document.createElement("div");
  probe.style.position = "fixed";
  probe.style.visibility = "hidden";
  for (const side of SIDES) {
    probe.style.setProperty(`padding-${side}`, `env(safe-area-inset-${side})`);
  }
  document.body.appendChild(probe);
  const padding = getComputedStyle(probe);
  const inset = (side: (typeof SIDES)[number]) =>
    parseInt(padding.getPropertyValue(`padding-${side}`), 10) || 0;
  const insets: EdgeInsets = {
    top: inset("top"),
    right: inset("right"),
    bottom: inset("bottom"),
    left: inset("left"),
  };
  probe.remove();
  const page = document.documentElement;
  return { frame: { x: 0, y: 0, width: page.offsetWidth, height: page.offsetHeight }, insets };
}
