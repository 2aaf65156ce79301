/*
 * Draws a home list section as a header over rows of posts. ListSection supplies the category's
 * controller and covers the loading, error and empty cases; the header and the post list are built
 * once there are posts to show.
 */
import { useNavigation } from '@react-navigation/native';
import { HomePagePostListWidget } from '../../widgets/homePagePostListWidget';
import { IVerticalListLoadingWidget } from '../../widgets/loadingSkeletons';
import { openBlogPostList, openPost } from '../navigation/openers';
import type { ListSectionData } from './homeSectionModel';
import { ListSection } from './listSection';
import { SectionHeader } from './sectionHeader';

// "Vertical List": the header card, then the first posts of the category as rows.
export function VerticalListSection({ section, testID }: { section: ListSectionData; testID: string }) {
  const navigation = useNavigation();
  // The posts argument is left unused: the list widget receives the controller's observable
  // postList itself, with the section's count as rowCount. The widget also supplies the category
  // name and id for the page that a press opens.
  return (
    <ListSection section={section} skeleton={<IVerticalListLoadingWidget />} testID={testID}>
      {(controller) => (
        <>
          <SectionHeader
            title={section.catName}
            imageUrl={section.imageUrl}
            chipPadding={{ padding: 8 }}
            onSeeAll={() => openBlogPostList(navigation, section.catId, section.catName)}
            testID={testID}
          />
          <HomePagePostListWidget
            posts={controller.postList}
            rowCount={section.postCount}
            catId={section.catId}
            onOpenPost={(post, catName, catId) => openPost(navigation, post.id, catName, catId)}
            testID={`${testID}.posts`}
          />
        </>
      )}
    </ListSection>
  );
}
