import { useEffect, useState } from 'react';
import { useObservable } from '../../core';
import { checkSettings, settingsText } from '../../service/readData';
import { splashCovering } from '../root/splashCover';

// The settings document's chat number, read once when the screen is first shown; the empty
// text while it is unknown or unset, and while the splash still covers the screen, so that the
// chat button shows only where the reader can see it.
export function useChatNumber(): string {
  const [whatsAppNo, setWhatsAppNo] = useState('');
  const covered = useObservable(splashCovering);
  useEffect(() => {
    let live = true;
    void checkSettings((snapshot) => {
      const number = settingsText(snapshot, 'whatsAppNo');
      if (live && number !== '') setWhatsAppNo(number);
    });
    return () => {
      live = false;
    };
  }, []);
  return covered ? '' : whatsAppNo;
}
