import {
  CustomNotificationController,
  kCustomNotificationTag,
  kPostNotificationTag,
  NotificationBadgeController,
  PostNotificationController,
} from '../controllers/notificationControllers';
import { registry } from '../core';

export interface NotificationControllers {
  readonly badge: NotificationBadgeController;
  readonly posts: PostNotificationController;
  readonly custom: CustomNotificationController;
}

// The badge and the two lists the tab shell registered, or undefined while there is no shell
// (before the first sign-in, or in a process the platform started for a background message).
export function registeredNotificationControllers(): NotificationControllers | undefined {
  if (
    !registry.isRegistered(NotificationBadgeController) ||
    !registry.isRegistered(PostNotificationController, kPostNotificationTag) ||
    !registry.isRegistered(CustomNotificationController, kCustomNotificationTag)
  ) {
    return undefined;
  }
  return {
    badge: registry.find(NotificationBadgeController),
    posts: registry.find(PostNotificationController, kPostNotificationTag),
    custom: registry.find(CustomNotificationController, kCustomNotificationTag),
  };
}

// A push arrived: both lists are asked for again (not awaited) and the dot lights.
export function noteArrivedNotification(): void {
  const controllers = registeredNotificationControllers();
  if (!controllers) return;
  void controllers.posts.getData();
  void controllers.custom.getData();
  controllers.badge.setBadgeEnable();
}
