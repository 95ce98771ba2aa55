/**
 * Props for a view whose presses must leave the focused text field focused. On phones the list's own
 * keyboard setting does that, so nothing is needed.
 */
export const keepFocusOnPress = {};
