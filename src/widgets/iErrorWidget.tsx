import errorPicture from '../../assets/icons/error.svg';
import { MessageView } from './messageView';

// The label of every button that asks for what failed once more.
export const kTryAgain = 'Try again';

// A request failed. With `onRetry` the reader can ask again from here; without it (the look
// kit, a start-up that could not even begin) the view only says so.
export function IErrorWidget({ onRetry }: { onRetry?: () => void }) {
  return (
    <MessageView
      picture={errorPicture}
      pictureWidth={300}
      pictureHeight={250}
      text="Sorry it's error!"
      action={onRetry === undefined ? undefined : { label: kTryAgain, onPress: onRetry }}
      testID="state.error"
    />
  );
}
