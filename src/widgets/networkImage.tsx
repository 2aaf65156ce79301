import { Image, type ImageContentFit } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../utilities/colors';
import { pictureAddress } from '../utilities/pictureAddress';

type Status = { kind: 'loading'; progress?: number } | { kind: 'loaded' } | { kind: 'failed' };

type NetworkImageProps = {
  // No address (a post without a picture), the empty text or an address that is not http(s)
  // draws the failure placeholder.
  imageUrl: string | undefined;
  contentFit: ImageContentFit;
  // What shows while loading, given the fraction loaded when the size is known.
  loading: (progress: number | undefined) => ReactNode;
  failed: ReactNode;
  // A browser loads a picture only once it nears the screen, unless asked to load it at once:
  // for pictures that slide into view and must be there when they do.
  eager?: boolean;
  // What the picture shows, in words, for a reader who cannot see it. A picture that only
  // repeats the text beside it (a post's thumbnail by its title) is decoration: leave it out and
  // the picture is skipped by screen readers.
  alt?: string;
  testID: string;
};

function LoadingImage({ imageUrl, contentFit, loading, failed, eager, alt = '', testID }: NetworkImageProps) {
  const address = pictureAddress(imageUrl);
  const [status, setStatus] = useState<Status>(address ? { kind: 'loading' } : { kind: 'failed' });
  return (
    <View style={styles.box} testID={testID}>
      {status.kind !== 'failed' && (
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
          onLoad={() => setStatus({ kind: 'loaded' })}
          onError={() => setStatus({ kind: 'failed' })}
          testID={`${testID}.picture`}
        />
      )}
      {status.kind !== 'loaded' && (
        <View style={styles.placeholder} testID={`${testID}.${status.kind}`}>
          {status.kind === 'failed' ? failed : loading(status.progress)}
        </View>
      )}
    </View>
  );
}

// A network picture filling the box it is given, through the disk cache, with a placeholder
// while it loads and another in place of a picture that fails (no address fails at once). Both
// placeholders are a grey box holding their icon, so a missing picture never leaves a hole.
export function NetworkImage(props: NetworkImageProps) {
  // A new address starts from the loading state again.
  return <LoadingImage key={props.imageUrl} {...props} />;
}

const styles = StyleSheet.create({
  box: { width: '100%', height: '100%', overflow: 'hidden' },
  placeholder: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.lightGrey,
  },
});
