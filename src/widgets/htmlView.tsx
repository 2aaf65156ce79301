import { createContext, memo, useContext, useMemo, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import RenderHTML, {
  defaultSystemFonts,
  isDomElement,
  type Node,
  type CustomBlockRenderer,
  type CustomTagRendererRecord,
  type DomVisitorCallbacks,
  type MixedStyleRecord,
  type RenderersProps,
} from 'react-native-render-html';
import { openUrl } from '../platform';
import { systemFont } from '../utilities/fontStyle';
import { lookStyles } from '../utilities/look';
import { isPictureAddress } from '../utilities/pictureAddress';
import { readerTextScale } from '../utilities/readerTextScale';
import { scaleTextSizes } from '../utilities/textScale';
import { ImageBoxContainWidget } from './imageBoxContainWidget';
import type { PictureSize } from './networkImage';

// The renderer only applies font families it is told the system has.
const systemFonts = [...defaultSystemFonts, systemFont];

// Text that its tag styles give no colour is drawn in the look's text colour.
// The renderer's own text size, which its em sizes count from.
const kEmSize = 14;

const useStyles = lookStyles((look) => ({ base: { color: look.text, fontSize: kEmSize } }));

// HTML from the site is not trusted: nothing that runs, embeds another page or takes input is
// drawn, whatever the renderer would make of it.
const ignoredDomTags: readonly string[] = [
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

// Dropped with everything inside them. (The renderer's own list of ignored tags removes only the
// element and keeps its children, which would draw a script's source as text.)
function ignoreDomNode(node: Node): boolean {
  return isDomElement(node) && ignoredDomTags.includes(node.name.toLowerCase());
}

// Event-handler attributes ("onclick", "onerror", ...) are removed before anything reads them,
// and a picture keeps only a web address (no "srcset" of other sizes to slip one past): an
// inline "data:" picture or a device file is not drawn.
const domVisitors: DomVisitorCallbacks = {
  onElement: (element) => {
    for (const name of Object.keys(element.attribs)) {
      if (/^on/i.test(name)) delete element.attribs[name];
    }
    if (element.name === 'img') {
      delete element.attribs.srcset;
      if (!isPictureAddress(element.attribs.src)) delete element.attribs.src;
    }
  },
};

// A tap on a picture of the HTML, handed its address; the renderers stay one constant, so the
// callback reaches them through context.
const ImagePressContext = createContext<((src: string) => void) | undefined>(undefined);

// A picture without usable size attributes keeps this shape only until it has loaded.
const kDefaultAspectRatio = 16 / 9;

function sizeOf(attribute: string | undefined): number | undefined {
  const size = Number(attribute);
  return Number.isFinite(size) && size > 0 ? size : undefined;
}

// A body picture through the app's own picture box (disk cache, loading and failure
// placeholders): as wide as the text up to its own width, in the shape its attributes give, so
// the page does not jump when it arrives. Without them it takes its own shape once loaded, so a
// panorama or a portrait is shown whole.
const BodyPicture: CustomBlockRenderer = function BodyPicture({ tnode }) {
  const onImagePress = useContext(ImagePressContext);
  const { src, alt } = tnode.attributes;
  const width = sizeOf(tnode.attributes.width);
  const height = sizeOf(tnode.attributes.height);
  const [loaded, setLoaded] = useState<PictureSize | undefined>(undefined);
  const given = width !== undefined && height !== undefined ? { width, height } : undefined;
  const shape = given ?? loaded;
  const box = (
    <View
      style={[
        pictureStyles.box,
        { maxWidth: shape?.width, aspectRatio: shape ? shape.width / shape.height : kDefaultAspectRatio },
      ]}
      role="img"
      aria-label={alt}
      testID="html.picture"
    >
      <ImageBoxContainWidget imageUrl={src} onSize={given ? undefined : setLoaded} testID="html.picture.box" />
    </View>
  );
  if (onImagePress === undefined || src === undefined) return box;
  return (
    <Pressable onPress={() => onImagePress(src)} testID="html.picture.press">
      {box}
    </Pressable>
  );
};

const pictureStyles = StyleSheet.create({
  box: { width: '100%', alignSelf: 'center', marginVertical: 8 },
});

const renderers: CustomTagRendererRecord = { img: BodyPicture };

// Every link leaves through the app's one opener, which refuses the schemes it has no use for
// ("javascript:", "data:", "file:", ...); a refused or unopenable link does nothing visible.
const renderersProps: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      openUrl(href).catch(() => undefined);
    },
  },
};

// The renderer's own defaults, given explicitly. A phone build loads the package's sources, where
// these defaults sit in `defaultProps` of function components, which React 19 no longer applies:
// without them a phone drew no bold, italic, heading size, link colour or inline colour.
const engineSettings = {
  enableUserAgentStyles: true,
  enableCSSInlineProcessing: true,
  htmlParserOptions: { decodeEntities: true },
} as const;

type HtmlViewProps = {
  html: string;
  // Per-tag styles; keep the object stable (a module constant, or memoised on what it is built
  // from), since a new one rebuilds the renderer's style tables.
  tagsStyles: MixedStyleRecord;
  // A tap on a picture; without it pictures take no taps.
  onImagePress?: (src: string) => void;
};

// HTML as the site renders it (entities, block and inline tags), drawn with native text.
export const HtmlView = memo(function HtmlView({ html, tagsStyles, onImagePress }: HtmlViewProps) {
  const { width } = useWindowDimensions();
  const { base } = useStyles();
  // Tag styles are given in drawn sizes and grow here with the reader's text size, as the
  // look's sheets (the base among them) do.
  const scale = readerTextScale();
  const scaledTags = useMemo(() => scaleTextSizes(tagsStyles, scale), [tagsStyles, scale]);
  return (
    <ImagePressContext.Provider value={onImagePress}>
      <RenderHTML
        source={{ html }}
        {...engineSettings}
        emSize={kEmSize * scale}
        contentWidth={width}
        baseStyle={base}
        tagsStyles={scaledTags}
        systemFonts={systemFonts}
        ignoreDomNode={ignoreDomNode}
        domVisitors={domVisitors}
        renderersProps={renderersProps}
        renderers={renderers}
      />
    </ImagePressContext.Provider>
  );
});
