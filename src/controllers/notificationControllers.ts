import { Observable, type Controller, type Result } from '../core';
import type { CustomNotificationModel } from '../model/customNotificationModel';
import type { PostNotificationModel } from '../model/postNotificationModel';
import { debugLog } from '../platform/logger';
import { CustomNotificationService } from '../service/customNotificationService';
import { PostNotificationService } from '../service/postNotificationService';
import { ListController } from './fetchPattern';

// The tab shell registers the three for the run: the two lists under these tags, the badge
// without one. Pushes and notification taps refresh the lists; the centre only reads them.
export const kPostNotificationTag = '1';
export const kCustomNotificationTag = '2';

export class PostNotificationController extends ListController<PostNotificationModel> {
  protected load(): Promise<Result<PostNotificationModel[]>> {
    return PostNotificationService.getData();
  }
}

export class CustomNotificationController extends ListController<CustomNotificationModel> {
  protected load(): Promise<Result<CustomNotificationModel[]>> {
    return CustomNotificationService.getData();
  }
}

// Whether the bell shows its red dot.
export class NotificationBadgeController implements Controller {
  readonly isBadgeOn = new Observable(false);

  // Nothing to fetch at registration: the shell's badge initialiser reads the site's flag.
  onInit(): void {}

  setBadgeEnable(): void {
    debugLog('notification badge on');
    this.isBadgeOn.set(true);
  }

  setBadgeDisable(): void {
    debugLog('notification badge off');
    this.isBadgeOn.set(false);
  }
}
