import { memo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHTML, { defaultSystemFonts, type MixedStyleRecord } from 'react-native-render-html';
import { systemFont } from '../utilities/fontStyle';
import { lookStyles } from '../utilities/look';

// The renderer only applies font families it is told the system has.
const systemFonts = [...defaultSystemFonts, systemFont];

// Text that its tag styles give no colour is drawn in the look's text colour.
const useStyles = lookStyles((look) => ({ base: { color: look.text } }));

type HtmlViewProps = {
  html: string;
  // Per-tag styles; keep the object stable (a module constant), since a new one rebuilds the
  // renderer's style tables.
  tagsStyles: MixedStyleRecord;
};

// HTML as the site renders it (entities, inline tags), drawn with native text.
export const HtmlView = memo(function HtmlView({ html, tagsStyles }: HtmlViewProps) {
  const { width } = useWindowDimensions();
  const { base } = useStyles();
  return (
    <RenderHTML
      source={{ html }}
      contentWidth={width}
      baseStyle={base}
      tagsStyles={tagsStyles}
      systemFonts={systemFonts}
    />
  );
});
