import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { debugLog } from '../../platform';
import { BlogPostService } from '../../service/blogPostService';
import { onEntryPost, takeEntryPost, type PostAddress } from './entryPath';
import { openPost } from './openers';

// The id of the post an address names: a post's own address carries it; a slug (a link to the
// site's page of the post) is looked up. None when the site has no post of that slug.
async function postIdAt(address: PostAddress): Promise<string | undefined> {
  if ('postId' in address) return address.postId;
  const posts = await BlogPostService.getPostBySlug(address.slug);
  return posts.kind === 'ok' ? posts.value[0]?.id : undefined;
}

// Opens each post asked for by an address (the one a visit began at, a link that reached the
// running app, a tapped push message about a post) above the tab shell, with the label of its
// first category and its own related posts; the reader reads the post by its id, as after any
// reload. Back leaves it for the screen below. A slug the site does not know leaves the shell as
// it is.
export function useOpenEntryPost(): void {
  const navigation = useNavigation();
  useEffect(() => {
    const openAsked = () => {
      const address = takeEntryPost();
      if (address === undefined) return;
      postIdAt(address).then(
        (postId) => {
          if (postId !== undefined) openPost(navigation, postId, '', null);
          else debugLog('the post of the address was not found:', address);
        },
        (error: unknown) => debugLog('reading the post of the address failed:', error),
      );
    };
    openAsked();
    return onEntryPost(openAsked);
  }, [navigation]);
}
