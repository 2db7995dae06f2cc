import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Animated, Dimensions, Image as SizeReader, StyleSheet } from 'react-native';

import { useAnimatedValue } from '@/hooks/useAnimatedValue';

const FADE_MS = 400;
const FadingImage = Animated.createAnimatedComponent(Image);

/** The box of a picture drawn across a window `windowWidth` wide at its own proportions. */
export function resizedBox(windowWidth: number, width: number, height: number): { width: number; height: number } | null {
  if (!(width > 0) || !(height > 0)) return null;
  return { width: windowWidth, height: (height * windowWidth) / width };
}

/** A remote picture across the window's width at its own aspect ratio, faded in once loaded. */
export function AutoResizeImage({ uri }: { uri: string }) {
  // The box learned for one address; another address draws nothing until its size is known.
  const [learned, setLearned] = useState<{ uri: string; box: { width: number; height: number } | null }>({ uri: '', box: null });
  const opacity = useAnimatedValue(0);

  useEffect(() => {
    let current = true;
    opacity.setValue(0);
    if (!uri) return;
    SizeReader.getSize(
      uri,
      (w, h) => {
        if (current) setLearned({ uri, box: resizedBox(Dimensions.get('window').width, w, h) });
      },
      // A picture that cannot be had takes no room, and says nothing.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [uri, opacity]);

  const box = learned.uri === uri ? learned.box : null;
  if (!box) return null;
  return (
    <FadingImage
      testID="auto-resize-image"
      source={{ uri }}
      contentFit="contain"
      style={[styles.image, box, { opacity }]}
      onLoad={() => Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: true }).start()}
    />
  );
}

const styles = StyleSheet.create({ image: { backgroundColor: '#f5f5f5' } });
