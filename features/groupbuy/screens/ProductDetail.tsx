/*
 * Shows one activity from two sources: the route carries the activity as JSON text with the
 * seconds left, and the server supplies the product. Each focus loads the product and refreshes
 * the cart, and the end of the countdown loads the product again. Until both product and activity
 * are there, only the header is drawn. The remaining seconds feed the time column as well as the
 * share call, while signing up is left to the sheet hook, whose element is drawn beside the scroll
 * view.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ActionSheet } from '@/components/ActionSheet';
import { AutoResizeImage, SmartImage } from '@/components/image';
import { NavBar } from '@/components/page';
import { dp, font } from '@/components/scale';
import { customTheme } from '@/components/theme';
import { useToast } from '@/components/Toast';
import { useImageViewer, useIntroduce, useLoading } from '@/core/modal/LoadingProvider';
import { useUserInfo } from '@/core/session/atoms';
import { getProductDetail, useBuyCartData, type MallProductDetail } from '@/features/mall';
import { useRouteTexts } from '@/hooks/useRouteTexts';

import { ActivitySummary } from '../components/ActivitySummary';
import { CountdownColumn } from '../components/CountdownColumn';
import { SignUpButton } from '../components/SignUpButton';
import { useActivityCountdown } from '../hooks/useActivityCountdown';
import { useSignUpSheet } from '../hooks/useSignUpSheet';
import { parseActivity, parseSeconds } from '../params';
import { shareToWeChatFrient, type ShareScene } from '../share';

/**
 * The order is part of the logic: `share` passes the index on as the scene for 0 and 1, and index
 * 2 is the cancel button. Moving or inserting an entry means changing `share` and
 * `cancelButtonIndex` too.
 */
const SHARE_OPTIONS = ['微信好友', '微信朋友圈', '取消'] as const;

/** One activity with its mall product: pictures, figures, time left, sign-up and sharing. */
export function ProductDetail() {
  const params = useRouteTexts();
  // Parsed anew in each render, so the object is never the same twice. The callbacks below depend
  // on `productId` instead; depending on the object would restart the focus effect after each load
  // and load without end.
  const activity = parseActivity(params._item);
  // Read in the first render only, so later renders do not set the countdown back. "90" gives 90,
  // while a missing or unreadable text gives 0 and no time is shown.
  const [start] = useState(() => parseSeconds(params._count));
  const [product, setProduct] = useState<MallProductDetail | null>(null);
  const [sharing, setSharing] = useState(false);
  const [userInfo] = useUserInfo();
  const insets = useSafeAreaInsets();
  const toast = useToast();
  const { showIntroduce } = useIntroduce();
  const { showImageViewer } = useImageViewer();
  const { refreshCart } = useBuyCartData();
  const signUp = useSignUpSheet();
  const { showLoading, hideLoading } = useLoading();
  const productId = activity?.productId;

  // Without a product id nothing is requested and no loading sign appears. The value from
  // `showLoading` goes back to `hideLoading`, tying the two calls of one request together. A
  // failed reload only shows its message: `product` is left as it was, so a page already drawn
  // stays.
  const loadProduct = useCallback(() => {
    if (productId === undefined || productId === null) return;
    const hold = showLoading();
    void getProductDetail({ productId: String(productId) }).then((res) => {
      hideLoading(hold);
      if (res.success && res.data) setProduct(res.data);
      else if (!res.success) toast.show(res.msg);
    });
  }, [productId, showLoading, hideLoading, toast]);

  // The inner `useCallback` keeps the effect the same between renders; a new function each time
  // would run it again while the screen is still focused.
  useFocusEffect(
    useCallback(() => {
      loadProduct();
      void refreshCart();
    }, [loadProduct, refreshCart]),
  );

  // `loadProduct` is handed over as the action for the end of the time, so the product is fetched
  // once more when the activity runs out.
  const seconds = useActivityCountdown(start, 'detail', loadProduct);

  // The sheet closes whatever was chosen, then index 2 stops here. The countdown sent is the one
  // on screen: opened with 90 and shared ten seconds later, it is 80.
  const share = (index: number) => {
    setSharing(false);
    if (!activity || index > 1) return;
    void shareToWeChatFrient({ activity, countdown: seconds, userId: userInfo.id, thumbImageUrl: product?.mainImage ?? '', scene: index as ShareScene });
  };

  // The header stands from the start: a failed first load must still leave a way back.
  const header = (
    <NavBar
      title={activity?.activityName ?? ''}
      rightTitle={product ? '分享得奖励' : undefined}
      rightTitleColor={customTheme.colors.warning}
      onRightIconPress={() => setSharing(true)}
    />
  );
  // Stands below all the hooks, which must run in the same order in each render. An unreadable
  // activity ends here as well, with an empty title and no product request.
  if (!product || !activity) return <View style={styles.page}>{header}</View>;

  // "a,,b" gives two pictures, because blank entries are dropped; an empty, null or absent value
  // gives none. The trim serves only the test, and the address itself is used as it was sent.
  const images = typeof product.images === 'string' ? product.images.split(',').filter((url) => url.trim()) : [];
  return (
    <View style={styles.page} testID="qbz-detail">
      {header}
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom }}>
        <Pressable onPress={() => showImageViewer([{ url: product.mainImage ?? '' }])}>
          <SmartImage source={product.mainImage} style={styles.mainImage} contentFit="cover" />
        </Pressable>
        <View style={styles.card}>
          <Text style={styles.name}>{product.name ?? ''}</Text>
          {activity.noDeliveryDesc ? (
            <Text numberOfLines={2} style={styles.notice}>
              {activity.noDeliveryDesc}
            </Text>
          ) : null}
          <ActivitySummary
            activity={activity}
            trailing={
              <Pressable style={styles.guide} onPress={() => showIntroduce('qbzGuide')}>
                <Text style={styles.guideText}>活动介绍</Text>
              </Pressable>
            }
          />
          <View style={styles.bottom}>
            <View style={styles.half}>{seconds > 0 ? <CountdownColumn activity={activity} seconds={seconds} /> : null}</View>
            {activity.button ? (
              <View style={styles.half}>
                <SignUpButton activity={activity} onPress={() => signUp.open(activity)} />
              </View>
            ) : null}
          </View>
        </View>
        <View style={styles.card}>
          <Text style={styles.heading}>商品介绍</Text>
          {product.description ? <Text style={styles.description}>{product.description}</Text> : null}
        </View>
        {images.map((url, index) => (
          <Pressable key={`${index}-${url}`} testID="detail-picture" onPress={() => showImageViewer([{ url }])}>
            <AutoResizeImage uri={url} />
          </Pressable>
        ))}
        <View style={styles.tail} />
      </ScrollView>
      {signUp.sheet}
      <ActionSheet visible={sharing} title="分享Quibo赚活动" options={SHARE_OPTIONS} cancelButtonIndex={2} onPress={share} />
    </View>
  );
}

/**
 * `bottom` is shared by two equal halves. The left one is drawn even when the time is over, so the
 * sign-up button keeps its place on the right.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f5f7' },
  mainImage: { width: '100%', height: dp(200) },
  card: { backgroundColor: '#fff', padding: dp(12), marginBottom: dp(8) },
  name: { fontSize: font(18), fontWeight: 'bold', color: '#333' },
  notice: { fontSize: font(12), color: '#999', marginTop: dp(4) },
  guide: { marginLeft: dp(8), paddingHorizontal: dp(8), paddingVertical: dp(4), borderRadius: dp(12), borderWidth: 1, borderColor: '#FF6A2B' },
  guideText: { fontSize: font(12), color: '#FF6A2B' },
  bottom: { flexDirection: 'row', alignItems: 'center', marginTop: dp(10) },
  half: { flex: 1, alignItems: 'center' },
  heading: { fontSize: font(15), fontWeight: 'bold', color: '#333' },
  description: { fontSize: font(13), color: '#666', marginTop: dp(6), lineHeight: dp(20) },
  tail: { height: dp(160) },
});
