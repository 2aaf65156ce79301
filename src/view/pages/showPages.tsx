/*
 * Shows a static page whose title, picture address and document address arrive as route params. A
 * controller loads the document and publishes one state, either loading, failed or shown, which
 * decides what appears under the app bar. A shown document is converted from Delta to HTML and
 * rendered below the picture. The chat button depends on the settings alone and can appear in any
 * of the three states.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { PageDocumentController } from '../../controllers/pageDocumentController';
import { useController, useObservable } from '../../core';
import { useChatNumber } from '../shared/useChatNumber';
import { IAppBars } from '../../utilities/appBars';
import { colors } from '../../utilities/colors';
import { systemFont } from '../../utilities/fontStyle';
import { lookStyles } from '../../utilities/look';
import { deltaToHtml } from '../../widgets/deltaHtml';
import { HtmlView } from '../../widgets/htmlView';
import { IErrorWidget } from '../../widgets/iErrorWidget';
import { IFloatingBtn } from '../../widgets/iFloatingBtn';
import { ILoadingIndicatorWidget } from '../../widgets/iLoadingIndicatorWidget';
import { ImageBoxFillWidget } from '../../widgets/imageBoxFillWidget';
import type { RootStackParamList } from '../navigation/routeParams';

type Props = NativeStackScreenProps<RootStackParamList, 'ShowPages'>;

/**
 * Kept outside the component, so each render passes the same object. Paragraphs and list items
 * share size and line height, while headings only get the font and keep the renderer's own sizes.
 */
const documentTagsStyles = {
  p: { fontFamily: systemFont, fontSize: 16, lineHeight: 22 },
  li: { fontFamily: systemFont, fontSize: 16, lineHeight: 22 },
  h1: { fontFamily: systemFont },
  h2: { fontFamily: systemFont },
  h3: { fontFamily: systemFont },
};

// One static page of the site: its picture, then its rich-text document; a document that cannot
// be read ends in the error view.
export function ShowPages({ route }: Props) {
  const { body, title, imageUrl } = route.params;
  const styles = useStyles();
  // An empty string means that there is no number to chat with, and the button is then left out.
  const whatsAppNo = useChatNumber();
  // The route key serves as tag, so two static pages on the stack each have their own controller
  // and don't show one another's document.
  const controller = useController(() => new PageDocumentController(body), route.key);
  const document = useObservable(controller.state);
  // The conversion runs again only when the state object changes, not on renders caused by the
  // look or the chat number. The empty string is never displayed, since the HTML view appears only
  // in the 'shown' state.
  const html = useMemo(() => (document.kind === 'shown' ? deltaToHtml(document.value) : ''), [document]);

  return (
    <View style={styles.screen} testID="page">
      {IAppBars.commonAppBar(title, 'page.appBar')}
      {document.kind === 'loading' && <ILoadingIndicatorWidget />}
      {document.kind === 'failed' && <IErrorWidget onRetry={() => void controller.load()} />}
      {document.kind === 'shown' && (
        <ScrollView testID="page.scroll">
          <View style={styles.picture}>
            <ImageBoxFillWidget imageUrl={imageUrl} testID="page.picture" />
          </View>
          <View style={styles.document} testID="page.document">
            <HtmlView html={html} tagsStyles={documentTagsStyles} />
          </View>
        </ScrollView>
      )}
      {whatsAppNo !== '' && <View style={floating.chat}>{IFloatingBtn.buildFloatingBtn(whatsAppNo)}</View>}
    </View>
  );
}

/**
 * Absolute placement takes the button out of the layout, so it floats over the document and stays
 * put while that scrolls.
 */
const floating = StyleSheet.create({ chat: { position: 'absolute', right: 16, bottom: 16 } });

/**
 * The page background follows the current look, but the picture's box is white in every look and
 * keeps a height of 250, so the text below starts at a fixed place.
 */
const useStyles = lookStyles((look) => ({
  screen: { flex: 1, backgroundColor: look.surface },
  picture: { height: 250, width: '100%', backgroundColor: colors.white },
  document: { padding: 8 },
}));
