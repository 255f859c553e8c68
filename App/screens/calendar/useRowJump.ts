import { useCallback, useEffect, useRef, type RefObject } from "react";
import type { ScrollView, View } from "react-native";

import { log } from "../../log";
import { useNavBarOverlap } from "../../shell/router/navBarOverlap";
import { Metrics } from "../../shell/theme";

/**
 * The view that holds a scroll view's content, which every platform's scroll view offers,
 * though the types name only its node handle.
 */
function contentOf(scrollView: ScrollView): View | null | undefined {
  return (scrollView as unknown as { getInnerViewRef(): View | null }).getInnerViewRef();
}

/** Room left between the navigation bar and the row jumped to. */
const GAP = Metrics.baseMargin;

/**
 * A jump to a row of the screen's scroll view: `jumpTo(key)` asks for it (`askedAtFirst` as the
 * screen is built), and once the screen
 * shows the row of that key in `row` (`shown`; null while it may still move, its parts loading),
 * the view scrolls so that the row's top lands below the half-transparent navigation bar as
 * measured, with a gap, the whole row clear of the bar.
 */
export function useRowJump(
  scrollView: RefObject<ScrollView | null>,
  shown: string | null,
  askedAtFirst: string | null,
) {
  const row = useRef<View>(null);
  const overlap = useNavBarOverlap();
  const asked = useRef(askedAtFirst);

  useEffect(() => {
    if (asked.current === null || asked.current !== shown) return;
    asked.current = null;
    const content = scrollView.current && contentOf(scrollView.current);
    if (!row.current || !content) return;
    row.current.measureLayout(
      content,
      (_x, y) =>
        scrollView.current?.scrollTo({ x: 0, y: Math.max(0, y - overlap - GAP), animated: true }),
      () => log(`the row of ${shown} could not be measured to scroll to it`),
    );
  });

  const jumpTo = useCallback((key: string) => {
    asked.current = key;
  }, []);
  return { row, jumpTo };
}
