import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { debugLog } from '../../platform';
import { PageDocumentService } from '../../service/pageDocumentService';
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

type PageDocument = { kind: 'loading' } | { kind: 'failed' } | { kind: 'shown'; html: string };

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
  const whatsAppNo = useChatNumber();
  const [document, setDocument] = useState<PageDocument>({ kind: 'loading' });

  useEffect(() => {
    let shown = true;
    void PageDocumentService.getDocument(body).then((answer) => {
      if (answer.kind === 'failed') debugLog('page document not read:', answer.reason);
      if (!shown) return;
      setDocument(answer.kind === 'ok' ? { kind: 'shown', html: deltaToHtml(answer.value) } : { kind: 'failed' });
    });
    return () => {
      shown = false;
    };
  }, [body]);

  return (
    <View style={styles.screen} testID="page">
      {IAppBars.commonAppBar(title, 'page.appBar')}
      {document.kind === 'loading' && <ILoadingIndicatorWidget />}
      {document.kind === 'failed' && <IErrorWidget />}
      {document.kind === 'shown' && (
        <ScrollView testID="page.scroll">
          <View style={styles.picture}>
            <ImageBoxFillWidget imageUrl={imageUrl} testID="page.picture" />
          </View>
          <View style={styles.document} testID="page.document">
            <HtmlView html={document.html} tagsStyles={documentTagsStyles} />
          </View>
        </ScrollView>
      )}
      {whatsAppNo !== '' && <View style={floating.chat}>{IFloatingBtn.buildFloatingBtn(whatsAppNo)}</View>}
    </View>
  );
}

const floating = StyleSheet.create({ chat: { position: 'absolute', right: 16, bottom: 16 } });

const useStyles = lookStyles((look) => ({
  screen: { flex: 1, backgroundColor: look.surface },
  picture: { height: 250, width: '100%', backgroundColor: colors.white },
  document: { padding: 8 },
}));
