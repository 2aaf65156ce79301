import { createContext, memo, useContext, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { CustomBlockRenderer, CustomTagRendererRecord, MixedStyleRecord } from 'react-native-render-html';
import { pressKeys } from '../utilities/keyboardKeys';
import { pictureAddress } from '../utilities/pictureAddress';
import { givenPictureSize, kDefaultPictureAspectRatio } from './htmlPictureShape';
import type { HtmlRenderer } from './htmlRenderer';
import { ImageBoxContainWidget } from './imageBoxContainWidget';
import type { PictureSize } from './networkImage';

type Renderer = typeof HtmlRenderer;

let renderer: Renderer | undefined;
let arriving: Promise<Renderer> | undefined;

// The renderer and its parser are a chunk of their own, fetched once: when the splash has lifted,
// when a reader is opened, or when a view of HTML is first drawn, whichever comes first. A failed
// fetch is tried again by the next of them.
export function loadHtmlRenderer(): Promise<Renderer> {
  if (renderer !== undefined) return Promise.resolve(renderer);
  arriving ??= import('./htmlRenderer').then(
    (module) => {
      renderer = module.HtmlRenderer;
      return renderer;
    },
    (error: unknown) => {
      arriving = undefined;
      throw error;
    },
  );
  return arriving;
}

// A tap on a picture of the HTML, handed its address; the renderers stay one constant, so the
// callback reaches them through context.
const ImagePressContext = createContext<((src: string) => void) | undefined>(undefined);

// A body picture through the app's own picture box (disk cache, loading and failure
// placeholders): as wide as the text up to its own width, in the shape its attributes give, so
// the page does not jump when it arrives. Without them it takes its own shape once loaded, so a
// panorama or a portrait is shown whole.
const BodyPicture: CustomBlockRenderer = function BodyPicture({ tnode }) {
  const onImagePress = useContext(ImagePressContext);
  const { alt } = tnode.attributes;
  const src = pictureAddress(tnode.attributes.src);
  const [loaded, setLoaded] = useState<PictureSize | undefined>(undefined);
  const given = givenPictureSize(tnode.attributes);
  const shape = given ?? loaded;
  const boxStyle = [
    pictureStyles.box,
    { maxWidth: shape?.width, aspectRatio: shape ? shape.width / shape.height : kDefaultPictureAspectRatio },
  ];
  const picture = (
    <ImageBoxContainWidget imageUrl={src} onSize={given ? undefined : setLoaded} testID="html.picture.box" />
  );
  if (onImagePress === undefined || src === undefined) {
    return (
      <View style={boxStyle} role="img" aria-label={alt} testID="html.picture">
        {picture}
      </View>
    );
  }
  const open = () => onImagePress(src);
  // A picture that opens is one link, named by its description, or without one by what it does.
  return (
    <Pressable
      style={boxStyle}
      onPress={open}
      role="link"
      aria-label={alt === undefined || alt === '' ? 'Open the picture' : alt}
      {...pressKeys('link', open)}
      testID="html.picture"
    >
      {picture}
    </Pressable>
  );
};

const pictureStyles = StyleSheet.create({
  box: { width: '100%', alignSelf: 'center', marginVertical: 8 },
});

const renderers: CustomTagRendererRecord = { img: BodyPicture };

type HtmlViewProps = {
  html: string;
  // Per-tag styles; keep the object stable (a module constant, or memoised on what it is built
  // from), since a new one rebuilds the renderer's style tables.
  tagsStyles: MixedStyleRecord;
  // A tap on a picture; without it pictures take no taps.
  onImagePress?: (src: string) => void;
};

// HTML as the site renders it. Until the renderer has arrived the view takes no room; once it has,
// every later view draws at once.
export const HtmlView = memo(function HtmlView({ html, tagsStyles, onImagePress }: HtmlViewProps) {
  const [Loaded, setLoaded] = useState<Renderer | undefined>(() => renderer);
  useEffect(() => {
    if (Loaded !== undefined) return;
    let shown = true;
    loadHtmlRenderer().then(
      (arrived) => {
        if (shown) setLoaded(() => arrived);
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [Loaded]);
  if (Loaded === undefined) return null;
  return (
    <ImagePressContext.Provider value={onImagePress}>
      <Loaded html={html} tagsStyles={tagsStyles} renderers={renderers} />
    </ImagePressContext.Provider>
  );
});
