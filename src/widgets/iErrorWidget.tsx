import errorPicture from '../../assets/icons/error.svg';
import { MessageView } from './messageView';

// A request failed.
export function IErrorWidget() {
  return (
    <MessageView
      picture={errorPicture}
      pictureWidth={300}
      pictureHeight={250}
      text="Sorry it's error!"
      testID="state.error"
    />
  );
}
