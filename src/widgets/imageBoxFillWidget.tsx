import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { colors } from '../utilities/colors';
import { NetworkImage } from './networkImage';

// A network picture stretched over the whole box it is given; the aspect ratio is not kept.
export function ImageBoxFillWidget({
  imageUrl,
  eager,
  alt,
  testID = 'imageBox',
}: {
  imageUrl: string | undefined;
  eager?: boolean;
  // What the picture shows; without it the picture is decoration (see NetworkImage).
  alt?: string;
  testID?: string;
}) {
  return (
    <NetworkImage
      imageUrl={imageUrl}
      contentFit="fill"
      loading={() => <MaterialIcons name="image" size={24} color={colors.placeholderIcon} aria-hidden />}
      failed={<MaterialIcons name="error" size={24} color={colors.placeholderIcon} aria-hidden />}
      eager={eager}
      alt={alt}
      testID={testID}
    />
  );
}
