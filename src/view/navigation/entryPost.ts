import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import type { BlogPostModel } from '../../model/blogPostModel';
import { debugLog } from '../../platform';
import { BlogPostService } from '../../service/blogPostService';
import { onEntryPost, takeEntryPost, type PostAddress } from './entryPath';
import { openPost } from './openers';

async function postAt(address: PostAddress): Promise<BlogPostModel | undefined> {
  if ('postId' in address) {
    const posts = await BlogPostService.getPostByIds(address.postId);
    return posts.kind === 'ok' ? posts.value.find((candidate) => candidate.id === address.postId) : undefined;
  }
  const posts = await BlogPostService.getPostBySlug(address.slug);
  return posts.kind === 'ok' ? posts.value[0] : undefined;
}

// Opens each post asked for by an address (the one a visit began at, a link that reached the
// running app, a tapped push message about a post) above the tab shell, with the label of its
// first category and its own related posts. Back leaves it for the screen below. A post the
// site does not have leaves the shell as it is.
export function useOpenEntryPost(): void {
  const navigation = useNavigation();
  useEffect(() => {
    const openAsked = () => {
      const address = takeEntryPost();
      if (address === undefined) return;
      postAt(address).then(
        (post) => {
          if (post) openPost(navigation, post, '', null);
          else debugLog('the post of the address was not found:', address);
        },
        (error: unknown) => debugLog('reading the post of the address failed:', error),
      );
    };
    openAsked();
    return onEntryPost(openAsked);
  }, [navigation]);
}
