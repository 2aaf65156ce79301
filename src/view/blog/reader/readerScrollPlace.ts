import { useCallback } from 'react';
import { debugLog } from '../../../platform';
import { keepReaderScrollPosition, readerScrollPosition } from '../../../session/readerScrollPositions';
import { useRestoredScroll, type RestoredScrollProps } from '../../../widgets/restoredScroll';

// An article opens where the reader left it, and the place they leave it at is kept. The kept
// place is handed over as its read, so its answer does not draw the whole reader a second time.
export function useReaderScrollPlace(postId: string, scrollTo: (offset: number) => void): RestoredScrollProps {
  const readPlace = useCallback(
    () =>
      readerScrollPosition(postId).catch((error: unknown) => {
        debugLog('reader scroll position not read:', String(error));
        return 0;
      }),
    [postId],
  );
  return useRestoredScroll(readPlace, scrollTo, (offset) => keepReaderScrollPosition(postId, offset));
}
