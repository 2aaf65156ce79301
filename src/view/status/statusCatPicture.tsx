import { StyleSheet, View } from 'react-native';
import { colors } from '../../utilities/colors';
import { NetworkImage } from '../../widgets/networkImage';

// A ring's own picture, round (radius 28 unless its place is smaller) on a grey ground, which is
// all that shows while it loads or when it cannot be had.
export function StatusCatPicture({
  imageUrl,
  diameter = 56,
  testID,
}: {
  imageUrl: string | undefined;
  diameter?: number;
  testID: string;
}) {
  return (
    <View style={[styles.circle, { width: diameter, height: diameter, borderRadius: diameter / 2 }]}>
      <NetworkImage
        imageUrl={imageUrl ?? ''}
        contentFit="cover"
        loading={() => null}
        failed={null}
        eager
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { overflow: 'hidden', backgroundColor: colors.grey },
});
