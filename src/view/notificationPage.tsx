import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';
import {
  CustomNotificationController,
  kCustomNotificationTag,
  kPostNotificationTag,
  NotificationBadgeController,
  PostNotificationController,
} from '../controllers/notificationControllers';
import { NotificationCentreController } from '../controllers/notificationCentreController';
import { useController, useObservable, useOwnController, useScreenOwner } from '../core';
import type { CustomNotificationModel } from '../model/customNotificationModel';
import type { PostNotificationModel } from '../model/postNotificationModel';
import { debugLog, openUrl } from '../platform';
import { IAppBars } from '../utilities/appBars';
import { DialogBoxes } from '../utilities/dialogBoxes';
import { lookStyles } from '../utilities/look';
import { showToast } from '../utilities/toast';
import { ILoadingIndicatorWidget } from '../widgets/iLoadingIndicatorWidget';
import { shellTabs } from './app/shellTabs';
import { openPost, openRoute } from './navigation/openers';
import type { RootStackParamList } from './navigation/routeParams';
import { customRouteAction } from './notification/customNotificationRoute';
import { CustomNotificationList, PostNotificationList } from './notification/notificationLists';
import { NotificationTabs } from './notification/notificationTabs';

type Props = NativeStackScreenProps<RootStackParamList, 'NotificationPage'>;

const kSomethingWrong = 'Something went wrong';

// The shell registered these for the run; the centre opened without a shell (its address in
// the browser) registers its own, which fetch at once.
function useNotificationControllers() {
  useController(() => new NotificationBadgeController());
  return {
    posts: useController(() => new PostNotificationController(), kPostNotificationTag),
    custom: useController(() => new CustomNotificationController(), kCustomNotificationTag),
  };
}

// The notification centre: the reader's custom notifications and the site's post
// notifications in two tabs. While a deletion, the deleted-id fetch or a post fetch runs, only
// the loading indicator shows; each of them ends it, however it ended.
export function NotificationPage({ navigation, route }: Props) {
  const styles = useStyles();
  const owner = useScreenOwner();
  const { posts, custom } = useNotificationControllers();
  // Each showing reads the deleted ids again: a deletion shows a new centre without the card.
  const centre = useOwnController(() => new NotificationCentreController());
  const isLoading = useObservable(centre.isLoading);
  const deletedIds = useObservable(centre.deletedIds);
  // Only the centre the bell opened may switch the shell's tab.
  const selectTab = route.params?.withTabSwitcher ? shellTabs.select() : undefined;

  const openCustom = (notification: CustomNotificationModel) => {
    if (notification.launchUrl) {
      openUrl(notification.launchUrl).catch((error: unknown) => debugLog('notification link not opened:', error));
      return;
    }
    const action = customRouteAction(notification.routeName);
    if (action.kind === 'tab') {
      navigation.goBack();
      selectTab?.(action.tab);
    } else if (action.kind === 'screen') {
      openRoute(navigation, action.screen, undefined);
    }
  };

  const deleteCustom = async (notification: CustomNotificationModel) => {
    if (await centre.deleteCustom(notification)) {
      showToast('Notification deleted');
      // A new centre reads the deleted ids again, so the card is gone.
      navigation.replace('NotificationPage', route.params);
    } else {
      showToast(kSomethingWrong);
    }
  };

  const askToDelete = (notification: CustomNotificationModel) => {
    void DialogBoxes.confirmationBox('Delete', 'Are you sure want to delete this notification', () => {
      void deleteCustom(notification);
    });
  };

  // A post that no longer exists answers an empty list. A post without a category opens the
  // reader without related posts.
  const openPostNotification = async (notification: PostNotificationModel) => {
    if (!notification.postId) {
      showToast(kSomethingWrong);
      return;
    }
    const read = await centre.readNotifiedPost(notification.postId, owner);
    if (read.kind === 'gone') showToast(kSomethingWrong);
    if (read.kind === 'found') openPost(navigation, read.post.id, '', read.catId);
  };

  return (
    <View style={styles.page} testID="notification.page">
      {IAppBars.commonAppBar('Notification', 'notification.appBar')}
      {isLoading ? (
        <ILoadingIndicatorWidget />
      ) : (
        <NotificationTabs
          testID="notification.tabs"
          tabs={[
            {
              label: 'Custom',
              name: 'custom',
              page: (
                <CustomNotificationList
                  controller={custom}
                  deletedIds={deletedIds}
                  onOpen={openCustom}
                  onDelete={askToDelete}
                />
              ),
            },
            {
              label: 'Post',
              name: 'post',
              page: <PostNotificationList controller={posts} onOpen={(item) => void openPostNotification(item)} />,
            },
          ]}
        />
      )}
    </View>
  );
}

const useStyles = lookStyles((look) => ({
  page: { flex: 1, backgroundColor: look.background },
}));
