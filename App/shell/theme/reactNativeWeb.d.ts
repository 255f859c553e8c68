// The part of react-native-web's own interface that the web build's plain elements use: a page
// element drawn from the platform's props (styles, test ids, accessibility props).
declare module "react-native-web" {
  import type { ReactElement } from "react";

  export function unstable_createElement(
    type: string,
    props: Record<string, unknown>,
  ): ReactElement;
}
