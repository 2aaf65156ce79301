import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, type ImageContentFit } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { lookStyles, useLook } from '../utilities/look';
import { pictureAddress } from '../utilities/pictureAddress';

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
    <View style={styles.box} testID={testID}>
      {status.kind !== 'failed' && status.kind !== 'missing' && (
        <Image
          source={{ uri: address }}
          contentFit={contentFit}
          cachePolicy="disk"
          loading={eager === true ? 'eager' : undefined}
          style={StyleSheet.absoluteFill}
          // The browser's picture takes its alternative text from this label only, never from
          // `alt`; the empty text marks decoration there, and phones skip an unlabelled picture.
          accessibilityLabel={alt}
          accessible={alt !== ''}
          onProgress={({ loaded, total }) =>
            setStatus({ kind: 'loading', progress: total > 0 ? Math.min(1, loaded / total) : undefined })
          }
          onLoad={({ source }) => {
            setStatus({ kind: 'loaded' });
            if (source.width > 0 && source.height > 0) onSize?.({ width: source.width, height: source.height });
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
