/*
 * Draws a scrolling grid of link tiles with a floating chat button over it. The page gets its
 * controller through useController and follows three of its observables; AsyncStateView receives
 * them as flags, with the grid as its content. A press runs from the tile to openTile, which hands
 * the link to the default handler. The chat button stands outside AsyncStateView, so it does not
 * depend on how the read of the tiles went.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { ExplorePageUiController } from '../controllers/explorePageUiController';
import { useController, useObservable } from '../core';
import type { ExplorePageUIModel } from '../model/explorePageUIModel';
import { debugLog, openWithDefaultHandler } from '../platform';
import { colors } from '../utilities/colors';
import { systemFont } from '../utilities/fontStyle';
import { lookStyles } from '../utilities/look';
import { AsyncStateView } from '../widgets/asyncStateView';
import { IFloatingBtn } from '../widgets/iFloatingBtn';
import { ImageBoxFillWidget } from '../widgets/imageBoxFillWidget';
import { IBoxLoadingWidget } from '../widgets/loadingSkeletons';
import { useChatNumber } from './shared/useChatNumber';

/**
 * The press handler does not wait for the result, so a rejection has to be caught here or it would
 * surface as an unhandled one. A link that cannot be opened leaves a line in the debug log and the
 * page stays as it is.
 */
function openTile(tile: ExplorePageUIModel): void {
  openWithDefaultHandler(tile.launchUrl ?? '').catch((error: unknown) =>
    debugLog('explore tile not opened:', String(error)),
  );
}

// One tile: the picture above a strip for the title. A tile without a picture (empty or
// absent) shows the grey placeholder with the category icon; one without a title shows no title.
function Tile({ tile, testID }: { tile: ExplorePageUIModel; testID: string }) {
  const styles = useStyles();
  // An empty address counts as no picture, whereas the title below is tested for undefined only: a
  // title of '' still draws its Text, just without words.
  const hasPicture = tile.imageUrl !== undefined && tile.imageUrl !== '';
  return (
    <View style={styles.cell}>
      <Pressable
        onPress={() => openTile(tile)}
        role="button"
        aria-label={tile.title}
        style={styles.tile}
        testID={testID}
      >
        <View style={styles.pictureArea}>
          {hasPicture ? (
            <View style={styles.picture}>
              <ImageBoxFillWidget imageUrl={tile.imageUrl} testID={`${testID}.picture`} />
            </View>
          ) : (
            <View style={styles.placeholder} testID={`${testID}.placeholder`}>
              <MaterialIcons name="category" size={48} color={colors.primaryColor} />
            </View>
          )}
        </View>
        {tile.title !== undefined && (
          <Text style={styles.title} testID={`${testID}.title`}>
            {tile.title}
          </Text>
        )}
      </Pressable>
    </View>
  );
}

// The "Explore" tab: the tiles the editors configure, two to a row, each opening its link
// outside the app.
export function ExplorePage() {
  const styles = useStyles();
  const controller = useController(() => new ExplorePageUiController());
  const isError = useObservable(controller.isError);
  const isLoading = useObservable(controller.isLoading);
  const tiles = useObservable(controller.data);
  // An empty string means there is no number to chat with, and the floating button is then left
  // out.
  const whatsAppNo = useChatNumber();
  // isEmpty looks at the length alone, so it can be true together with isLoading or isError; which
  // view wins is up to AsyncStateView. Tiles are keyed by position, so after a retry a different
  // tile in the same place reuses the component. That works because Tile draws from its props and
  // keeps no copy of them.
  return (
    <View style={styles.page} testID="explore.page">
      <AsyncStateView
        onRetry={() => void controller.getData()}
        isError={isError}
        isLoading={isLoading}
        isEmpty={tiles.length === 0}
        loading={<IBoxLoadingWidget />}
      >
        <ScrollView contentContainerStyle={styles.grid} testID="explore.grid">
          {tiles.map((tile, index) => (
            <Tile key={index} tile={tile} testID={`explore.tile.${index}`} />
          ))}
        </ScrollView>
      </AsyncStateView>
      {whatsAppNo !== '' && <View style={styles.floating}>{IFloatingBtn.buildFloatingBtn(whatsAppNo)}</View>}
    </View>
  );
}

/**
 * On a page 376 wide the grid's padding leaves 360, so a cell is 180 square and its tile 164
 * square. The picture area stops 30 above the tile's bottom and is 134 high; the title lies in the
 * strip that remains. Changing that 30 or the title's font size affects whether the two overlap.
 */
const useStyles = lookStyles((look) => ({
  page: { flex: 1, backgroundColor: look.background },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 8 },
  cell: { width: '50%', aspectRatio: 1, padding: 8 },
  tile: { flex: 1 },
  pictureArea: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 30,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.red,
  },
  picture: { flex: 1, borderRadius: 8, overflow: 'hidden' },
  placeholder: { flex: 1, backgroundColor: colors.grey, alignItems: 'center', justifyContent: 'center' },
  title: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 4,
    textAlign: 'center',
    color: look.text,
    fontFamily: systemFont,
    fontSize: 16,
    fontWeight: '700',
  },
  floating: { position: 'absolute', right: 16, bottom: 16 },
}));
