/*
 * Shows a list of categories as checkboxes in a dialog window and gives the ticked ids to its
 * caller. The choice passed in seeds a working list, each press on a row adds or removes an id
 * there, and both the row's icon and its checked state are drawn from it. OK passes that list to
 * onOk, while the back key calls onDismiss without it. The component holds no open or closed
 * state, so showing and removing it is the caller's task.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import type { CategoryChoice } from '../controllers/latestPostController';
import { colors } from '../utilities/colors';
import { DialogButton } from '../utilities/dialogCard';
import { DialogWindow } from '../utilities/dialogWindow';
import { systemFont } from '../utilities/fontStyle';
import { pressKeys } from '../utilities/keyboardKeys';
import { lookStyles, useLook } from '../utilities/look';

type CategoryFilterDialogProps = {
  // The recent posts ask to "Choose Category", the quiz list to "Choose a status".
  title?: string;
  /**
   * Each catId must be unique: it is the row's key and the only thing ticking goes by, so two rows
   * with one id would tick together.
   */
  choices: readonly CategoryChoice[];
  /**
   * An id that matches no row stays in the working list and is handed over too: starting from 9
   * and ticking 2 gives 9, 2.
   */
  selected: readonly string[];
  // "OK": the ticked category ids, in the order they were ticked.
  onOk: (catIds: string[]) => void;
  // The back key; a tap outside the dialog does nothing.
  onDismiss: () => void;
};

// A checkbox row per category under the title. Ticking changes a working copy only; "OK" hands
// it over.
export function CategoryFilterDialog({
  title = 'Choose Category',
  choices,
  selected,
  onOk,
  onDismiss,
}: CategoryFilterDialogProps) {
  const look = useLook();
  const styles = useStyles();
  // The prop is read on the first render only; a later change to it does not reach a dialog that
  // is already mounted.
  const [working, setWorking] = useState<readonly string[]>(selected);
  // Builds a new list from the latest one, so quick presses add up and the caller's array is left
  // alone. Ticking again moves an id to the end: from 4, 8, unticking and ticking 4 gives 8, 4.
  const toggle = (catId: string) =>
    setWorking((current) =>
      current.includes(catId) ? current.filter((ticked) => ticked !== catId) : [...current, catId],
    );
  return (
    <DialogWindow onBack={onDismiss} label={title} testID="filter.host">
      <View style={styles.barrier}>
        <View style={styles.card} role="alertdialog" aria-label={title} testID="filter.dialog">
          <Text style={styles.title} role="heading" aria-level={2}>
            {title}
          </Text>
          <ScrollView style={styles.rows}>
            {choices.map((choice) => {
              const ticked = working.includes(choice.catId);
              return (
                <Pressable
                  key={choice.catId}
                  onPress={() => toggle(choice.catId)}
                  style={styles.row}
                  role="checkbox"
                  aria-checked={ticked}
                  {...pressKeys('checkbox', () => toggle(choice.catId))}
                  testID={`filter.category.${choice.catId}`}
                >
                  <Text style={styles.name}>{choice.catName}</Text>
                  <MaterialIcons
                    name={ticked ? 'check-box' : 'check-box-outline-blank'}
                    size={24}
                    color={ticked ? colors.primaryColor : look.secondaryText}
                  />
                </Pressable>
              );
            })}
          </ScrollView>
          <View style={styles.actions}>
            <DialogButton label="OK" onPress={() => onOk([...working])} testID="filter.ok" />
          </View>
        </View>
      </View>
    </DialogWindow>
  );
}

/**
 * The side padding of 40 leaves a card of 280 in a window 360 wide, while one 700 wide would leave
 * 620 and is capped at 560. With flexGrow 0 a short list keeps the card small; a long one scrolls
 * between the title and the OK button.
 */
const useStyles = lookStyles((look) => ({
  barrier: {
    flex: 1,
    backgroundColor: colors.barrier,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 40,
    paddingVertical: 24,
  },
  card: {
    backgroundColor: look.surface,
    borderRadius: 20,
    // As wide as the window allows, up to 560: a fixed least width would run off a narrow window.
    width: '100%',
    maxWidth: 560,
    maxHeight: '100%',
    paddingVertical: 24,
    boxShadow: '0px 11px 15px rgba(0, 0, 0, 0.2)',
  },
  title: { color: look.text, fontFamily: systemFont, fontSize: 20, fontWeight: '500', marginHorizontal: 24 },
  rows: { marginTop: 12, flexGrow: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  name: { flex: 1, color: look.text, fontFamily: systemFont, fontSize: 16, marginRight: 12 },
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    marginTop: 12,
    marginHorizontal: 8,
    marginBottom: -16,
  },
}));
