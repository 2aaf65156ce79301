import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SeenStatusCatController, checkStatusSeen, type SeenMap } from '../controllers/seenStatusCatController';
import { useController, useObservable } from '../core';
import type { StatusCatModel } from '../model/statusCatModel';
import { debugLog } from '../platform/logger';
import { StatusCatService } from '../service/statusCatService';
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
  const [statusCatList, setStatusCatList] = useState<readonly StatusCatModel[]>([]);
  // The first fetch starts with the screen.
  const [isLoading, setIsLoading] = useState(true);
  // Whether the last fetch failed: with no rings to show, the error view says so.
  const [failed, setFailed] = useState(false);

  // An empty or failed answer keeps the rings shown before.
  function fetchRings(): Promise<void> {
    return StatusCatService.getData()
      .then(
        (list) => {
          if (list.kind === 'ok' && list.value.length > 0) setStatusCatList(list.value);
          if (list.kind === 'failed') debugLog('Snapreel rings not fetched:', list.reason);
          setFailed(list.kind === 'failed');
        },
        (error: unknown) => {
          debugLog('Snapreel rings not fetched:', String(error));
          setFailed(true);
        },
      )
      .finally(() => {
        void seenController.getData();
        setIsLoading(false);
      });
  }

  function getAndSetData(): void {
    setIsLoading(true);
    void fetchRings();
  }

  useEffect(() => {
    void fetchRings();
    // First show only; later fetches come from the refresh action.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const open = (category: StatusCatModel) => openRoute(navigation, 'StatusPage', { category });
  return (
    <View style={styles.screen} testID="statusList.page">
      {IAppBars.refreshAppBar('Snapreel', getAndSetData, 'statusList.appBar')}
      {isLoading ? (
        <ILoadingIndicatorWidget />
      ) : statusCatList.length === 0 ? (
        failed ? (
          <IErrorWidget />
        ) : (
          <NoDataWidget />
        )
      ) : (
        <StatusRings statusCatList={statusCatList} seenController={seenController} onOpen={open} />
      )}
    </View>
  );
}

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
  const allSeen = checkStatusSeen(category.stories, seenMap);
  const title = category.title ?? '--';
  return (
    <View>
      <Pressable
        onPress={() => onOpen(category)}
        style={styles.row}
        role="button"
        aria-label={`${title}, ${allSeen ? 'all seen' : 'new items'}`}
        testID={testID}
      >
        <View style={[styles.ring, allSeen ? styles.seen : styles.unseen]} testID={`${testID}.ring`}>
          <StatusCatPicture imageUrl={category.imageUrl} testID={`${testID}.picture`} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.title} testID={`${testID}.title`}>
            {title}
          </Text>
          <Text style={styles.timeAgo} testID={`${testID}.timeAgo`}>
            {getTimeAgo(category.updatedTimeStamp)}
          </Text>
        </View>
      </Pressable>
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { padding: 10 },
});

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
