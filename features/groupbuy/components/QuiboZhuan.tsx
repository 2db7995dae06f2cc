import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Carousel } from 'react-native-reanimated-carousel';

import { Icon } from '@/components/Icon';
import { dp } from '@/components/scale';
import { useToast } from '@/components/Toast';
import { useLatest } from '@/hooks/useLatest';

import { getOnlineRecGroupActivityList } from '../api';
import type { GroupBuyActivity } from '../types';
import { Goods } from './Goods';

const CAROUSEL_HEIGHT = dp(560);

/**
 * The home tab's popup of recommended activities: shown at most once per mount, when the server
 * recommends at least one; an empty reply changes nothing.
 */
export function QuiboZhuan() {
  const router = useRouter();
  const toast = useLatest(useToast());
  const { width } = useWindowDimensions();
  const [records, setRecords] = useState<GroupBuyActivity[]>([]);
  const [shown, setShown] = useState(false);
  // Once closed it stays closed: a reply still on its way must not bring it back.
  const closed = useRef(false);

  const load = useCallback(() => {
    void getOnlineRecGroupActivityList().then((res) => {
      if (closed.current) return;
      if (!res.success) {
        toast.current.show(res.msg);
        return;
      }
      const list = Array.isArray(res.data) ? res.data : [];
      if (list.length === 0) return;
      setRecords(list);
      setShown(true);
    });
  }, [toast]);

  useEffect(() => {
    load();
    return () => {
      closed.current = true;
    };
  }, [load]);

  const close = () => {
    closed.current = true;
    setShown(false);
  };
  const open = (item: GroupBuyActivity, seconds: number) => {
    close();
    router.push({ pathname: '/home/qbz/Detail', params: { _count: String(seconds), _item: JSON.stringify(item) } });
  };

  if (!shown) return null;
  return (
    <Modal visible transparent animationType="fade" statusBarTranslucent onRequestClose={close}>
      <GestureHandlerRootView style={styles.veil}>
        <Carousel
          key={records.length}
          testID="qbz-carousel"
          style={{ width, height: CAROUSEL_HEIGHT }}
          data={records}
          loop
          autoplay={false}
          snapMode="page"
          renderItem={({ item }) => (
            <View style={styles.slide}>
              <Goods item={item} width={width * 0.8} onOpen={open} onCountdownEnd={load} />
            </View>
          )}
        />
        <Pressable testID="qbz-popup-close" hitSlop={10} style={styles.close} onPress={close}>
          <Icon name="close-circle-outline" size={26} color="#fff" />
        </Pressable>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', justifyContent: 'center', alignItems: 'center' },
  slide: { flex: 1, justifyContent: 'center' },
  close: { marginTop: 12 },
});
