import { ActivityIndicator, StatusBar, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

export type LoadingModalProps = {
  /** Shown under the spinner; an empty text shows the spinner alone. */
  text: string;
};

/** The veil over the whole window while a request runs. */
export function LoadingModal({ text }: LoadingModalProps) {
  const { width, height } = useWindowDimensions();
  return (
    <View testID="loading-veil" style={[styles.layer, { width, height: height + (StatusBar.currentHeight ?? 0) }]}>
      <View style={styles.box}>
        <ActivityIndicator size="large" color="#ff2b29" />
        {text ? <Text style={styles.text}>{text}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.2)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  box: {
    width: 120,
    height: 120,
    borderRadius: 10,
    backgroundColor: '#fff',
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: { marginTop: 20, fontSize: 16, color: '#666' },
});
