import React from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

/** Shown where a picked picture could not be opened. */
export const PICTURE_FAILED = 'Could not open this picture';

/** A picture picked from the gallery, scaled to cover; `onFailed` when it cannot be opened. */
export function PickedPicture({
  uri,
  style,
  onFailed,
}: {
  uri: string;
  style?: StyleProp<ImageStyle>;
  onFailed: (uri: string) => void;
}) {
  return (
    <Image
      testID="picked-picture"
      source={{ uri }}
      resizeMode="cover"
      style={style}
      onError={() => onFailed(uri)}
      aria-hidden
    />
  );
}
