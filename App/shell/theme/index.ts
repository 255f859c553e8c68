export { Colors } from "./Colors";
export { Fonts, FONT_FILES, familyForWeight } from "./Fonts";
export { Metrics } from "./Metrics";
export { Images } from "./Images";
export { ApplicationStyles } from "./ApplicationStyles";
export { Text } from "./Text";
