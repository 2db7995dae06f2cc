import { useEffect, useState } from 'react';
import { Image, StyleSheet, type ImageStyle, type LayoutChangeEvent, type StyleProp } from 'react-native';

export type AdaptiveImageProps = {
  uri: string;
  /** Applied after the component's own, so a width or height given here wins. */
  style?: StyleProp<ImageStyle>;
  /** The height until the picture's proportions are known, and when they cannot be. Default 180. */
  defaultHeight?: number;
  /** A cap on the computed height. */
  maxHeight?: number;
};

/** The box's height: the width over the picture's width-to-height ratio, capped; the default while either is unknown. */
export function adaptiveHeight(width: number, ratio: number | null, defaultHeight: number, maxHeight?: number): number {
  if (!width || !ratio) return defaultHeight;
  const height = width / ratio;
  return typeof maxHeight === 'number' && maxHeight < height ? maxHeight : height;
}

/** A picture across its parent's width whose height follows the picture's own proportions. */
export function AdaptiveImage({ uri, style, defaultHeight = 180, maxHeight }: AdaptiveImageProps) {
  const [width, setWidth] = useState(0);
  // The proportion learned for one address; another address has none until its size is known.
  const [learned, setLearned] = useState<{ uri: string; ratio: number | null }>({ uri: '', ratio: null });
  const ratio = learned.uri === uri ? learned.ratio : null;

  useEffect(() => {
    if (!uri) return;
    let current = true;
    Image.getSize(
      uri,
      (w, h) => {
        if (current) setLearned({ uri, ratio: w > 0 && h > 0 ? w / h : null });
      },
      () => {
        if (current) setLearned({ uri, ratio: null });
      },
    );
    // A size that arrives after the picture changed belongs to the old one.
    return () => {
      current = false;
    };
  }, [uri]);

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next && next !== width) setWidth(next);
  };

  return (
    <Image
      testID="adaptive-image"
      source={{ uri }}
      resizeMode="contain"
      onLayout={onLayout}
      style={[styles.image, { height: adaptiveHeight(width, ratio, defaultHeight, maxHeight) }, style]}
    />
  );
}

const styles = StyleSheet.create({ image: { width: '100%' } });
