/*
 * Draws the page of the liveness check from values it is given, with no state or timer of its own.
 * secondsLeft feeds both the prompt line and the ring, so the two move together, and camera is
 * passed on as the ref through which its owner reaches the mounted camera.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { statusBarHeight } from '@/components/page/statusBarHeight';
import { dp, font } from '@/components/scale';
import { LivenessCamera } from '@/platform/livenessCamera';

import type { LivenessCapture } from '../hooks/useLivenessCapture';
import { progressOf, promptLine } from '../liveness';
import { ProgressRing } from './ProgressRing';

const RING = 220;
const STROKE = 6;
/**
 * RING less STROKE on both sides, 220 - 2 * 6 = 208, so the picture meets the ring's inner edge; a
 * change to either number has to be carried over here.
 */
const PREVIEW = 208;

/** The front camera in a circle inside the countdown ring, with the action prompt above it. */
export type LivenessCaptureViewProps = Pick<LivenessCapture, 'secondsLeft' | 'order' | 'mode' | 'camera' | 'close'>;

export function LivenessCaptureView({ secondsLeft, order, mode, camera, close }: LivenessCaptureViewProps) {
  // An empty line draws no Text. The column is centred, so the ring then sits higher than it does
  // under a prompt.
  const line = promptLine(secondsLeft, order);
  return (
    <View style={styles.page} testID="liveness-capture">
      <View style={styles.middle}>
        {line ? <Text style={styles.prompt}>{line}</Text> : null}
        <View style={styles.ring}>
          <ProgressRing progress={progressOf(secondsLeft)} size={dp(RING)} strokeWidth={dp(STROKE)} />
          <View style={styles.preview}>
            <LivenessCamera ref={camera} mode={mode} style={StyleSheet.absoluteFill} />
          </View>
        </View>
      </View>
      <Pressable testID="liveness-close" aria-label="关闭" hitSlop={10} style={[styles.close, { top: statusBarHeight() + dp(10) }]} onPress={close}>
        <Icon family="AntDesign" name="close" size={dp(30)} color="#333" />
      </Pressable>
    </View>
  );
}

/**
 * The radius of half PREVIEW, 104, together with overflow: 'hidden' cuts the square camera picture
 * to a circle.
 */
const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#fff' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  prompt: { marginBottom: dp(30), fontSize: font(18), fontWeight: 'bold', color: '#333' },
  ring: { width: dp(RING), height: dp(RING), alignItems: 'center', justifyContent: 'center' },
  preview: {
    position: 'absolute',
    top: dp(STROKE),
    left: dp(STROKE),
    width: dp(PREVIEW),
    height: dp(PREVIEW),
    borderRadius: dp(PREVIEW / 2),
    overflow: 'hidden',
    backgroundColor: '#000',
  },
  close: { position: 'absolute', left: dp(20) },
});
