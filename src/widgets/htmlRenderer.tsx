import { memo, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import {
  defaultHTMLElementModels,
  defaultSystemFonts,
  HTMLContentModel,
  isDomElement,
  RenderHTMLConfigProvider,
  RenderHTMLSource,
  TRenderEngineProvider,
  useAmbientTRenderEngine,
  type HTMLElementModel,
  type Node,
  type CustomTagRendererRecord,
  type DomVisitorCallbacks,
  type MixedStyleRecord,
  type RenderersProps,
} from 'react-native-render-html';
import { openUrl } from '../platform';
import { useAfterFirstFrame } from '../utilities/afterFirstFrame';
import { systemFont } from '../utilities/fontStyle';
import { lookStyles } from '../utilities/look';
import { readerTextScale } from '../utilities/readerTextScale';
import { scaleTextSizes } from '../utilities/textScale';
import { splitAtFirstScreen, type ScreenShape } from './htmlFirstScreen';

// This module is the chunk `htmlView.tsx` loads. Whatever it imports that the rest of the app
// loaded after the splash also imports would be hoisted by the web build into a script loaded at
// start, so it imports only the renderer and what the start-up script holds anyway; the picture
// box comes in from `htmlView.tsx` as a renderer.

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
// and a picture keeps only its "src" (no "srcset" of other sizes to slip one past), which the
// picture box checks.
const domVisitors: DomVisitorCallbacks = {
  onElement: (element) => {
    for (const name of Object.keys(element.attribs)) {
      if (/^on/i.test(name)) delete element.attribs[name];
    }
    if (element.name === 'img') delete element.attribs.srcset;
  },
};

// Every screen's own title is its one first-level heading, so the headings of the site's HTML
// rank below it: an <h1> or <h2> of a body is a second-level heading, an <h3> a third.
const headingTags = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6'] as const;
const headingModels = Object.fromEntries(
  headingTags.map((tag, index) => {
    const model: HTMLElementModel<string, HTMLContentModel.block> = defaultHTMLElementModels[tag];
    const level = Math.max(2, index + 1);
    return [
      tag,
      model.extend({
        getReactNativeProps: (tnode, generated, element) => {
          const own = model.getReactNativeProps?.(tnode, generated, element);
          return { ...own, native: { ...own?.native, 'aria-level': level } as object };
        },
      }),
    ];
  }),
);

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

type HtmlRendererProps = {
  html: string;
  tagsStyles: MixedStyleRecord;
  // The app's own drawing of some tags (its picture box).
  renderers: CustomTagRendererRecord;
};

// The blocks of the first screen are drawn in the frame that shows the view, and the rest after
// that frame is painted, appended below them: a long article shows sooner, and what shows does
// not move when the rest arrives. The document is parsed once, with the engine's own rules, and
// both parts are drawn by the one engine.
function HtmlDocument({ html, screen }: { html: string; screen: ScreenShape }) {
  const engine = useAmbientTRenderEngine();
  const parsed = useMemo(() => engine.parseDocument(html), [engine, html]);
  const parts = useMemo(() => {
    const models = engine.getHTMLElementsModels();
    const isBlock = (node: Node) =>
      isDomElement(node) && models[node.name as keyof typeof models]?.contentModel === HTMLContentModel.block;
    return splitAtFirstScreen(parsed, isBlock, screen);
  }, [engine, parsed, screen]);
  const restShown = useAfterFirstFrame();
  return (
    <>
      <RenderHTMLSource source={{ dom: parts.first }} contentWidth={screen.width} />
      {restShown && parts.rest !== undefined ? (
        <RenderHTMLSource source={{ dom: parts.rest }} contentWidth={screen.width} />
      ) : null}
    </>
  );
}

// HTML as the site renders it (entities, block and inline tags), drawn with native text.
export const HtmlRenderer = memo(function HtmlRenderer({ html, tagsStyles, renderers }: HtmlRendererProps) {
  const { width, height } = useWindowDimensions();
  const { base } = useStyles();
  // Tag styles are given in drawn sizes and grow here with the reader's text size, as the
  // look's sheets (the base among them) do.
  const scale = readerTextScale();
  const scaledTags = useMemo(() => scaleTextSizes(tagsStyles, scale), [tagsStyles, scale]);
  const screen = useMemo(() => ({ width, height, fontSize: kEmSize * scale }), [width, height, scale]);
  return (
    <TRenderEngineProvider
      {...engineSettings}
      emSize={kEmSize * scale}
      baseStyle={base}
      tagsStyles={scaledTags}
      systemFonts={systemFonts}
      ignoreDomNode={ignoreDomNode}
      domVisitors={domVisitors}
      customHTMLElementModels={headingModels}
    >
      <RenderHTMLConfigProvider renderersProps={renderersProps} renderers={renderers}>
        <HtmlDocument html={html} screen={screen} />
      </RenderHTMLConfigProvider>
    </TRenderEngineProvider>
  );
});
