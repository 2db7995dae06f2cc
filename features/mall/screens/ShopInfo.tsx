/*
 * Fetches one shop's public record when the screen opens and shows its address, telephone and
 * qualification pictures. The title comes from the route, so it is there before the reply and
 * after a failure, while the rest waits for a valid record. Pictures and telephone are derived
 * from that record on each render. Pressing a picture opens the shared viewer, and pressing the
 * telephone opens a call sheet controlled by a local flag.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useLocalSearchParams } from 'expo-router';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { CallSheet } from '@/components/CallSheet';
import { NavBar } from '@/components/page';
import { dp, font } from '@/components/scale';
import { useToast } from '@/components/Toast';
import { useImageViewer, useLoading } from '@/core/modal/LoadingProvider';

import { getPublicShopDetail } from '../api';
import { asShopDetail, parseAttachment, type MallShopDetail } from '../types';

/**
 * Missing and repeated parameters both become an empty string, so the request and the title always
 * get plain text.
 */
const textOf = (value: string | string[] | undefined) => (typeof value === 'string' ? value : '');

/** A shop's public information: picture, name, address, telephone and qualification pictures. */
export function ShopInfo() {
  const params = useLocalSearchParams();
  const shopId = textOf(params.shopId);
  const shopName = textOf(params.shopName);
  const toast = useToast();
  const { showLoading, hideLoading } = useLoading();
  const { showImageViewer } = useImageViewer();
  const { width } = useWindowDimensions();
  // Null means loading or failed; the two look the same on screen apart from the veil and the
  // toast.
  const [shop, setShop] = useState<MallShopDetail | null>(null);
  // Decides whether the call sheet gets the number or null, so closing the sheet only has to reset
  // this flag.
  const [calling, setCalling] = useState(false);

  useEffect(() => {
    // The cleanup sets this to false, which stops a late reply from updating a closed screen or
    // showing its message elsewhere.
    let live = true;
    // Keeps what showLoading returned, because hideLoading needs it to end this particular load.
    // The release sits in finally and ignores the live flag, so leaving early does not keep the
    // veil up.
    const hold = showLoading();
    void getPublicShopDetail({ shopId })
      .then((res) => {
        if (!live) return;
        // The data is checked as well as the success flag. A reply marked successful whose data is
        // not accepted as a shop gives null here and takes the same path as a failure, showing the
        // reply's message.
        const detail = res.success ? asShopDetail(res.data) : null;
        if (detail) setShop(detail);
        else toast.show(res.msg);
      })
      .finally(() => hideLoading(hold));
    return () => {
      live = false;
    };
    // The record loads once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Before the record arrives the attachment is undefined, which parses to an empty list. The same
  // empty list after loading is what shows the "暂未上传" text. The parser does not throw on malformed
  // text, so a bad attachment costs only the pictures and not the screen.
  const pictures = parseAttachment(shop?.attachment);
  // The fallback keeps the value a string, so the sheet's null remains reserved for being closed.
  const phone = shop?.contactMobile ?? '';
  // Each picture spans the full window width at a fixed scaled height and is cropped to cover it,
  // so the viewer is where it can be seen whole. The index in the key keeps entries with the same
  // address apart, and also forms the test id.
  return (
    <View style={styles.page}>
      {/* The header stays from the start so a failed load is never a dead end. */}
      <NavBar title={shopName} />
      {shop && (
        <ScrollView>
          <View style={styles.shop}>
            <Image source={shop.icon} style={styles.icon} cachePolicy="memory-disk" />
            <View style={styles.shopText}>
              <Text style={styles.name} numberOfLines={1}>
                {shop.name}
              </Text>
              <Text style={styles.address}>{shop.address}</Text>
            </View>
          </View>
          <View style={styles.divider} />
          <Text style={styles.heading}>联系电话</Text>
          <Pressable testID="shop-phone" style={styles.phone} onPress={() => setCalling(true)}>
            <MaterialIcons name="phone" size={18} color="#ff2f2e" />
            <Text style={styles.phoneText}>{phone}</Text>
          </Pressable>
          <Text style={styles.heading}>商家资质</Text>
          {pictures.length === 0 ? (
            <Text style={styles.none}>暂未上传</Text>
          ) : (
            pictures.map((picture, index) => (
              <View key={`${picture.img}-${index}`} style={styles.qualification}>
                <Pressable testID={`qualification-${index}`} onPress={() => showImageViewer([{ url: picture.img }])}>
                  <Image source={picture.img} style={{ width, height: dp(200) }} contentFit="cover" cachePolicy="memory-disk" />
                </Pressable>
                <Text style={styles.desc} numberOfLines={1}>
                  {picture.desc}
                </Text>
              </View>
            ))
          )}
        </ScrollView>
      )}
      <CallSheet number={calling ? phone : null} onClose={() => setCalling(false)} />
    </View>
  );
}

/**
 * The text column takes the width left beside the fixed-size icon, so a long shop name is
 * shortened to one line and a long address wraps instead of pushing past the edge. Qualification
 * blocks have no side padding, because their pictures are as wide as the window. The grey icon
 * background shows until the picture has loaded.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  shop: { flexDirection: 'row', alignItems: 'center', padding: dp(16) },
  icon: { width: dp(60), height: dp(60), borderRadius: dp(8), backgroundColor: '#eee' },
  shopText: { flex: 1, marginLeft: dp(12) },
  name: { fontSize: font(16), fontWeight: '600', color: '#222' },
  address: { marginTop: dp(6), fontSize: font(12), color: '#999' },
  divider: { height: dp(8), backgroundColor: '#f5f5f5' },
  heading: { paddingHorizontal: dp(16), paddingTop: dp(14), fontSize: font(15), fontWeight: '600', color: '#222' },
  phone: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: dp(16), paddingVertical: dp(12) },
  phoneText: { marginLeft: dp(8), fontSize: font(14), color: '#333' },
  none: { paddingHorizontal: dp(16), paddingVertical: dp(12), fontSize: font(13), color: '#999' },
  qualification: { marginTop: dp(12) },
  desc: { marginTop: dp(6), textAlign: 'center', fontSize: font(13), color: '#333' },
});
