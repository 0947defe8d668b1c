import { Platform, type TextStyle } from 'react-native';

/**
 * For a text field drawn inside a box of its own: the browser draws no focus ring inside that box.
 * Chrome's ring is `outline-style: auto`, which ignores a width of 0, so the style is replaced too.
 */
export const noFocusOutline: TextStyle = Platform.select<TextStyle>({
  web: { outlineStyle: 'solid', outlineWidth: 0 },
  default: {},
});
