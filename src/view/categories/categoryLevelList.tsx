import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { CategoriesPostCountController } from '../../controllers/categoriesPostCountController';
import type { CategoryTreeLevelController } from '../../controllers/categoryTreeLevelController';
import { useController, useObservable } from '../../core';
import type { CategoriesUIModel } from '../../model/categoriesUIModel';
import { colors } from '../../utilities/colors';
import { systemFont } from '../../utilities/fontStyle';
import { lookStyles } from '../../utilities/look';
import { AsyncStateView } from '../../widgets/asyncStateView';
import { ImageBoxFillWidget } from '../../widgets/imageBoxFillWidget';
import { IVerticalListLongLoadingWidget } from '../../widgets/loadingSkeletons';

// An entry that can be drawn: one without a name would be a row that says nothing, and is left out.
export type CategoryEntry = CategoriesUIModel & { readonly catName: string };

function drawable(entries: readonly CategoriesUIModel[]): CategoryEntry[] {
  return entries.filter((entry): entry is CategoryEntry => entry.catName !== undefined);
}

// The post count of the row's WordPress category, shared by every row showing that category;
// empty while it loads and when it failed.
function CountLine({ catId, testID }: { catId: string; testID: string }) {
  const styles = useStyles();
  const controller = useController(() => new CategoriesPostCountController(catId), catId);
  const count = useObservable(controller.count);
  const isError = useObservable(controller.isError);
  return (
    <Text style={styles.count} testID={testID}>
      {count === undefined || isError ? '' : `${count} Contents`}
    </Text>
  );
}

function CategoryRow({ entry, onPress, testID }: { entry: CategoryEntry; onPress: () => void; testID: string }) {
  const styles = useStyles();
  return (
    // Named by what it shows (the name and the post count), so a reader who says what they see
    // reaches it by voice.
    <Pressable onPress={onPress} role="button" style={styles.row} testID={testID}>
      <View style={styles.picture}>
        {entry.imageUrl === undefined || entry.imageUrl === '' ? (
          <MaterialIcons name="image" size={48} color={colors.placeholderIcon} testID={`${testID}.noPicture`} />
        ) : (
          <ImageBoxFillWidget imageUrl={entry.imageUrl} testID={`${testID}.picture`} />
        )}
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} testID={`${testID}.name`}>
          {entry.catName}
        </Text>
        {entry.catId === undefined ? null : <CountLine catId={entry.catId} testID={`${testID}.count`} />}
      </View>
    </Pressable>
  );
}

// One level of a category tree, as the Learn tab and both sub-level screens draw it: a row per
// entry with its picture, name and post count, in reply order. `only` picks the entries the
// level shows (the Learn tab keeps the top level).
export function CategoryLevelList({
  controller,
  only = () => true,
  onOpen,
  testID,
}: {
  controller: CategoryTreeLevelController;
  only?: (entry: CategoriesUIModel) => boolean;
  onOpen: (entry: CategoryEntry) => void;
  testID: string;
}) {
  const styles = useStyles();
  const isError = useObservable(controller.isError);
  const isLoading = useObservable(controller.isLoading);
  const entries = useObservable(controller.data);
  const shown = drawable(entries.filter(only));
  return (
    <View style={styles.level} testID={testID}>
      <AsyncStateView
        onRetry={() => void controller.getData()}
        isError={isError}
        isLoading={isLoading}
        isEmpty={shown.length === 0}
        loading={
          <View style={styles.margin}>
            <IVerticalListLongLoadingWidget />
          </View>
        }
      >
        <ScrollView contentContainerStyle={styles.margin} testID={`${testID}.list`}>
          {shown.map((entry, index) => (
            <View key={entry.id ?? index}>
              <CategoryRow entry={entry} onPress={() => onOpen(entry)} testID={`${testID}.row.${index}`} />
              <View style={styles.divider} />
            </View>
          ))}
        </ScrollView>
      </AsyncStateView>
    </View>
  );
}

const useStyles = lookStyles((look) => ({
  level: { flex: 1, backgroundColor: look.background },
  margin: { margin: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  picture: { width: 100, height: 100, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginLeft: 10 },
  name: { color: look.text, fontFamily: systemFont, fontSize: 16, fontWeight: '700' },
  count: { marginTop: 5, color: look.text, fontFamily: systemFont, fontSize: 14 },
  divider: { height: 1, backgroundColor: look.divider },
}));
