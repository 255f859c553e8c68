import { Dimensions, Platform } from "react-native";

// Taken once when the theme loads; turning the device later leaves these unchanged.
const { width, height } = Dimensions.get("window");

export const Metrics = {
  marginHorizontal: 10,
  marginVertical: 10,
  section: 25,
  baseMargin: 10,
  doubleBaseMargin: 20,
  smallMargin: 5,
  horizontalLineHeight: 1,
  screenWidth: Math.min(width, height),
  screenHeight: Math.max(width, height),
  navBarHeight: Platform.OS === "ios" ? 64 : 54,
  buttonRadius: 4,
  icons: { tiny: 15, small: 20, medium: 30, large: 45, xl: 60 },
  images: { small: 20, medium: 40, large: 60, logo: 300 },
} as const;
