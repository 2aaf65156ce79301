import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useLook } from '../utilities/look';
import { NetworkImage } from './networkImage';

// A network picture over the whole box it is given: scaled to cover it with its aspect ratio
// kept. Stretching would leave a drawing (an SVG keeps its own proportions inside a stretched
// box) with bands of the box's ground beside it.
export function ImageBoxFillWidget({
  imageUrl,
  eager,
  testID = 'imageBox',
}: {
  imageUrl: string | undefined;
  eager?: boolean;
  testID?: string;
}) {
  const { pictureIcon } = useLook();
  return (
    <NetworkImage
      imageUrl={imageUrl}
      contentFit="cover"
      loading={() => <MaterialIcons name="image" size={24} color={pictureIcon} />}
      failed={<MaterialIcons name="error" size={24} color={pictureIcon} />}
      eager={eager}
      testID={testID}
    />
  );
}
