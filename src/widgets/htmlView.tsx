import { memo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHTML, { defaultSystemFonts, type MixedStyleRecord } from 'react-native-render-html';
import { systemFont } from '../utilities/fontStyle';

// The renderer only applies font families it is told the system has.
const systemFonts = [...defaultSystemFonts, systemFont];

type HtmlViewProps = {
  html: string;
  // Per-tag styles; keep the object stable (a module constant), since a new one rebuilds the
  // renderer's style tables.
  tagsStyles: MixedStyleRecord;
};

// HTML as the site renders it (entities, inline tags), drawn with native text.
export const HtmlView = memo(function HtmlView({ html, tagsStyles }: HtmlViewProps) {
  const { width } = useWindowDimensions();
  return <RenderHTML source={{ html }} contentWidth={width} tagsStyles={tagsStyles} systemFonts={systemFonts} />;
});
