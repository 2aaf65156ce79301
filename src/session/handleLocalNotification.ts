import { debugLog, documents, localNotifications } from '../platform';
import { openedFromNotification } from './notificationTap';
import { payloadFor, targetOfPayload, type PushTarget } from './pushTarget';
import { isPictureAddress } from '../utilities/pictureAddress';

const kChannel = {
  id: 'your channel id',
  name: 'your channel name',
  description: 'your channel description',
};
// Every notification of the app has this id, so a new one replaces the one shown before.
const kNotificationId = 0;
const kPictureFile = 'bigPicture';

function initializeLocalNotification(): void {
  localNotifications
    .initialize(kChannel, onSelectNotification)
    .catch((error: unknown) => debugLog('local notifications not set up:', error));
}

function onSelectNotification(payload: string): void {
  openedFromNotification(payload, targetOfPayload(payload));
}

// Saves the picture as the one notification picture file, replacing the one of any earlier
// notification. Only a picture the server answered with a success status counts: an error page
// is no picture. Answers the file's address, or null when there is none to show.
async function _downloadAndSaveFile(url: string, fileName: string): Promise<string | null> {
  if (!isPictureAddress(url)) {
    debugLog('notification picture is no web address');
    return null;
  }
  try {
    const response = await fetch(url, { credentials: 'omit' });
    if (!response.ok) {
      debugLog(`notification picture answered ${response.status}:`, url);
      return null;
    }
    const mediaType = response.headers.get('content-type') ?? undefined;
    return await documents.write(fileName, new Uint8Array(await response.arrayBuffer()), mediaType);
  } catch (error) {
    debugLog('notification picture not saved:', String(error));
    return null;
  }
}

// A notification with its picture; a picture that cannot be had still leaves the reader the
// title and the text. Its payload names what a tap on it opens.
async function showNotification(
  title: string,
  body: string,
  imageUrl: string,
  target: PushTarget = { kind: 'centre' },
): Promise<void> {
  const picture = await _downloadAndSaveFile(imageUrl, kPictureFile);
  await localNotifications.show({
    id: kNotificationId,
    title,
    body,
    payload: payloadFor(target),
    picture: picture ?? undefined,
  });
}

async function showWithOutImageNotification(
  title: string,
  body: string,
  target: PushTarget = { kind: 'centre' },
): Promise<void> {
  await localNotifications.show({ id: kNotificationId, title, body, payload: payloadFor(target) });
}

export const HandleLocalNotification = {
  initializeLocalNotification,
  onSelectNotification,
  showNotification,
  showWithOutImageNotification,
  _downloadAndSaveFile,
};
