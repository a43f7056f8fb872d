// The tagged picture with a spinner during its first load only.
import { useState } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import { LoadingSpinner } from '@/common/kit';
import { ImageCachedByETag } from './ImageCachedByETag';

export interface ImageWithLoadingSpinnerProps {
  source: { uri?: string };
  style?: { height?: DimensionValue; width?: DimensionValue };
}

export function ImageWithLoadingSpinner({ source, style }: ImageWithLoadingSpinnerProps) {
  const [firstLoad, setFirstLoad] = useState(true);
  const [spinning, setSpinning] = useState(false);
  const box = { height: style?.height ?? '100%', width: style?.width ?? '100%' };
  // One tree in both states: the picture view must not remount, or it would resolve its address again.
  return (
    <View style={spinning ? [styles.spinnerBox, box] : null}>
      {spinning ? <LoadingSpinner /> : null}
      <ImageCachedByETag
        source={{ uri: source.uri }}
        style={spinning ? styles.hidden : box}
        resizeMode="contain"
        onLoadStart={() => firstLoad && setSpinning(true)}
        onLoadEnd={() => {
          setSpinning(false);
          setFirstLoad(false);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  spinnerBox: { alignItems: 'center', justifyContent: 'center' },
  hidden: { width: 0, height: 0 },
});
