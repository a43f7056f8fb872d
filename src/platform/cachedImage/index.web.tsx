// In the browser the HTTP cache keeps fetched pictures, so the kit's picture view is enough.
// The kit's picture puts a label on its box, which has no role, and on the picture inside it as
// well: a screen reader meets a labelled box and then the image. A labelled picture is drawn as
// one image instead: the box carries the role and the name, the picture inside none.
import { Image, StyleSheet, View, type ImageStyle, type ViewStyle } from 'react-native';
import type { CachedImageComponent, CachedImageProps } from './types';

export type * from './types';

/** Styles only the picture itself understands; the rest lays out the box. */
const PICTURE_ONLY = ['resizeMode', 'tintColor', 'objectFit', 'overlayColor'] as const;

function splitStyle(style: CachedImageProps['style']): { box: ViewStyle; picture: ImageStyle } {
  const box: Record<string, unknown> = { ...StyleSheet.flatten(style) };
  const picture: Record<string, unknown> = {};
  for (const key of PICTURE_ONLY) {
    if (key in box) {
      picture[key] = box[key];
      delete box[key];
    }
  }
  return { box: box as ViewStyle, picture: picture as ImageStyle };
}

/** The picture inside a named box is not an element of its own to a screen reader. */
const UNNAMED = {
  accessibilityLabel: undefined,
  'aria-label': undefined,
  accessibilityRole: undefined,
  role: undefined,
  accessible: undefined,
} as const;

/** The size a picture by address gives itself when its style gives none. */
function sourceSize(source: CachedImageProps['source']): ViewStyle | undefined {
  if (typeof source !== 'object' || source.width === undefined || source.height === undefined) return undefined;
  return { width: source.width, height: source.height };
}

export function CachedImage(props: CachedImageProps) {
  const label = props['aria-label'] ?? props.accessibilityLabel;
  // A hidden picture keeps no box of its own: nothing of it reaches a screen reader.
  if (!label || props['aria-hidden'] === true) return <Image {...props} />;
  const { style, testID, ...rest } = props;
  const { box, picture } = splitStyle(style);
  const pictureProps = { ...rest, ...UNNAMED };
  return (
    <View
      accessibilityRole="image"
      accessibilityLabel={label}
      style={[styles.box, sourceSize(props.source), box]}
      testID={testID}
    >
      <Image {...pictureProps} style={[StyleSheet.absoluteFill, picture]} />
    </View>
  );
}
CachedImage.displayName = 'CachedImage';

CachedImage satisfies CachedImageComponent;

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
