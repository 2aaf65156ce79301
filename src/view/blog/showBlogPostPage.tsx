import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';
import { IAppBars } from '../../utilities/appBars';
import { kCatChipStyle } from '../../utilities/fontStyle';
import { decodeEntities } from '../../utilities/htmlEntities';
import { lookStyles } from '../../utilities/look';
import { PlaceholderScreen } from '../../widgets/placeholderScreen';
import type { RootStackParamList } from '../navigation/routeTable';

type Props = NativeStackScreenProps<RootStackParamList, 'ShowBlogPostPage'>;

// Stands where the reader will be: the post it was opened with and its category label, the
// empty label standing for the name of the post's first category.
export function ShowBlogPostPage({ route }: Props) {
  const { post, catName } = route.params;
  const styles = useStyles();
  const label = catName !== '' ? catName : (post.catDetails?.[0]?.name ?? '');
  const title = decodeEntities((post.title ?? '').replace(/<[^>]*>/g, ''));
  return (
    <View style={styles.screen} testID="reader.page">
      {IAppBars.commonAppBar('', 'reader.appBar')}
      {label === '' ? null : (
        <Text style={styles.label} testID="reader.category">
          {decodeEntities(label)}
        </Text>
      )}
      <PlaceholderScreen title={title} testID="reader.title" />
    </View>
  );
}

const useStyles = lookStyles((look) => ({
  screen: { flex: 1, backgroundColor: look.surface },
  label: { ...kCatChipStyle, alignSelf: 'center', marginTop: 24 },
}));
