import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { colors } from '../utilities/colors';
import { CircularProgress } from './circularProgress';
import { NetworkImage } from './networkImage';

// A network picture scaled to cover its box: the aspect ratio is kept and the overflow cropped.
export function ImageBoxContainWidget({
  imageUrl,
  alt,
  testID = 'imageBox',
}: {
  imageUrl: string | undefined;
  // What the picture shows; without it the picture is decoration (see NetworkImage).
  alt?: string;
  testID?: string;
}) {
  return (
    <NetworkImage
      imageUrl={imageUrl}
      contentFit="cover"
      loading={(progress) => <CircularProgress value={progress} />}
      failed={<MaterialIcons name="phonelink-erase" size={24} color={colors.placeholderIcon} aria-hidden />}
      alt={alt}
      testID={testID}
    />
  );
}
