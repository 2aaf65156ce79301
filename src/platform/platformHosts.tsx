import { LocalAccountPickerHost } from './googleSignIn/localAccountPickerHost';
import { LocalNotificationBannerHost } from './notifications/localNotificationBannerHost';

// The platform's own overlays, mounted once as the last children of the root view so that they
// draw over every screen: the local account picker and the browser build's notification banner.
// Each draws nothing until it has something to show.
export function PlatformHosts() {
  return (
    <>
      <LocalAccountPickerHost />
      <LocalNotificationBannerHost />
    </>
  );
}
