import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, Text } from 'react-native';
import type { CategoryChoice } from '../controllers/latestPostController';
import { systemFont } from '../utilities/fontStyle';
import { lookStyles, useLook } from '../utilities/look';

// The names of the ticked categories, in the filter's order, when they narrow the list: none
// ticked and all ticked both show everything.
export function activeFilterNames(choices: readonly CategoryChoice[], selected: readonly string[]): string[] {
  const ticked = choices.filter((choice) => selected.includes(choice.catId));
  return ticked.length === 0 || ticked.length === choices.length ? [] : ticked.map((choice) => choice.catName);
}

type ActiveFilterChipProps = {
  choices: readonly CategoryChoice[];
  selected: readonly string[];
  onClear: () => void;
  testID: string;
};

// Above a list narrowed by its filter, the filter in force ("Filter: Pathology ✕"); a tap
// clears it. Nothing while the list shows everything.
export function ActiveFilterChip({ choices, selected, onClear, testID }: ActiveFilterChipProps) {
  const look = useLook();
  const styles = useStyles();
  const names = activeFilterNames(choices, selected);
  if (names.length === 0) return null;
  const shown = names.join(', ');
  return (
    <Pressable
      onPress={onClear}
      style={styles.chip}
      role="button"
      aria-label={`Filter: ${shown}, clear`}
      testID={testID}
    >
      <Text style={styles.text} numberOfLines={1} testID={`${testID}.text`}>
        Filter: {shown}
      </Text>
      <MaterialIcons name="close" size={18} color={look.primaryText} />
    </Pressable>
  );
}

const useStyles = lookStyles((look) => ({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    maxWidth: '100%',
    minHeight: 32,
    marginHorizontal: 12,
    marginVertical: 8,
    paddingLeft: 12,
    paddingRight: 8,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: look.primaryText,
    backgroundColor: look.surface,
  },
  text: { fontFamily: systemFont, fontSize: 14, color: look.primaryText, flexShrink: 1, marginRight: 4 },
}));
