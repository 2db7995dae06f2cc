/*
 * Shows one store's header and its paged reviews in a single scrolling list. The route gives the
 * id, which useStoreDetailData turns into the record and the reviews, and the name, which titles
 * the page without waiting for that record. The header reports presses upward: a phone press
 * stores the number for the call sheet, and an address press opens the map sheet. Choosing a map
 * app builds that app's link from the record and hands it to openMap together with the link
 * functions and the toast.
 */
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ActionSheet } from '@/components/ActionSheet';
import { CallSheet } from '@/components/CallSheet';
import { Icon } from '@/components/Icon';
import { Stars } from '@/components/fanBadges';
import { SmartImage } from '@/components/image';
import { FlashList } from '@/components/list';
import { NavBar } from '@/components/page';
import { dp, font } from '@/components/scale';
import { useToast } from '@/components/Toast';
import { canOpenURL, openURL } from '@/platform/linking';
import { localTimeText } from '@/utils/localTime';

import { Carousel } from '../components/Carousel';
import { useStoreDetailData } from '../hooks/useStoreDetailData';
import { generateMapUrls, getCommentLevel, MAP_APPS, openMap, parseImages, ratingText, sharingTag, wholeRating } from '../stores';
import type { MerchantReview, MerchantShopInfo } from '../types';

/**
 * Used when a review has no avatar; the || also catches an empty string.
 */
const DEFAULT_AVATAR = 'zorvik://assets/images/profile/default_avatar.jpg';

/**
 * The title is a row of its own kind, because the list can pin only something that is part of its
 * data.
 */
type Row = { kind: 'title' } | { kind: 'review'; review: MerchantReview };

/**
 * Route parameters may be missing or repeated; undefined and ['a', 'b'] both give an empty string,
 * so callers handle plain strings only.
 */
function text(param: string | string[] | undefined): string {
  return typeof param === 'string' ? param : '';
}

/** One store: photos, share rate, phone, navigation in a map app, and its reviews. */
export function StoreDetail() {
  const params = useLocalSearchParams<{ id?: string; name?: string }>();
  const toast = useToast();
  const { detail, list, hasMore, refreshing, onRefresh, loadMore } = useStoreDetailData(text(params.id));
  // The number itself acts as the open state: a press in the header sets it and closing the sheet
  // puts back null.
  const [calling, setCalling] = useState<string | null>(null);
  const [mapping, setMapping] = useState(false);

  // The title must stay first, since stickyHeaderIndices names index 0. Three reviews make four
  // rows, and with none the title still shows.
  const rows: Row[] = [{ kind: 'title' }, ...list.map((review): Row => ({ kind: 'review', review }))];
  // Until the record loads, or when it is refused, an empty object stands in. The header then
  // falls back field by field and needs no loading branch.
  const shop: MerchantShopInfo = detail ?? {};

  // The sheet lists the map apps followed by the cancel entry, so an index below MAP_APPS.length
  // is an app and cancel sits exactly at that length.
  const chooseMap = (index: number) => {
    // Closes the sheet first, so it goes away for the cancel entry as well.
    setMapping(false);
    const app = MAP_APPS[index];
    // The cancel index lies one past the end of MAP_APPS, so the lookup gives undefined and no
    // link is opened.
    if (!app) return;
    // Links are built at the press, from the record as it is then. openMap receives its link
    // functions and toast as arguments and needs no hook of its own.
    void openMap(generateMapUrls(shop)[app], app, { canOpenURL, openURL, toast: (t) => toast.show(t) });
  };

  return (
    <View style={styles.page}>
      <NavBar title={text(params.name)} />
      <FlashList
        data={rows}
        heightForIndexPath={100}
        refreshing={refreshing}
        onRefresh={onRefresh}
        hasMore={hasMore}
        onEndReached={loadMore}
        stickyHeaderIndices={[0]}
        ListHeaderComponent={<StoreHeader shop={shop} onCall={setCalling} onMap={() => setMapping(true)} />}
        renderItem={(row) => (row.kind === 'title' ? <ReviewTitle /> : <ReviewRow review={row.review} />)}
      />
      <CallSheet number={calling} onClose={() => setCalling(null)} />
      <ActionSheet visible={mapping} title="请选择要使用的导航应用" options={[...MAP_APPS, '取消']} cancelButtonIndex={MAP_APPS.length} onPress={chooseMap} />
    </View>
  );
}

/**
 * Each optional part is derived first and rendered only when it holds something, so a sparse
 * record leaves no empty frames. The address prefers merMapAddr and falls back to merRegAddr, also
 * when the former is an empty string.
 */
function StoreHeader({ shop, onCall, onMap }: { shop: MerchantShopInfo; onCall: (n: string) => void; onMap: () => void }) {
  const images = parseImages(shop.images);
  // A missing or zero ratio gives an empty string, which hides the tag rather than showing a share
  // of zero.
  const tag = shop.profitSharingRatio ? sharingTag(shop.profitSharingRatio, '让利比例：') : '';
  // '126' becomes 126 and is shown. A missing count becomes NaN, which is falsy like 0, so both
  // leave the number out.
  const count = Number(shop.ratingCount);
  // A number made of spaces trims to an empty string and hides the call button, as does a value
  // that is not a string.
  const phone = typeof shop.contactMobile === 'string' ? shop.contactMobile.trim() : '';
  return (
    <View style={styles.header}>
      {images.length > 0 ? <Carousel images={images} /> : null}
      <View style={styles.block}>
        <View style={styles.line}>
          <Text style={styles.name}>{shop.merShortName ?? ''}</Text>
          {tag ? <Text style={styles.tag}>{tag}</Text> : null}
          {phone ? (
            <Pressable style={styles.phone} onPress={() => onCall(phone)} accessibilityRole="button">
              <Icon name="call" size={dp(18)} color="#FF6B00" />
              <Text style={styles.small}>电话</Text>
            </Pressable>
          ) : null}
        </View>
        <View style={styles.line}>
          <Stars star={wholeRating(shop.rating)} />
          <Text style={styles.rating}>{ratingText(shop.rating)}</Text>
          {count ? <Text style={[styles.small, styles.right]}>{String(count)}</Text> : null}
        </View>
        <Pressable style={styles.line} onPress={onMap} testID="store-address">
          <Text style={styles.address} numberOfLines={2}>
            {shop.merMapAddr || shop.merRegAddr || ''}
          </Text>
          <Icon name="chevron-forward" size={dp(16)} color="#999" />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The row's white background matters while it is pinned: without it, reviews scrolling underneath
 * would show through the title.
 */
function ReviewTitle() {
  return (
    <View style={styles.titleRow}>
      <View style={styles.divider} />
      <Text style={styles.title}>用户评价</Text>
    </View>
  );
}

/**
 * Missing names and comments become empty text, so an incomplete review still keeps its layout.
 */
function ReviewRow({ review }: { review: MerchantReview }) {
  return (
    <View style={styles.review}>
      <SmartImage source={review.avatarUrl || DEFAULT_AVATAR} style={styles.avatar} contentFit="cover" />
      <View style={styles.reviewBody}>
        <Text style={styles.nick}>{review.nickName ?? ''}</Text>
        <Text style={styles.small}>{localTimeText(review.gmtCreate)}</Text>
        <View style={styles.line}>
          <Text style={styles.small}>{getCommentLevel(review.rating)}</Text>
          <Stars star={review.rating} />
          <Text style={styles.rating}>{ratingText(review.rating)}</Text>
        </View>
        <Text style={styles.comment}>{review.comment ?? ''}</Text>
      </View>
    </View>
  );
}

/**
 * An automatic left margin pushes the phone button and the rating count to the right edge of their
 * lines. The name may shrink, so a long one wraps instead of forcing the tag and the phone button
 * out of the line. The avatar is round because its radius is half its side, 18 of 36.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  header: { backgroundColor: '#fff' },
  block: { padding: dp(12), gap: dp(8) },
  line: { flexDirection: 'row', alignItems: 'center', gap: dp(6) },
  name: { fontSize: font(17), fontWeight: '700', color: '#222', flexShrink: 1 },
  tag: { fontSize: font(11), color: '#FF3B30', borderWidth: 1, borderColor: '#FF3B30', borderRadius: dp(3), paddingHorizontal: dp(4) },
  phone: { marginLeft: 'auto', alignItems: 'center' },
  rating: { fontSize: font(12), color: '#FF6B00' },
  small: { fontSize: font(12), color: '#999' },
  right: { marginLeft: 'auto' },
  address: { flex: 1, fontSize: font(13), color: '#444' },
  titleRow: { backgroundColor: '#fff', paddingBottom: dp(8) },
  divider: { height: dp(8), backgroundColor: '#f4f4f4' },
  title: { textAlign: 'center', fontSize: font(15), fontWeight: '600', color: '#222', marginTop: dp(8) },
  review: { flexDirection: 'row', padding: dp(12), borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#eee' },
  avatar: { width: dp(36), height: dp(36), borderRadius: dp(18) },
  reviewBody: { flex: 1, marginLeft: dp(10), gap: dp(4) },
  nick: { fontSize: font(14), color: '#222' },
  comment: { fontSize: font(14), color: '#333' },
});
