import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { NavBar } from '@/components/page/NavBar';
import { dp, font, screen } from '@/components/scale';

// A static guide; no screen opens it.

const BANNER_RATIO = 59 / 140;
const GUIDE_RATIO = 5.212577502214349;

const TABS = [
  { title: '淘宝', icon: require('@/assets/images/shop/taobaoicon.png'), guide: require('@/assets/images/rebate/taobaoredenvbg.png') },
  { title: '拼多多', icon: require('@/assets/images/shop/pddicon.png'), guide: require('@/assets/images/rebate/pddredenvbg.png') },
];

export function RedEnvelopeStrategy() {
  const [selected, setSelected] = useState(0);
  const guideWidth = screen.width - dp(16);
  return (
    <View style={styles.page} testID="red-envelope-strategy">
      <NavBar title="网购送红包攻略" />
      <LinearGradient colors={['#f5221b', '#ff8a3d']} style={styles.body}>
        <ScrollView>
          <Image source={require('@/assets/images/rebate/redenvelopebg.png')} style={{ width: screen.width, height: screen.width * BANNER_RATIO }} />
          <View style={styles.tabs}>
            {TABS.map((tab, index) => {
              const on = index === selected;
              return (
                <Pressable key={tab.title} testID={`strategy-tab-${index}`} style={styles.tab} onPress={() => setSelected(index)}>
                  <Image source={tab.icon} style={on ? styles.iconOn : styles.icon} />
                  <Text style={[styles.tabText, on && styles.tabTextOn]}>{tab.title}</Text>
                </Pressable>
              );
            })}
          </View>
          <Image
            testID="strategy-guide"
            source={TABS[selected].guide}
            style={[styles.guide, { width: guideWidth, height: guideWidth * GUIDE_RATIO }]}
          />
        </ScrollView>
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  tabs: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: dp(12) },
  tab: { flexDirection: 'row', alignItems: 'center', gap: dp(6) },
  icon: { width: dp(22), height: dp(22) },
  iconOn: { width: dp(30), height: dp(30) },
  tabText: { fontSize: font(15), color: '#fff' },
  tabTextOn: { fontWeight: 'bold' },
  guide: { alignSelf: 'center', marginBottom: dp(16) },
});
