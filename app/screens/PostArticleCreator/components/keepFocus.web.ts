import type { SyntheticEvent } from 'react';

/**
 * Props for a view whose presses must leave the focused text field focused: in a browser a mouse press
 * moves the focus (and so ends the field's editing) before the press lands, unless its default is prevented.
 */
export const keepFocusOnPress = {
  onMouseDown: (event: SyntheticEvent) => event.preventDefault(),
};
