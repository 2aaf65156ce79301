import errorPicture from '../../assets/icons/error.svg';
import { MessageView } from './messageView';

// The only view of the app started without a connection; it offers no retry.
export function NoInternetErrorWidget() {
  return (
    <MessageView
      picture={errorPicture}
      pictureWidth={300}
      pictureHeight={250}
      text="No internet, please check your internet connection and try again!"
      testID="state.noInternet"
    />
  );
}
