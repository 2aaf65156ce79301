import { useEffect, useState } from 'react';
import { debugLog } from '../../../platform';
import { keepReaderScrollPosition, readerScrollPosition } from '../../../session/readerScrollPositions';
import { useRestoredScroll, type RestoredScrollProps } from '../../../widgets/restoredScroll';

// An article opens where the reader left it, and the place they leave it at is kept.
export function useReaderScrollPlace(postId: string, scrollTo: (offset: number) => void): RestoredScrollProps {
  const [restoreTo, setRestoreTo] = useState<number | undefined>(undefined);
  useEffect(() => {
    readerScrollPosition(postId).then(setRestoreTo, (error: unknown) => {
      debugLog('reader scroll position not read:', String(error));
      setRestoreTo(0);
    });
  }, [postId]);
  return useRestoredScroll(restoreTo, scrollTo, (offset) => keepReaderScrollPosition(postId, offset));
}
