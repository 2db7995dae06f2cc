/** The family the app's texts are drawn in; on the phone drawings take the system's own, as texts do. */
export const APP_FONT_FAMILY: string | undefined = undefined;
