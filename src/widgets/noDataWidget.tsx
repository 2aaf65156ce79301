import noData from '../../assets/icons/nodata.svg';
import { MessageView } from './messageView';

// A request succeeded with nothing in it, or the screen has nothing to show.
export function NoDataWidget() {
  return (
    <MessageView picture={noData} pictureWidth={250} pictureHeight={250} text="No Data Found!" testID="state.noData" />
  );
}
