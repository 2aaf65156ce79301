import errorPicture from '../../assets/icons/error.svg';
import { kTryAgain } from './iErrorWidget';
import { MessageView } from './messageView';

// The view of the app started without a connection; its button runs the connection check again.
export function NoInternetErrorWidget({ onRetry }: { onRetry?: () => void }) {
  return (
    <MessageView
      picture={errorPicture}
      pictureWidth={300}
      pictureHeight={250}
      text="No internet, please check your internet connection and try again!"
      action={onRetry === undefined ? undefined : { label: kTryAgain, onPress: onRetry }}
      testID="state.noInternet"
    />
  );
}
