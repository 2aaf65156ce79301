import { StyleSheet } from 'react-native';
import { ImageBoxFillWidget } from './imageBoxFillWidget';

export const AllBoxes = {
  // The thumbnail of a post card: 110 wide, 90 high, square corners.
  cardImageBox(imageUrl: string | undefined, testID?: string) {
    return <ImageBoxFillWidget imageUrl={imageUrl} boxStyle={styles.card} testID={testID} />;
  },
};

const styles = StyleSheet.create({
  card: { width: 110, height: 90 },
});
