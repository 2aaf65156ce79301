/*
 * Shows one level of a category tree for two kinds of tree, which differ only in the controller
 * that loads the level. Each exported screen hands its route and a controller factory to a shared
 * page, which builds the controller for the parent named in the route. A tapped entry either
 * pushes the same route again with itself as the parent or, at the end of a branch, opens the
 * search for its posts.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';
import { BlockSubCategoriesUiController } from '../controllers/blockCategoriesUiController';
import { opensSubLevel, SubCategoriesUiController } from '../controllers/categoriesUiController';
import type { CategoryTreeLevelController } from '../controllers/categoryTreeLevelController';
import { useController } from '../core';
import { IAppBars } from '../utilities/appBars';
import { lookStyles } from '../utilities/look';
import { CategoryLevelList, type CategoryEntry } from './categories/categoryLevelList';
import { openCatPostSearch } from './navigation/openers';
import type { RootStackParamList } from './navigation/routeParams';

/**
 * Both routes take the same kind of parameters, so the shared page can push whichever one it was
 * opened by and stay in the same tree.
 */
type LevelRoute = 'SubCategoriesPage' | 'BlockSubCategoriesPage';

// One level below an entry of a tree, titled with the entry's name. An entry of this level with
// sub-categories opens one more screen of the same kind, so the tree is walked to any depth and
// back one level at a time.
function TreeLevelPage({
  route,
  level,
  testID,
}: {
  route: { name: LevelRoute; params: RootStackParamList[LevelRoute] };
  level: (parent: string) => CategoryTreeLevelController;
  testID: string;
}) {
  const navigation = useNavigation();
  const styles = useStyles();
  const { parent, title } = route.params;
  // The parent is also handed over as the key, tying the controller to the level it was built for.
  const controller = useController(() => level(parent), parent);

  const open = (entry: CategoryEntry) => {
    if (opensSubLevel(entry)) {
      // A push adds a screen even when the route name is the current one, where navigate could
      // reuse the screen and lose the level to go back to. The next level is found by the entry's
      // id; a missing id is passed on as the text "null".
      navigation.dispatch(StackActions.push(route.name, { parent: entry.id ?? 'null', title: entry.catName }));
    } else {
      // The search goes by catId, not by the id that names a level.
      openCatPostSearch(navigation, entry.catId ?? '', entry.catName);
    }
  };

  return (
    <View style={styles.page} testID={`${testID}.page`}>
      {IAppBars.commonAppBar(title, `${testID}.appBar`)}
      <CategoryLevelList controller={controller} onOpen={open} testID={testID} />
    </View>
  );
}

/**
 * The parent is part of the test id because several levels can be mounted on the stack at once,
 * and this tells them apart.
 */
export function SubCategoriesPage({ route }: NativeStackScreenProps<RootStackParamList, 'SubCategoriesPage'>) {
  return (
    <TreeLevelPage
      route={route}
      level={(parent) => new SubCategoriesUiController(parent)}
      testID={`subCategories.${route.params.parent}`}
    />
  );
}

export function BlockSubCategoriesPage({
  route,
}: NativeStackScreenProps<RootStackParamList, 'BlockSubCategoriesPage'>) {
  return (
    <TreeLevelPage
      route={route}
      level={(parent) => new BlockSubCategoriesUiController(parent)}
      testID={`blockSubCategories.${route.params.parent}`}
    />
  );
}

const useStyles = lookStyles((look) => ({
  page: { flex: 1, backgroundColor: look.background },
}));
