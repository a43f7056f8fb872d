// A picture that keeps the last complete frame on screen while the next one loads, so a camera
// that refreshes never blinks to nothing between frames.
import { useState } from 'react';
import { Image, StyleSheet, View, type ImageProps } from 'react-native';
import { AppConstants } from '@/common/constants';
import { TEST_ID_PREFIX, LoadingSpinner } from '@/common/kit';
import { CachedImage } from '@/platform/cachedImage';

export interface NoFlickerImageProps extends Omit<ImageProps, 'source'> {
  sourceUri?: string;
  onImageLoaded?: () => void;
}

// Every platform but iOS draws nothing while a new address loads, so the last frame stays under it.
const keepsLastFrame = !AppConstants.isiOS;

export const noFlickerImageTestId = `${TEST_ID_PREFIX}no_flicker_image`;

export function NoFlickerImage({ sourceUri, onImageLoaded, style, ...imageProps }: NoFlickerImageProps) {
  const [shown, setShown] = useState(sourceUri);
  // The first address given stays shown until a later one has loaded.
  const kept = shown ?? sourceUri;
  if (shown === undefined && sourceUri !== undefined) setShown(sourceUri);

  return (
    <View style={[styles.frame, style]} testID={noFlickerImageTestId}>
      <View style={styles.spinner}>
        <LoadingSpinner size="large" color="#ffffff" />
      </View>
      {sourceUri !== undefined && keepsLastFrame && kept !== undefined ? (
        <Image
          {...imageProps}
          source={{ uri: kept }}
          fadeDuration={0}
          style={StyleSheet.absoluteFill}
          onLoadEnd={() => onImageLoaded?.()}
          testID={`${noFlickerImageTestId}_kept`}
          // The frame underneath the new one: a screen reader hears only the new one.
          accessibilityLabel={undefined}
          aria-hidden
        />
      ) : null}
      {sourceUri !== undefined ? (
        <CachedImage
          {...imageProps}
          source={{ uri: sourceUri }}
          fadeDuration={0}
          style={StyleSheet.absoluteFill}
          onLoad={() => {
            if (keepsLastFrame) setShown(sourceUri);
            onImageLoaded?.();
          }}
          testID={`${noFlickerImageTestId}_next`}
          // A labelled picture is announced as one, whatever its load state; a nameless one not at all.
          accessibilityRole={imageProps.accessibilityLabel ? 'image' : undefined}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  spinner: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
