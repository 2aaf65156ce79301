import { Text, View } from 'react-native';
import { useObservable } from '../../../core';
import type { GalleryDownloads } from '../../../session/imageDownload';
import { systemFont } from '../../../utilities/fontStyle';
import { lookStyles } from '../../../utilities/look';

// Under the gallery's bar, while its last download runs and for a moment after: how far it has
// come (the figure once the server has told the size), then how it ended. The same words as the
// phone's own download notice.
export function DownloadStrip({ gallery }: { gallery: GalleryDownloads }) {
  const shown = useObservable(gallery.shown);
  const styles = useStyles();
  if (shown.kind === 'none') return null;
  const text =
    shown.kind === 'running'
      ? `Downloading… ${shown.percent}%`
      : shown.kind === 'complete'
        ? 'Download complete'
        : 'Download failed';
  return (
    <View style={styles.strip} role="status" aria-live="polite" testID="gallery.download">
      <Text style={[styles.text, shown.kind === 'failed' && styles.failed]} testID="gallery.download.text">
        {text}
      </Text>
      {shown.kind === 'running' ? (
        <View
          style={styles.track}
          role="progressbar"
          aria-label="Download"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={shown.percent}
        >
          <View style={[styles.done, { width: `${shown.percent}%` }]} testID="gallery.download.done" />
        </View>
      ) : null}
    </View>
  );
}

const useStyles = lookStyles((look) => ({
  strip: { paddingHorizontal: 16, paddingVertical: 8, backgroundColor: look.surface, gap: 6 },
  text: { fontFamily: systemFont, fontSize: 14, color: look.text },
  failed: { color: look.error },
  track: { height: 4, borderRadius: 2, backgroundColor: look.divider, overflow: 'hidden' },
  done: { height: '100%', backgroundColor: look.primaryText },
}));
