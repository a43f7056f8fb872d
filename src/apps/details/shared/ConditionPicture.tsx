// A condition picture of the host application, by its resource name, in a square box. The box
// keeps its place when the host has no such picture, so a row's cells stay where they are.
import { memo } from 'react';
import { Image, View } from 'react-native';
import { namedPicture } from '@/common/kit';
import { imageResource } from '@/platform/imageResources';

export interface ConditionPictureProps {
  /** The resource name ("cond007"); none draws the empty box. */
  name?: string;
  size: number;
  /** The condition's phrase, its name for a screen reader; without one it only decorates. */
  phrase?: string;
}

export const ConditionPicture = memo(function ConditionPicture({ name, size, phrase }: ConditionPictureProps) {
  const picture = name ? imageResource(name) : undefined;
  const label = picture ? phrase?.replace(/\s+/g, ' ').trim() : undefined;
  return (
    <View
      style={{ width: size, height: size }}
      testID={name ? `condition_picture_${name}` : undefined}
      {...(label ? { accessible: true, ...namedPicture(label) } : { 'aria-hidden': true })}
    >
      {picture ? (
        <Image source={picture} style={{ width: size, height: size }} resizeMode="contain" aria-hidden />
      ) : null}
    </View>
  );
});
