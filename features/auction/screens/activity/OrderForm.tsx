import { ScrollView, StyleSheet, View } from 'react-native';

import { NavBar } from '@/components/page';
import { dp } from '@/components/scale';

import { PosterPicture } from '../../components/PosterPicture';

const POSTER = require('@/assets/images/home/activityDetail2.png');
const RATIO = 2898 / 853;

/** `/activity/OrderForm`: the large-consumption activity's poster, nothing more. */
export function Merchant() {
  return (
    <View style={styles.page}>
      <NavBar title="大宗消费越邀越快" />
      <ScrollView contentContainerStyle={styles.scroll}>
        <PosterPicture source={POSTER} ratio={RATIO} resizeMode="cover" />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  scroll: { paddingBottom: dp(100) },
});
