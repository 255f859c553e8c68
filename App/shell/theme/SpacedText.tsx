import type { TextProps } from "react-native";

import { scriptRuns } from "./scriptRuns";
import { Text } from "./Text";

interface Props extends Omit<TextProps, "children"> {
  children: string;
  /** The letter spacing of the text's runs in other scripts than Devanagari. */
  letterSpacing: number;
  lang?: string;
}

/**
 * A text drawn with letter spacing where it is not Devanagari: a text without Devanagari is
 * spaced whole, one with it is drawn in runs, its Devanagari ones unspaced.
 */
export function SpacedText({ children, letterSpacing, style, ...props }: Props) {
  const runs = scriptRuns(children);
  if (!runs.some((run) => run.devanagari)) {
    return (
      <Text {...props} style={[style, { letterSpacing }]}>
        {children}
      </Text>
    );
  }
  return (
    <Text {...props} style={style}>
      {runs.map((run, position) => (
        <Text key={position} style={run.devanagari ? undefined : { letterSpacing }}>
          {run.text}
        </Text>
      ))}
    </Text>
  );
}
