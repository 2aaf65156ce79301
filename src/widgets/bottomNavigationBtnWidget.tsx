import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { colors } from '../utilities/colors';
import { BottomButton, useBottomBarStyles } from './bottomButton';

// The one-button bar of the forms and quiz screens. Without `onPressed` the button is disabled.
export function BottomNavigationBtnWidget({
  title,
  onPressed,
  testID = 'bottomBar',
}: {
  title: string;
  onPressed: (() => void) | undefined;
  testID?: string;
}) {
  const { bar } = useBottomBarStyles();
  return (
    <SafeAreaView edges={['bottom']} style={bar} testID={testID}>
      <View>
        <BottomButton
          title={title}
          onPressed={onPressed}
          color={colors.primaryColor}
          // The screen's main action, so a full-size target rather than the drawn 35.
          height={44}
          testID={`${testID}.button`}
        />
      </View>
    </SafeAreaView>
  );
}
