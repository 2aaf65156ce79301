import { ChatNumberController } from '../../controllers/settingsControllers';
import { useObservable, useOwnController } from '../../core';
import { splashCovering } from '../root/splashCover';

// The settings document's chat number, read once when the screen is first shown; the empty
// text while it is unknown or unset, and while the splash still covers the screen, so that the
// chat button shows only where the reader can see it.
export function useChatNumber(): string {
  const chat = useOwnController(() => new ChatNumberController());
  const number = useObservable(chat.state);
  const covered = useObservable(splashCovering);
  return covered || number.kind !== 'shown' ? '' : number.value;
}
