import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { takeEntryPost } from './entryPath';
import { openPost } from './openers';

// When the visit began at a post's address, opens that post's reader above the tab shell, with
// the label of its first category and its own related posts; the reader reads the post by its
// id, as after any reload. Back leaves it for the home tab.
export function useOpenEntryPost(): void {
  const navigation = useNavigation();
  useEffect(() => {
    const postId = takeEntryPost();
    if (postId !== undefined) openPost(navigation, postId, '', null);
  }, [navigation]);
}
