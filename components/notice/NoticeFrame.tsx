import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { Tag } from '@/components/Tag';

// The frame's background is 577 by 821; it takes 80 % of the window's width.
const WINDOW_WIDTH = Dimensions.get('window').width;
export const BG_WIDTH = 0.8 * WINDOW_WIDTH;
export const BG_HEIGHT = (0.8 * WINDOW_WIDTH * 821) / 577;

type NoticeFrameProps = {
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  /** The lines; they scroll under the cover. */
  children?: ReactNode;
  /** Empty room below the last line, so it can be scrolled clear of the cover. */
  bottomRoom: number;
  onPress: () => void;
  /** What goes under the button (the guide's tip); the notice leaves room only. */
  footer?: ReactNode;
};

/** The framed look of the notice modal and the guide popup: title, scrolling lines, "我知道了" on a cover. */
export function NoticeFrame({ title, titleStyle, children, bottomRoom, onPress, footer }: NoticeFrameProps) {
  return (
    <View style={styles.backdrop}>
      <View style={styles.background}>
        <Text style={[styles.title, titleStyle]}>{title}</Text>
        <View style={styles.listBox}>
          <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={[styles.list, { paddingBottom: bottomRoom }]}>
            {children}
          </ScrollView>
        </View>
        <LinearGradient colors={['rgba(255,246,232,0)', '#fff6e8', '#fff6e8']} locations={[0, 0.35, 1]} style={styles.cover}>
          <Tag text="我知道了" style={styles.button} textStyle={styles.buttonText} onPress={onPress} />
          {footer}
        </LinearGradient>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  background: { width: BG_WIDTH, height: BG_HEIGHT, borderRadius: 10, overflow: 'hidden', backgroundColor: '#fff6e8' },
  title: { color: '#5c3a1e', fontWeight: '600', textAlign: 'center', marginTop: 20, marginBottom: 5 },
  listBox: { width: '100%', height: BG_HEIGHT },
  list: { alignItems: 'center' },
  cover: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: BG_WIDTH,
    height: 0.45 * BG_HEIGHT,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  button: { width: 200, height: 48, borderRadius: 24, backgroundColor: '#f8b46a' },
  buttonText: { color: '#fff', fontSize: 17 },
});
