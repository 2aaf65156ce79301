import { StyleSheet } from 'react-native';
import { readerTextScale } from './readerTextScale';
import { scaleTextSizes } from './textScale';

// A style sheet whose font sizes and line heights follow the reader's text size, for pieces that
// take no colour from the look (the look's own sheets grow the same way). Built on first use,
// since the browser's root size can be read only once the page has a root element; call the
// function it answers while drawing.
export function scaledSheet<T extends StyleSheet.NamedStyles<T>>(styles: T): () => T {
  let built: T | undefined;
  return () => (built ??= StyleSheet.create(scaleTextSizes(styles, readerTextScale())));
}
