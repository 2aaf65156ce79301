import type { CSSProperties } from 'react';
import type { PictureElementProps } from './pictureElement';

// The browser's own picture element: loaded as it nears the screen unless eager, decoded off the
// main thread, and nothing around it to build or lay out. The browser keeps its own cache, and
// reports no progress before the load.
export function PictureElement({ address, contentFit, eager, alt, onLoad, onError, testID }: PictureElementProps) {
  const style: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: contentFit };
  return (
    <img
      src={address}
      alt={alt}
      loading={eager ? 'eager' : 'lazy'}
      decoding="async"
      style={style}
      onLoad={({ currentTarget }) => onLoad({ width: currentTarget.naturalWidth, height: currentTarget.naturalHeight })}
      onError={onError}
      data-testid={testID}
    />
  );
}
