import type { View } from "react-native";

/**
 * Takes a drawn view, with everything in it, out of reach while a modal part covers it:
 * an inert element is neither focused nor read out, nor does it take clicks.
 */
export function hideBehindModal(view: View | null, hidden: boolean): void {
  if (view instanceof HTMLElement) view.inert = hidden;
}

/**
 * Makes everything beside a drawn view, up to the page's root, inert while it is open;
 * returns the undoing.
 */
export function hideOthers(view: View | null): () => void {
  const hidden: HTMLElement[] = [];
  let node: HTMLElement | null = view instanceof HTMLElement ? view : null;
  while (node?.parentElement && node.parentElement !== document.body) {
    const parent: HTMLElement = node.parentElement;
    for (const sibling of Array.from(parent.children)) {
      if (sibling !== node && sibling instanceof HTMLElement && !sibling.inert) {
        sibling.inert = true;
        hidden.push(sibling);
      }
    }
    node = parent;
  }
  return () => hidden.forEach((element) => (element.inert = false));
}
