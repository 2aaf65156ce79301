/*
 * Draws the header card that both list sections place above their posts. It keeps no state: the
 * texts, the chip's padding and the press action come from the section, so navigation stays with
 * the caller.
 */
import { Pressable, Text, View, type ViewStyle } from 'react-native';
import { colors } from '../../utilities/colors';
import { kCatNameStyle, kSeeAllBtnStyle } from '../../utilities/fontStyle';
import { lookStyles } from '../../utilities/look';
import { ImageBoxFillWidget } from '../../widgets/imageBoxFillWidget';

type SectionHeaderProps = {
  title: string;
  imageUrl: string;
  // The chip's padding differs between the two list sections.
  chipPadding: ViewStyle;
  onSeeAll: () => void;
  /**
   * This is the section's own id; the header adds its suffixes, so 'home.section.2' gives
   * 'home.section.2.header' and 'home.section.2.seeAll'.
   */
  testID: string;
};

// The card over a list section: its icon, its title and the "See All" chip.
export function SectionHeader({ title, imageUrl, chipPadding, onSeeAll, testID }: SectionHeaderProps) {
  const styles = useStyles();
  // The chip's own style sets no padding, so its size around the text depends on what the caller
  // passes.
  return (
    <View style={styles.card} testID={`${testID}.header`}>
      <View style={styles.icon}>
        <ImageBoxFillWidget imageUrl={imageUrl} testID={`${testID}.header.icon`} />
      </View>
      <Text style={styles.title} role="heading" aria-level={2}>
        {title}
      </Text>
      <Pressable onPress={onSeeAll} style={[styles.chip, chipPadding]} role="button" testID={`${testID}.seeAll`}>
        <Text style={kSeeAllBtnStyle}>See All</Text>
      </Pressable>
    </View>
  );
}

/**
 * The title's flex takes the width that the icon and chip leave, which keeps the chip at the right
 * edge. The colour must follow the spread to override any colour in kCatNameStyle.
 */
const useStyles = lookStyles((look) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 4,
    padding: 8,
    backgroundColor: look.surface,
    borderRadius: 4,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.2)',
  },
  icon: { width: 30, height: 30 },
  title: { ...kCatNameStyle, color: look.text, flex: 1, marginLeft: 8, marginRight: 8 },
  chip: { backgroundColor: colors.primaryColor, borderRadius: 4 },
}));
