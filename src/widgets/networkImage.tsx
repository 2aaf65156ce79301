import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ImageContentFit } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { lookStyles, useLook } from '../utilities/look';
import { pictureAddress } from '../utilities/pictureAddress';
import { PictureElement } from './pictureElement';

type Status = { kind: 'loading'; progress?: number } | { kind: 'loaded' } | { kind: 'failed' } | { kind: 'missing' };

export type PictureSize = { width: number; height: number };

type NetworkImageProps = {
  // No address (a post without a picture), the empty text or an address that is not http(s)
  // draws the missing placeholder.
  imageUrl: string | undefined;
  contentFit: ImageContentFit;
  // What shows while loading, given the fraction loaded when the size is known.
  loading: (progress: number | undefined) => ReactNode;
  // What shows when the picture could not be loaded.
  failed: ReactNode;
  // What shows for a picture that has no address; a quiet picture icon unless given.
  missing?: ReactNode;
  // A browser loads a picture only once it nears the screen, unless asked to load it at once:
  // for pictures that slide into view and must be there when they do.
  eager?: boolean;
  // What the picture shows, in words, for a reader who cannot see it. A picture that only
  // repeats the text beside it (a post's thumbnail by its title) is decoration: leave it out and
  // the picture is skipped by screen readers.
  alt?: string;
  // Hears the picture's own size once it has loaded.
  onSize?: (size: PictureSize) => void;
  // The box's own size, where it is not the whole of what holds it.
  boxStyle?: StyleProp<ViewStyle>;
  testID: string;
};

// A picture that has none is not a failure: it gets the ground every placeholder has and a
// quiet picture icon, while the failure icon is kept for a picture that did not load.
function MissingPicture() {
  return <MaterialIcons name="image" size={24} color={useLook().pictureIcon} aria-hidden />;
}

function LoadingImage({
  imageUrl,
  contentFit,
  loading,
  failed,
  missing,
  eager,
  alt = '',
  onSize,
  boxStyle,
  testID,
}: NetworkImageProps) {
  const styles = useStyles();
  const address = pictureAddress(imageUrl);
  const [status, setStatus] = useState<Status>(address ? { kind: 'loading' } : { kind: 'missing' });
  const placeholder = () => {
    if (status.kind === 'failed') return failed;
    if (status.kind === 'missing') return missing ?? <MissingPicture />;
    if (status.kind === 'loading') return loading(status.progress);
    return null;
  };
  return (
    <View style={[styles.box, boxStyle]} testID={testID}>
      {address !== undefined && status.kind !== 'failed' && (
        <PictureElement
          address={address}
          contentFit={contentFit}
          eager={eager === true}
          alt={alt}
          onProgress={(progress) => setStatus({ kind: 'loading', progress })}
          onLoad={(size) => {
            setStatus({ kind: 'loaded' });
            if (size.width > 0 && size.height > 0) onSize?.(size);
          }}
          onError={() => setStatus({ kind: 'failed' })}
          testID={`${testID}.picture`}
        />
      )}
      {status.kind !== 'loaded' && (
        <View style={styles.placeholder} testID={`${testID}.${status.kind}`}>
          {placeholder()}
        </View>
      )}
    </View>
  );
}

// A network picture filling the box it is given, through the disk cache, with a placeholder
// while it loads, another in place of a picture that fails and a third for no address. All are
// a box in the look's picture ground holding their icon, so a missing picture never leaves a hole.
export function NetworkImage(props: NetworkImageProps) {
  // A new address starts from the loading state again.
  return <LoadingImage key={props.imageUrl} {...props} />;
}

const useStyles = lookStyles((look) => ({
  box: { width: '100%', height: '100%', overflow: 'hidden' },
  placeholder: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: look.pictureGround,
  },
}));
