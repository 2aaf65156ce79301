import { memo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHTML, {
  defaultSystemFonts,
  type DomVisitorCallbacks,
  type MixedStyleRecord,
  type RenderersProps,
} from 'react-native-render-html';
import { openUrl } from '../platform';
import { systemFont } from '../utilities/fontStyle';
import { lookStyles } from '../utilities/look';

// The renderer only applies font families it is told the system has.
const systemFonts = [...defaultSystemFonts, systemFont];

// Text that its tag styles give no colour is drawn in the look's text colour.
const useStyles = lookStyles((look) => ({ base: { color: look.text } }));

// HTML from the site is not trusted: nothing that runs, embeds another page or takes input is
// drawn, whatever the renderer would make of it.
const ignoredDomTags = [
  'script',
  'noscript',
  'style',
  'template',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'base',
  'meta',
  'link',
];

// Event-handler attributes ("onclick", "onerror", ...) are removed before anything reads them.
const domVisitors: DomVisitorCallbacks = {
  onElement: (element) => {
    for (const name of Object.keys(element.attribs)) {
      if (/^on/i.test(name)) delete element.attribs[name];
    }
  },
};

// Every link leaves through the app's one opener, which refuses the schemes it has no use for
// ("javascript:", "data:", "file:", ...); a refused or unopenable link does nothing visible.
const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => openUrl(href).catch(() => undefined) },
};

type HtmlViewProps = {
  html: string;
  // Per-tag styles; keep the object stable (a module constant), since a new one rebuilds the
  // renderer's style tables.
  tagsStyles: MixedStyleRecord;
};

// HTML as the site renders it (entities, block and inline tags), drawn with native text.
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
      ignoredDomTags={ignoredDomTags}
      domVisitors={domVisitors}
      renderersProps={renderersProps}
    />
  );
});
