import { attempt, type Result } from '../core';
import { ReadData, settingsText } from '../service/readData';
import { SettingRecordService } from '../service/settingRecordService';
import { LoadController } from './loadController';

// The settings document's chat number, read once for each screen that shows the chat button.
// A field that is missing or not a text fails the read, and the button stays hidden.
export class ChatNumberController extends LoadController<string> {
  protected read(): Promise<Result<string>> {
    return attempt(async () => settingsText(await ReadData.fetchSettings(), 'whatsAppNo'));
  }
}

// Whether the custom settings record offers the review account's sign-in with an id, read
// each time the sign-in screen is shown.
export class LoginIdOfferController extends LoadController<boolean> {
  protected read(): Promise<Result<boolean>> {
    return SettingRecordService.isLoginIdEnabled();
  }
}
