// The web app's production bundle in place of react-native-web's style checker: the platform
// checks style values in development only, so in production the check does nothing.
export function validate() {}
