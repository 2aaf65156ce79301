import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useLook } from '../utilities/look';
import { CircularProgress } from './circularProgress';
import { NetworkImage, type PictureSize } from './networkImage';

// A network picture shown whole inside its box: scaled to fit with its aspect ratio kept.
export function ImageBoxContainWidget({
  imageUrl,
  alt,
  onSize,
  testID = 'imageBox',
}: {
  imageUrl: string | undefined;
  // What the picture shows; without it the picture is decoration (see NetworkImage).
  alt?: string;
  onSize?: (size: PictureSize) => void;
  testID?: string;
}) {
  const { pictureIcon } = useLook();
  return (
    <NetworkImage
      imageUrl={imageUrl}
      contentFit="contain"
      loading={(progress) => <CircularProgress value={progress} />}
      failed={<MaterialIcons name="phonelink-erase" size={24} color={pictureIcon} aria-hidden />}
      alt={alt}
      onSize={onSize}
      testID={testID}
    />
  );
}
