import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { StyleProp, ViewStyle } from 'react-native';
import { useLook } from '../utilities/look';
import { NetworkImage } from './networkImage';

// A network picture over the whole box it is given: scaled to cover it with its aspect ratio
// kept. Stretching would leave a drawing (an SVG keeps its own proportions inside a stretched
// box) with bands of the box's ground beside it.
export function ImageBoxFillWidget({
  imageUrl,
  eager,
  alt,
  boxStyle,
  testID = 'imageBox',
}: {
  imageUrl: string | undefined;
  eager?: boolean;
  // What the picture shows; without it the picture is decoration (see NetworkImage).
  alt?: string;
  // The box's own size, where it is not the whole of what holds it.
  boxStyle?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const { pictureIcon } = useLook();
  return (
    <NetworkImage
      imageUrl={imageUrl}
      contentFit="cover"
      loading={() => <MaterialIcons name="image" size={24} color={pictureIcon} aria-hidden />}
      failed={<MaterialIcons name="error" size={24} color={pictureIcon} aria-hidden />}
      eager={eager}
      alt={alt}
      boxStyle={boxStyle}
      testID={testID}
    />
  );
}
