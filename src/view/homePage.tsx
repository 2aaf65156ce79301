import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AllPagesController, kStaticPages } from '../controllers/allPagesController';
import { HomePageUiController, kHomePageUiTag } from '../controllers/homePageUiController';
import { StatusCatController, kStatusCatTag } from '../controllers/statusCatController';
import { StatusSubCatController, kStatusSubCatTag } from '../controllers/statusSubCatController';
import { useControllerAfterDraw, useFoundController, useObservable } from '../core';
import type { PopUpModel } from '../model/popUpModel';
import { debugLog, isIos, localNotifications, openUrl } from '../platform';
import { startHomeNotifications } from '../session/homeNotifications';
import { refreshWhenReachable } from '../session/refreshWhenReachable';
import { TechnicalIssueService, type HomeNotice } from '../session/technicalIssueService';
import { DialogBoxes } from '../utilities/dialogBoxes';
import { showToast } from '../utilities/toast';
import { IFloatingBtn } from '../widgets/iFloatingBtn';
import { ImageTitlePopupDialog } from '../widgets/imageTitlePopup';
import { PullToRefresh } from '../widgets/pullToRefresh';
import { HomeBody } from './home/homeBody';
import { openRoute } from './navigation/openers';
import { afterSplash } from './root/splashCover';
import { useChatNumber } from './shared/useChatNumber';
import { rememberEntryPost } from './navigation/entryPath';

// Registered once the home screen has been drawn, for the screens that read them later (the
// drawer's pages, the Snapreel screens); each fetches at once, after the draw, not during it.
function useHomeRegistrations(): void {
  const [about, privacy, writeWithUs] = kStaticPages;
  useControllerAfterDraw(() => new AllPagesController(about.id), about.tag);
  useControllerAfterDraw(() => new AllPagesController(privacy.id), privacy.tag);
  useControllerAfterDraw(() => new AllPagesController(writeWithUs.id), writeWithUs.tag);
  useControllerAfterDraw(() => new StatusCatController(), kStatusCatTag);
  useControllerAfterDraw(() => new StatusSubCatController(), kStatusSubCatTag);
}

const kCannotRefresh = 'Offline — cannot refresh';

function openStore(storeUrl: string): void {
  openUrl(storeUrl).catch((error: unknown) => debugLog('store not opened:', error));
}

// Shows what the version and notice check decided. The dialogs show over the whole app; the
// popup is the home screen's own.
function showNotice(notice: HomeNotice, showPopup: (popup: PopUpModel) => void): void {
  switch (notice.kind) {
    case 'forceUpdate':
      void DialogBoxes.forceUpdateBox(() => openStore(notice.storeUrl));
      return;
    case 'versionUpdate':
      void DialogBoxes.versionUpdateBox(() => openStore(notice.storeUrl));
      return;
    case 'technicalIssue':
      void DialogBoxes.technicalIssueAlertBox(() => TechnicalIssueService.isTechnicalIssueLifted());
      return;
    case 'popup':
      showPopup(notice.popup);
      return;
    case 'none':
      return;
  }
}

// The "Home" tab: the server-laid-out list under a pull-to-refresh. Its state lives as long as
// the tab shell, so the first-show work (notifications, the version check, the chat number) runs
// once per sign-in, never on a refresh. The tab is first built under the splash: its work starts
// at once, and what it shows over itself (a dialog, the popup, the chat button, the permission
// request) waits for the splash to lift.
export function HomePage() {
  useHomeRegistrations();
  const home = useFoundController(HomePageUiController, kHomePageUiTag);
  const whatsAppNo = useChatNumber();
  const [popup, setPopup] = useState<PopUpModel>();
  const shown = useRef(false);
  const navigation = useNavigation();

  useEffect(() => {
    // React may run a first-show effect twice in development; the work is once per state.
    if (shown.current) return;
    shown.current = true;
    startHomeNotifications({
      centre: () => openRoute(navigation, 'NotificationPage', undefined),
      post: (postId) => rememberEntryPost({ postId }),
    });
    void TechnicalIssueService.getNotice().then(async (notice) => {
      await afterSplash();
      showNotice(notice, setPopup);
    });
    if (isIos) void afterSplash().then(() => localNotifications.requestIosPermission().catch(() => undefined));
  }, [navigation]);

  // The layout is asked for again, and the article lists that had failed; banners, blocks and
  // the other lists keep what they have, shown under the pull indicator until the layout is in.
  // Without a connection nothing is asked and what shows stays.
  const onRefresh = useCallback(() => {
    void refreshWhenReachable(() => home.refresh()).then((outcome) => {
      if (outcome === 'offline') showToast(kCannotRefresh);
    });
  }, [home]);
  // A first load, with nothing shown yet, has the list's own loading view instead.
  const isLoading = useObservable(home.isLoading);
  const sectionCount = useObservable(home.data).length;
  const refreshing = isLoading && sectionCount > 0;

  const closePopup = useCallback(() => setPopup(undefined), []);

  return (
    <View style={styles.page} testID="home.page">
      <PullToRefresh onRefresh={onRefresh} refreshing={refreshing} testID="home.list">
        <HomeBody home={home} />
      </PullToRefresh>
      {whatsAppNo === '' ? null : <View style={styles.floating}>{IFloatingBtn.buildFloatingBtn(whatsAppNo)}</View>}
      {popup === undefined ? null : (
        <ImageTitlePopupDialog
          title={popup.title}
          imageUrl={popup.imageUrl}
          clickUrl={popup.clickUrl}
          onClose={closePopup}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  floating: { position: 'absolute', right: 16, bottom: 16 },
});
