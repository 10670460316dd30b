import React, { useEffect, useRef } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { releasePickedImage } from '../platform/imagePicker';

/** Shown where a picked picture could not be opened. */
export const PICTURE_FAILED = 'Could not open this picture';

/** A picture picked from the gallery, scaled to cover; `onFailed` when it cannot be opened. */
export function PickedPicture({
  uri,
  style,
  onFailed,
  onLoaded,
}: {
  uri: string;
  style?: StyleProp<ImageStyle>;
  onFailed: (uri: string) => void;
  /** Once the picture is drawn. */
  onLoaded?: (uri: string) => void;
}) {
  return (
    <Image
      testID="picked-picture"
      source={{ uri }}
      resizeMode="cover"
      style={style}
      onError={() => onFailed(uri)}
      onLoad={onLoaded ? () => onLoaded(uri) : undefined}
      aria-hidden
    />
  );
}

/**
 * Lets go of the picked pictures a screen holds: each one as soon as the screen no longer
 * holds it (replaced or removed), and the rest when the screen is gone. `uris` is what the
 * screen holds now.
 */
export function usePickedPictures(uris: readonly (string | null | undefined)[]): void {
  const held = useRef(new Set<string>());
  const mounted = useRef(false);
  const key = uris.filter(Boolean).join('\n');

  useEffect(() => {
    const now = new Set(key ? key.split('\n') : []);
    for (const uri of held.current) if (!now.has(uri)) releasePickedImage(uri);
    held.current = now;
  }, [key]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Released a moment later: an effect replayed at once (React's strict mode) keeps them.
      setTimeout(() => {
        if (mounted.current) return;
        for (const uri of held.current) releasePickedImage(uri);
        held.current = new Set();
      }, 0);
    };
  }, []);
}
