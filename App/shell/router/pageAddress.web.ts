import type { PageAddress } from "./pageAddress";

/** The page's address and the browser's history of it, through the History API. */
export const pageAddress: PageAddress = {
  path: () => window.location.pathname,
  push: (path) => window.history.pushState(null, "", path),
  replace: (path) => window.history.replaceState(null, "", path),
  onMove: (listener) => {
    const moved = () => listener(window.location.pathname);
    window.addEventListener("popstate", moved);
    return () => window.removeEventListener("popstate", moved);
  },
};
