/**
 * The bottom bar keeps its height, so its labels grow with the system's text size only this far;
 * every other text of the app follows the setting fully.
 */
export const TAB_LABEL_MAX_SCALE = 1.3;
