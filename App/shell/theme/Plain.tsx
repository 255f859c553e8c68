import type { ReactNode, Ref } from "react";
import {
  Image,
  Pressable,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native";

import { Text } from "./Text";

/** What a plain element takes: its look, its content and what assistive technology reads. */
export interface PlainProps<S> {
  style?: StyleProp<S>;
  children?: ReactNode;
  testID?: string;
  role?: "button" | "heading" | "radio";
  "aria-label"?: string;
  "aria-level"?: number;
  "aria-pressed"?: boolean;
  "aria-checked"?: boolean;
  "aria-disabled"?: boolean;
}

export interface PlainTextProps extends PlainProps<TextStyle> {
  /** Kept to one line, cut with an ellipsis. */
  numberOfLines?: 1;
  /** Unset where the caller sizes the text for the user's text size itself. */
  allowFontScaling?: false;
}

export interface PlainImageProps {
  /** A picture of the application's own, drawn whole within the style's size. */
  source: ImageSourcePropType;
  style: StyleProp<ImageStyle>;
  /** Stretched to the style's size instead, as a backdrop is. */
  stretch?: boolean;
  /** What assistive technology calls the picture; none is a picture for the look only. */
  label?: string;
}

export interface PlainButtonProps extends PlainProps<ViewStyle> {
  ref?: Ref<View>;
  onPress: () => void;
  disabled?: boolean;
}

/**
 * The elements of the screens' busiest parts (the month grid, the festival rows, the list
 * dialog's items): a box, a text, a picture and a button that only draw and take a tap. On the
 * phones they are the platform's own; the web build draws them as bare page elements
 * (Plain.web.tsx).
 */
export function PlainView(props: PlainProps<ViewStyle>) {
  return <View {...props} />;
}

export function PlainText(props: PlainTextProps) {
  return <Text {...props} />;
}

export function PlainButton(props: PlainButtonProps) {
  return <Pressable role="button" {...props} />;
}

export function PlainImage({ source, style, stretch, label }: PlainImageProps) {
  return (
    <Image
      source={source}
      style={style}
      resizeMode={stretch ? "stretch" : "contain"}
      accessibilityLabel={label}
    />
  );
}
