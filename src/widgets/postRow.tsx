import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { BlogPostModel } from '../model/blogPostModel';
import { kCardSubTitleStyle, kCatChipStyle, systemFont } from '../utilities/fontStyle';
import { IFormatter } from '../utilities/formatter';
import { lookStyles, useLook } from '../utilities/look';
import { AllBoxes } from './allBoxes';
import { HtmlTitle } from './htmlTitle';

// Opens the reader with the post, the category label to show and the category whose list
// supplies its related posts (null when the list has none).
export type OpenPost = (post: BlogPostModel, catName: string, catId: string | null) => void;

type PostRowProps = {
  post: BlogPostModel;
  catId: string | null;
  onOpenPost: OpenPost;
  testID: string;
};

// One post as every list shows it: the thumbnail, the title, the category chip and the view
// count, over a divider. A post without categories shows no chip and opens with an empty label.
// A long list holds many rows, so each is as few elements as it can be: the divider is the row's
// own lower border.
export const PostRow = memo(function PostRow({ post, catId, onOpenPost, testID }: PostRowProps) {
  const catName = post.catDetails?.[0]?.name ?? '';
  const views = IFormatter.postViewCountText(post.postView);
  const look = useLook();
  const styles = useStyles();
  return (
    <Pressable
      onPress={() => onOpenPost(post, catName, catId)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      role="button"
      testID={testID}
    >
      {AllBoxes.cardImageBox(post.featuredImage, `${testID}.picture`)}
      <View style={styles.text}>
        <HtmlTitle html={post.title ?? ''} style={styles.title} testID={`${testID}.title`} />
        <View style={styles.line}>
          {catName === '' ? (
            <View />
          ) : (
            <Text style={styles.chip} testID={`${testID}.category`}>
              {catName}
            </Text>
          )}
          {views === '' ? null : (
            <View style={styles.views} testID={`${testID}.views`}>
              <MaterialIcons name="visibility" size={10} color={look.text} />
              <Text style={styles.count}>{views}</Text>
            </View>
          )}
        </View>
      </View>
    </Pressable>
  );
});

const useStyles = lookStyles((look) => ({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 8,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: look.divider,
  },
  pressed: { opacity: 0.7 },
  text: { flex: 1, marginLeft: 8 },
  title: { fontFamily: systemFont, fontWeight: '700', fontSize: 15, color: look.text },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  chip: { ...kCatChipStyle, flexShrink: 1 },
  views: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  count: { ...kCardSubTitleStyle, color: look.text, marginLeft: 4 },
}));
