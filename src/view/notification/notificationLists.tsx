/*
 * Draws the two lists of the notification centre from controllers handed in by the page. Each list
 * observes its controller's error, loading and data values and passes them to the shared state
 * view, whose retry calls the controller's getData again. Taps and long presses go back to the
 * page through callbacks, so nothing here navigates or deletes.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import type {
  CustomNotificationController,
  PostNotificationController,
} from '../../controllers/notificationControllers';
import { useObservable } from '../../core';
import type { CustomNotificationModel } from '../../model/customNotificationModel';
import type { PostNotificationModel } from '../../model/postNotificationModel';
import { AsyncStateView } from '../../widgets/asyncStateView';
import { IVerticalListLongLoadingWidget } from '../../widgets/loadingSkeletons';
import { NotificationCard } from '../../widgets/notificationCard';

/**
 * Picks the four fields both models share, so that spreading the result onto a card passes no id,
 * link or route along with them.
 */
function cardTexts({ title, body, imageUrl, createdTimeStamp }: CustomNotificationModel | PostNotificationModel) {
  return { title, body, imageUrl, createdTimeStamp };
}

/**
 * Stands in for either list while it loads, with the padding the bare skeleton is given here.
 */
function ListSkeleton() {
  return (
    <View style={styles.skeleton}>
      <IVerticalListLongLoadingWidget />
    </View>
  );
}

// The "Custom" page: the reader's custom notifications but the deleted ones, which take no
// space at all. A long press asks to delete one.
export function CustomNotificationList({
  controller,
  deletedIds,
  onOpen,
  onDelete,
}: {
  controller: CustomNotificationController;
  deletedIds: ReadonlySet<string>;
  onOpen: (notification: CustomNotificationModel) => void;
  onDelete: (notification: CustomNotificationModel) => void;
}) {
  const isError = useObservable(controller.isError);
  const isLoading = useObservable(controller.isLoading);
  const all = useObservable(controller.data);
  // Filtering happens on every render, so a change in either the data or the deleted ids shows at
  // once. Emptiness is judged on this result: five notifications with all five ids deleted count
  // as empty, though the controller still holds five.
  const shown = all.filter((notification) => !deletedIds.has(notification.id));
  return (
    <AsyncStateView
      isError={isError}
      isLoading={isLoading}
      isEmpty={shown.length === 0}
      loading={<ListSkeleton />}
      onRetry={() => void controller.getData()}
    >
      <FlatList
        data={shown}
        keyExtractor={(notification) => notification.id}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <NotificationCard
            {...cardTexts(item)}
            onPress={() => onOpen(item)}
            onLongPress={() => onDelete(item)}
            testID={`notification.custom.${item.id}`}
          />
        )}
      />
    </AsyncStateView>
  );
}

// The "Post" page: the site's post notifications; a tap opens the announced article.
export function PostNotificationList({
  controller,
  onOpen,
}: {
  controller: PostNotificationController;
  onOpen: (notification: PostNotificationModel) => void;
}) {
  const isError = useObservable(controller.isError);
  const isLoading = useObservable(controller.isLoading);
  // Post notifications have no deleted ids, so the controller's list is drawn as it is, and the
  // cards get no long press.
  const notifications = useObservable(controller.data);
  return (
    <AsyncStateView
      isError={isError}
      isLoading={isLoading}
      isEmpty={notifications.length === 0}
      loading={<ListSkeleton />}
      onRetry={() => void controller.getData()}
    >
      <FlatList
        data={notifications}
        keyExtractor={(notification) => notification.id}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <NotificationCard {...cardTexts(item)} onPress={() => onOpen(item)} testID={`notification.post.${item.id}`} />
        )}
      />
    </AsyncStateView>
  );
}

/**
 * The skeleton is padded on all sides, while the list only keeps space below its last card.
 */
const styles = StyleSheet.create({
  skeleton: { padding: 8 },
  list: { paddingBottom: 8 },
});
