import { useEffect, useState, type RefObject } from "react";
import type { View } from "react-native";

/**
 * The strip at the window's foot that does not count as on screen: the banner ad stands over
 * it, and a view whose top only peeks out under the banner is not yet seen.
 */
const HIDDEN_FOOT = "0px 0px -120px 0px";

/**
 * Whether a view has come on screen since it was first drawn: true from the first moment any
 * of its element lies in the window above its foot, and from then on. Where the page cannot
 * tell, at once.
 */
export function useOnScreen(view: RefObject<View | null>): boolean {
  const [seen, setSeen] = useState(false);
  useEffect(() => {
    const element = view.current;
    if (seen) return;
    if (!(element instanceof Element) || typeof IntersectionObserver === "undefined") {
      const frame = requestAnimationFrame(() => setSeen(true));
      return () => cancelAnimationFrame(frame);
    }
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setSeen(true);
      },
      { rootMargin: HIDDEN_FOOT },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [view, seen]);
  return seen;
}
