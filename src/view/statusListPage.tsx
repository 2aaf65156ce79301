/*
 * Draws the list of rings from two controllers: one supplies the rings, the other the stored seen
 * marks. The page settles first what the ring fetch came to: loading, failed, empty or rings to
 * show. Only with rings does it mount the list, which then waits for the seen marks before it
 * draws a row. Each row works out its colour and its time text from its ring while rendering, and
 * a tap goes back up to the page, which owns the navigation.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SeenStatusCatController, checkStatusSeen, type SeenMap } from '../controllers/seenStatusCatController';
import { ringId, StatusRingListController } from '../controllers/statusRingControllers';
import { useController, useObservable } from '../core';
import type { StatusCatModel } from '../model/statusCatModel';
import { IAppBars } from '../utilities/appBars';
import { colors } from '../utilities/colors';
import { systemFont } from '../utilities/fontStyle';
import { lookStyles } from '../utilities/look';
import { IErrorWidget } from '../widgets/iErrorWidget';
import { ILoadingIndicatorWidget } from '../widgets/iLoadingIndicatorWidget';
import { NoDataWidget } from '../widgets/noDataWidget';
import { openRoute } from './navigation/openers';
import { StatusCatPicture } from './status/statusCatPicture';
import { getTimeAgo } from './status/timeAgo';

// The live Snapreel rings: red while a ring holds an item the reader has not seen, white once
// all are seen, with the ring's name and how long ago it changed. A tap opens the ring's items.
export function StatusListPage() {
  const navigation = useNavigation();
  const seenController = useController(() => new SeenStatusCatController());
  // The seen controller has to exist first, because the ring controller is built on it. The rows
  // read their marks from that same instance.
  const list = useController(() => new StatusRingListController(seenController));
  const statusCatList = useObservable(list.rings);
  const isLoading = useObservable(list.isLoading);
  // With no rings to show, the error view says whether the last fetch failed.
  const failed = useObservable(list.failed);

  // Only the ring's id travels in the route, not the ring itself, so the items screen can also be
  // opened from an address that holds nothing more.
  const open = (category: StatusCatModel) => openRoute(navigation, 'StatusPage', { ringId: ringId(category) });
  return (
    <View style={styles.screen} testID="statusList.page">
      {IAppBars.refreshAppBar('Snapreel', () => list.refresh(), 'statusList.appBar')}
      {isLoading ? (
        <ILoadingIndicatorWidget />
      ) : statusCatList.length === 0 ? (
        failed ? (
          <IErrorWidget onRetry={() => list.refresh()} />
        ) : (
          <NoDataWidget />
        )
      ) : (
        <StatusRings statusCatList={statusCatList} seenController={seenController} onOpen={open} />
      )}
    </View>
  );
}

/**
 * Kept apart from the page so that the seen marks are observed only while there are rings to draw.
 * A ring without an id is keyed by its place, "#3" for the fourth, which holds only as long as the
 * order does.
 */
function StatusRings({
  statusCatList,
  seenController,
  onOpen,
}: {
  statusCatList: readonly StatusCatModel[];
  seenController: SeenStatusCatController;
  onOpen: (category: StatusCatModel) => void;
}) {
  const isLoading = useObservable(seenController.isLoading);
  const seenMap = useObservable(seenController.seenMap);
  // Both observers stand above this return, since hooks must run in the same order on every
  // render. Drawing rows before the marks are in would show seen rings in red first.
  if (isLoading) return <ILoadingIndicatorWidget />;
  return (
    <FlatList
      data={statusCatList}
      keyExtractor={(category, index) => category.id ?? `#${index}`}
      contentContainerStyle={styles.list}
      renderItem={({ item, index }) => (
        <StatusRow category={item} seenMap={seenMap} onOpen={onOpen} testID={`statusList.row.${index}`} />
      )}
      testID="statusList.list"
    />
  );
}

function StatusRow({
  category,
  seenMap,
  onOpen,
  testID,
}: {
  category: StatusCatModel;
  seenMap: SeenMap;
  onOpen: (category: StatusCatModel) => void;
  testID: string;
}) {
  const styles = useRowStyles();
  // A ring whose item list is null counts as not seen and is red; an empty list has nothing left
  // to see and is white.
  const allSeen = checkStatusSeen(category.stories, seenMap);
  // Only a missing title becomes "--"; an empty one stays empty and is then left out of the row's
  // accessible name.
  const title = category.title ?? '--';
  // Measured against the clock at this render, so the text does not move on by itself while the
  // row stays unchanged.
  const timeAgo = getTimeAgo(category.updatedTimeStamp);
  return (
    <View>
      <Pressable
        onPress={() => onOpen(category)}
        style={styles.row}
        role="button"
        // The name holds the texts the row shows, in their order, so it is reached by what it says.
        aria-label={[title, timeAgo, allSeen ? 'all seen' : 'new items'].filter((part) => part !== '').join(', ')}
        testID={testID}
      >
        <View style={[styles.ring, allSeen ? styles.seen : styles.unseen]} testID={`${testID}.ring`}>
          <StatusCatPicture imageUrl={category.imageUrl} testID={`${testID}.picture`} />
        </View>
        {/* One text of two lines: apart, a page reader would join them into one word ("Pearls35"),
            which no name could hold. */}
        <Text style={styles.texts}>
          <Text style={styles.title} testID={`${testID}.title`}>
            {title}
          </Text>
          {timeAgo === '' ? null : '\n'}
          <Text style={styles.timeAgo} testID={`${testID}.timeAgo`}>
            {timeAgo}
          </Text>
        </Text>
      </Pressable>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * Styles that do not depend on the look. Inside StatusRow the name "styles" means the look's own
 * row styles instead.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { padding: 10 },
});

/**
 * Text and divider colours come from the look. The radius is half of the 80 point side, which
 * makes the ring a circle, and the 3 point border leaves 74 points inside. A seen ring keeps a
 * border in the background's white rather than none, so the picture does not shift when the colour
 * changes.
 */
const useRowStyles = lookStyles((look) => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  ring: {
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: 3,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  seen: { borderColor: colors.white },
  unseen: { borderColor: colors.redAccent },
  texts: { marginLeft: 10, flex: 1 },
  title: { fontFamily: systemFont, fontSize: 16, fontWeight: '700', color: look.text },
  timeAgo: { fontFamily: systemFont, fontSize: 14, fontWeight: 'normal', color: look.text },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: look.divider, marginVertical: 4 },
}));
