import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BlogPostController } from '../../controllers/blogPostController';
import { useController, useObservable } from '../../core';
import type { BlogPostModel } from '../../model/blogPostModel';
import { AsyncStateView } from '../../widgets/asyncStateView';
import type { ListSectionData } from './homeSectionModel';

type ListSectionProps = {
  section: ListSectionData;
  skeleton: ReactNode;
  children: (controller: BlogPostController, posts: readonly BlogPostModel[]) => ReactNode;
  testID: string;
};

// Follows the article controller of a list section's category. The start-up pre-fetch has
// registered it for every section of the layout it read; a section the pre-fetch did not see
// (the layout changed on the server since) registers it here, so it still shows its posts.
export function ListSection({ section, skeleton, children, testID }: ListSectionProps) {
  const controller = useController(() => new BlogPostController(section.catId), section.catId);
  const isError = useObservable(controller.isError);
  const isLoading = useObservable(controller.isLoading);
  const posts = useObservable(controller.postList);
  return (
    <View testID={testID}>
      <AsyncStateView
        isError={isError}
        isLoading={isLoading}
        isEmpty={posts.length === 0}
        error={<Text testID={`${testID}.error`} />}
        loading={
          <View style={styles.skeleton} testID={`${testID}.loading`}>
            {skeleton}
          </View>
        }
      >
        {children(controller, posts)}
      </AsyncStateView>
    </View>
  );
}

const styles = StyleSheet.create({
  skeleton: { margin: 8 },
});
