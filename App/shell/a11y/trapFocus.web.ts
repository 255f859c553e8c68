import type { View } from "react-native";

const FOCUSABLE = '[tabindex]:not([tabindex="-1"]), a[href], button, input, textarea, select';

/**
 * Keeps the keyboard's focus inside a drawn view: Tab past its last focusable element comes
 * back to its first, and Shift+Tab before its first goes to its last. Returns the release.
 */
export function trapFocus(view: View | null): () => void {
  if (!(view instanceof HTMLElement)) return () => {};
  const container = view;
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== "Tab") return;
    const inside = Array.from(container.querySelectorAll<HTMLElement>(FOCUSABLE));
    if (inside.length === 0) return;
    const first = inside[0];
    const last = inside[inside.length - 1];
    const active = document.activeElement;
    const outside = !container.contains(active);
    if (event.shiftKey && (outside || active === first)) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && (outside || active === last)) {
      event.preventDefault();
      first.focus();
    }
  };
  document.addEventListener("keydown", onKey);
  return () => document.removeEventListener("keydown", onKey);
}
