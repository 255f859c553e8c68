import { useEffect, useRef, useState, type RefObject } from "react";
import type { View } from "react-native";

/**
 * The strip at the window's foot that does not count as on screen: the banner ad stands over
 * it, and a view whose top only peeks out under the banner is not yet seen.
 */
const HIDDEN_FOOT = "0px 0px -120px 0px";

/**
 * Whether a view has come on screen since it was first drawn: true from the first moment any
 * of its element lies in the window above its foot, and from then on. The element watched is
 * the view's of the latest drawing, which a redrawing may have replaced. Where the page cannot
 * tell, at once.
 */
export function useOnScreen(view: RefObject<View | null>): boolean {
  const [seen, setSeen] = useState(false);
  const watching = useRef<{ observer: IntersectionObserver; element: Element } | null>(null);

  useEffect(() => {
    if (seen) return;
    const element = view.current;
    if (!(element instanceof Element) || typeof IntersectionObserver === "undefined") {
      const frame = requestAnimationFrame(() => setSeen(true));
      return () => cancelAnimationFrame(frame);
    }
    if (watching.current?.element === element) return;
    watching.current?.observer.disconnect();
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setSeen(true);
      },
      { rootMargin: HIDDEN_FOOT },
    );
    observer.observe(element);
    watching.current = { observer, element };
  });

  useEffect(() => {
    if (seen) watching.current?.observer.disconnect();
  }, [seen]);
  useEffect(() => () => watching.current?.observer.disconnect(), []);
  return seen;
}
