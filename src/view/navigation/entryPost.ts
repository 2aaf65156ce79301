import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { debugLog } from '../../platform';
import { BlogPostService } from '../../service/blogPostService';
import { takeEntryPost } from './entryPath';
import { openPost } from './openers';

// When the visit began at a post's address, reads that post and opens its reader above the tab
// shell, with the label of its first category and its own related posts. Back leaves it for the
// home tab. A post the site does not have leaves the home tab as it is.
export function useOpenEntryPost(): void {
  const navigation = useNavigation();
  useEffect(() => {
    const postId = takeEntryPost();
    if (postId === undefined) return;
    BlogPostService.getPostByIds(postId).then(
      (posts) => {
        const post = posts.kind === 'ok' ? posts.value.find((candidate) => candidate.id === postId) : undefined;
        if (post) openPost(navigation, post, '', null);
        else debugLog(`the post ${postId} of the entry address was not found`);
      },
      (error: unknown) => debugLog('reading the post of the entry address failed:', error),
    );
  }, [navigation]);
}
