/*
 * Draws one section of the home list as a grid of category cards. The controller's entries pass
 * through blocksOf, which keeps the drawable top-level ones and narrows their type, and each of
 * those becomes a BlockCell. The cell only reports a press; the section's open function decides
 * where it leads. Loading and failure are handled by AsyncStateView around the grid.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';
import { BlogCategoriesUiController } from '../../controllers/blockCategoriesUiController';
import { opensSubLevel } from '../../controllers/categoriesUiController';
import { useController, useObservable } from '../../core';
import type { BlockCategoriesUIModel } from '../../model/blockCategoriesUIModel';
import { systemFont } from '../../utilities/fontStyle';
import { lookStyles } from '../../utilities/look';
import { AsyncStateView } from '../../widgets/asyncStateView';
import { ImageBoxFillWidget } from '../../widgets/imageBoxFillWidget';
import { ISliderLoadingWidget } from '../../widgets/loadingSkeletons';
import { openCatPostSearch, openRoute } from '../navigation/openers';

/**
 * The name and picture become required here, so the cell and the open function can use them
 * without checks. blocksOf is the place that establishes this.
 */
type Block = BlockCategoriesUIModel & { readonly catName: string; readonly imageUrl: string };

// Only top-level entries are blocks; one without a picture or a name cannot be drawn.
function blocksOf(entries: readonly BlockCategoriesUIModel[]): Block[] {
  // The parent is compared as text, so '0' passes and '12' does not. The compiler does not check
  // the condition against the predicate, so a field made required in Block must also be tested
  // here. Only undefined is dropped; an empty name or picture address passes. The order of the
  // entries is kept.
  return entries.filter(
    (entry): entry is Block => entry.parent === '0' && entry.catName !== undefined && entry.imageUrl !== undefined,
  );
}

function BlockCell({ block, onPress, testID }: { block: Block; onPress: () => void; testID: string }) {
  const styles = useStyles();
  return (
    <View style={styles.cell}>
      <Pressable onPress={onPress} style={styles.card} role="button" aria-label={block.catName} testID={testID}>
        <View style={styles.picture}>
          <ImageBoxFillWidget imageUrl={block.imageUrl} testID={`${testID}.picture`} />
        </View>
        <Text style={styles.name}>{block.catName}</Text>
      </Pressable>
    </View>
  );
}

// "Block List": the top level of the block tree as a grid, three to a row. A block with
// sub-categories opens the level below it; one without opens the search in its category.
export function BlockListSection({ testID }: { testID: string }) {
  const navigation = useNavigation();
  const styles = useStyles();
  const controller = useController(() => new BlogCategoriesUiController());
  const isError = useObservable(controller.isError);
  const isLoading = useObservable(controller.isLoading);
  const entries = useObservable(controller.data);

  // Missing ids are replaced rather than stopping the press: a block without an id passes the text
  // 'null' as parent, and one without a category id searches with ''.
  const open = (block: Block) => {
    if (opensSubLevel(block)) {
      openRoute(navigation, 'BlockSubCategoriesPage', { parent: block.id ?? 'null', title: block.catName });
    } else {
      openCatPostSearch(navigation, block.catId ?? '', block.catName);
    }
  };

  // A failed read draws an empty Text, so the section puts no message into the home list. The
  // number in a cell's testID counts the blocks left after filtering, not the controller's
  // entries.
  return (
    <View testID={testID}>
      <AsyncStateView
        isError={isError}
        isLoading={isLoading}
        isEmpty={entries.length === 0}
        error={<Text testID={`${testID}.error`} />}
        loading={<ISliderLoadingWidget />}
      >
        <View style={styles.grid}>
          {blocksOf(entries).map((block, index) => (
            <BlockCell
              key={block.id ?? index}
              block={block}
              onPress={() => open(block)}
              testID={`${testID}.block.${index}`}
            />
          ))}
        </View>
      </AsyncStateView>
    </View>
  );
}

/**
 * Three widths of 33.3333% stay just within the row and a fourth wraps. On a grid 360 wide a cell
 * is 120 by about 92; the margin of 4 leaves a card of 112 by 84, and the insets leave the picture
 * about 42 by 44. The name sits in the 30 kept free below it.
 */
const useStyles = lookStyles((look) => ({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '33.3333%', aspectRatio: 1.3 },
  card: {
    flex: 1,
    margin: 4,
    backgroundColor: look.surface,
    borderRadius: 4,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.2)',
  },
  picture: { position: 'absolute', left: 35, right: 35, top: 10, bottom: 30 },
  name: {
    position: 'absolute',
    left: 4,
    right: 4,
    bottom: 10,
    textAlign: 'center',
    color: look.text,
    fontFamily: systemFont,
    fontSize: 12,
    fontWeight: '700',
  },
}));
