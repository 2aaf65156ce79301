/*
 * Stacks two `BottomButton`s in the bar style shared with the one-button bar, inside the bottom
 * safe area. Each handler is passed on as it is, so an undefined one disables its own button and
 * leaves the other working.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { colors } from '../utilities/colors';
import { BottomButton, useBottomBarStyles } from './bottomButton';

// The quiz screens' bar: "Leaderboard" over the screen's own action, 100 high together.
export function BottomNavigationTwoBtnWidget({
  onLeaderboard,
  title,
  onPressed,
  testID = 'bottomBar',
}: {
  onLeaderboard: (() => void) | undefined;
  title: string;
  onPressed: (() => void) | undefined;
  testID?: string;
}) {
  const { bar } = useBottomBarStyles();
  return (
    <SafeAreaView edges={['bottom']} style={bar} testID={testID}>
      <View style={styles.column}>
        <BottomButton
          title="Leaderboard"
          onPressed={onLeaderboard}
          color={colors.blueAccent}
          height={46}
          testID={`${testID}.leaderboard`}
        />
        <BottomButton
          title={title}
          onPressed={onPressed}
          color={colors.primaryColor}
          height={46}
          testID={`${testID}.button`}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The two buttons take 2 × 46 = 92 of the 100, and `space-between` puts the remaining 8 between
 * them.
 */
const styles = StyleSheet.create({
  column: { height: 100, justifyContent: 'space-between' },
});
