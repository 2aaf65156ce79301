/*
 * Draws a home list section as a header over a sideways row of post cards. ListSection follows the
 * category's controller, shows the skeleton while loading and calls the function given here with
 * the posts. That function cuts them to the section's count and builds the cards. Presses go out
 * through the navigation openers, to a single post or to the category's whole list.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { BlogPostModel } from '../../model/blogPostModel';
import { systemFont } from '../../utilities/fontStyle';
import { lookStyles } from '../../utilities/look';
import { HtmlTitle } from '../../widgets/htmlTitle';
import { ImageBoxFillWidget } from '../../widgets/imageBoxFillWidget';
import { IHorizontalLoadingWidget } from '../../widgets/loadingSkeletons';
import { openBlogPostList, openPost } from '../navigation/openers';
import type { ListSectionData } from './homeSectionModel';
import { ListSection } from './listSection';
import { SectionHeader } from './sectionHeader';

/**
 * A post without a title hands '' to HtmlTitle, so its card is still drawn and can be pressed.
 * Each card takes 155 of the row, 150 of width and 5 of margin.
 */
function PostCard({ post, onPress, testID }: { post: BlogPostModel; onPress: () => void; testID: string }) {
  const { title } = useTitleStyles();
  return (
    <Pressable onPress={onPress} style={styles.card} role="button" testID={testID}>
      <View style={styles.picture}>
        <ImageBoxFillWidget imageUrl={post.featuredImage} testID={`${testID}.picture`} />
      </View>
      <HtmlTitle html={post.title ?? ''} style={title} testID={`${testID}.title`} />
    </Pressable>
  );
}

// "Horizontal List": the header card over a sideways row of at most `postCount` post cards.
export function HorizontalListSection({ section, testID }: { section: ListSectionData; testID: string }) {
  const navigation = useNavigation();
  // With a postCount of 5, twelve posts give the first five cards, three posts give all three, and
  // a count of 0 leaves the header over an empty row. listSectionData admits digits only, so the
  // count cannot be negative, which would make slice cut from the end. A press passes the name of
  // the post's first category, or '' if it has none, but the id of the section's category.
  return (
    <ListSection section={section} skeleton={<IHorizontalLoadingWidget />} testID={testID}>
      {(_controller, posts) => (
        <View style={styles.section}>
          <SectionHeader
            title={section.catName}
            imageUrl={section.imageUrl}
            chipPadding={{ paddingHorizontal: 10, paddingVertical: 8 }}
            onSeeAll={() => openBlogPostList(navigation, section.catId, section.catName)}
            testID={testID}
          />
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row} testID={`${testID}.cards`}>
            {posts.slice(0, section.postCount).map((post, index) => (
              <PostCard
                key={post.id}
                post={post}
                onPress={() => openPost(navigation, post.id, post.catDetails?.[0]?.name ?? '', section.catId)}
                testID={`${testID}.card.${index}`}
              />
            ))}
          </ScrollView>
        </View>
      )}
    </ListSection>
  );
}

// The section's height is a least one: titles that grow with the reader's text size lengthen the
// cards instead of running into the next section.
const styles = StyleSheet.create({
  section: { minHeight: 260 },
  row: { flexGrow: 1, margin: 8 },
  card: { width: 150, marginRight: 5 },
  picture: { width: 140, height: 100 },
});

/**
 * The title is styled apart from the fixed sizes above because its colour comes from the current
 * look, which a plain StyleSheet does not receive.
 */
const useTitleStyles = lookStyles((look) => ({
  title: { fontFamily: systemFont, fontWeight: '700', fontSize: 15, color: look.text },
}));
