import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { debugLog } from '../../platform';
import { postIdAt } from '../../session/entryPostId';
import { onEntryPost, takeEntryPost } from './entryPath';
import { openPost } from './openers';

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
