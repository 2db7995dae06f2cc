// The stack react-native-web gives every text for "System": an svg text outside a text element
// inherits none of it and falls back to the browser's serif default.
/** The family the app's texts are drawn in. */
export const APP_FONT_FAMILY: string | undefined = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';
