import { readText, type JsonObject } from './jsonReader';

// One notification a reader deleted; the server keeps them per reader, so a deletion holds on
// every device and after a reinstall.
export interface DeletedNotiModel {
  readonly uid: string | undefined;
  readonly notificationId: string | undefined;
  readonly notificationType: string | undefined;
}

export const DeletedNotiModel = {
  fromJson(json: JsonObject): DeletedNotiModel {
    return {
      uid: readText(json, 'uid'),
      notificationId: readText(json, 'notification_id'),
      notificationType: readText(json, 'notification_type'),
    };
  },

  // The form of "add_deleted_noti", in the order the site reads it.
  toJsonAdd(model: DeletedNotiModel): Record<string, string | undefined> {
    return { uid: model.uid, notificationType: model.notificationType, notificationId: model.notificationId };
  },
};
