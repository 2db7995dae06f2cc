/*
 * Shows a scrollable poster and, for a user with a business or merchant record, a dialog that
 * signs shops up and saves the poster as a picture. The exported screen picks where the shop list
 * comes from and hands it to one shared component. That component asks for the sign-up status on
 * mount and again after a successful sign-up, and the reply locks or frees the sign-up button.
 * Saving is left to saveCapture, which gets its platform steps as callbacks and reaches the poster
 * through a ref.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { PosterSection } from '@/components/DrawnPoster';
import { Icon } from '@/components/Icon';
import { NavBar } from '@/components/page';
import { dp, font } from '@/components/scale';
import { Tag } from '@/components/Tag';
import { useToast } from '@/components/Toast';
import { useLoading } from '@/core/modal/LoadingProvider';
import { useUserInfo } from '@/core/session/atoms';
import { useMerchantData, useShopListData } from '@/features/onboarding';
import { requestGalleryPermission, saveToGallery } from '@/platform/gallery';
import { captureView } from '@/platform/viewCapture';
import { saveCapture, type SaveTexts } from '@/utils/saveCapture';

import { getSignStatus, signUpActivity } from '../../api';
import { PosterPicture } from '../../components/PosterPicture';

const RATIO = 775 / 242;

/**
 * The steps and the closing tip quote the labels of the join button, the sign-up button and its
 * signed state, so a change to one of those labels has to be repeated here.
 */
const POSTER: readonly PosterSection[] = [
  { heading: '活动对象', lines: ['平台联盟商家及其商务人员'] },
  {
    heading: '参与方式',
    numbered: true,
    lines: ['点击页面下方「参与活动」', '核对报名店铺，点击「替商铺报名并将细则转发至商铺」', '保存活动细则图片到相册，用电话、微信通知报名店铺'],
  },
  { heading: '温馨提示', lines: ['报名成功后，再次打开报名窗口将显示「您已参与活动」'] },
];
// The dialog lists the first page alone.
const MAX_LINES = 20;

export const POSTER_SAVE_TEXTS: SaveTexts = {
  denied: '需要相册权限才能保存图片',
  missing: '图片保存失败，请重试',
  failed: '保存图片失败，请重试',
  permissionFailed: '保存图片失败，请稍后重试',
  saved: '图片保存成功，请打开系统相册查看',
};

/**
 * Both names are optional because the rows come from two different lists. An empty merRegName also
 * falls through to name: a first shop with '' and 'A' gives "报名店铺1：A", and one with neither leaves
 * the line bare after the colon.
 */
type ShopName = { merRegName?: string; name?: string };

/** The dialog's lines: "报名店铺n：" and the shop's registered name, else its name. */
export const shopLines = (shops: readonly ShopName[]) =>
  shops.slice(0, MAX_LINES).map((shop, i) => `报名店铺${i + 1}：${shop.merRegName || shop.name || ''}`);

/** `/activity/Merchant`: the allied-merchant poster; a merchant's own shops, else a developer's merchants. */
export function Merchant() {
  // The two sources are separate hooks, and hooks may not be called conditionally, so the choice
  // is made between two components that call one hook apiece. If the user's kind changes, the
  // poster below is mounted afresh and loses its state.
  const [userInfo] = useUserInfo();
  return userInfo.merchant ? <WithOwnShops /> : <WithDevelopedMerchants businessUserId={String(userInfo.id ?? '')} />;
}

function WithOwnShops() {
  return <MerchantPoster shops={useShopListData().list} />;
}

function WithDevelopedMerchants({ businessUserId }: { businessUserId: string }) {
  return <MerchantPoster shops={useMerchantData(businessUserId).list} />;
}

function MerchantPoster({ shops }: { shops: readonly ShopName[] }) {
  const [userInfo] = useUserInfo();
  const toast = useToast();
  const { showLoading, hideLoading } = useLoading();
  // Sizes the dialog card: a window of 400 by 800 gives a card of 360 by 400, recomputed when the
  // window changes.
  const window = useWindowDimensions();
  const poster = useRef<View>(null);
  // False until the first successful reply, so the sign-up button starts out enabled.
  const [signed, setSigned] = useState(false);
  // Cleared by the close button and after a saved picture. The system back button leaves the
  // dialog open, as onRequestClose is empty, and so does a successful sign-up.
  const [dialogShown, setDialogShown] = useState(false);
  const mounted = useRef(true);

  // A failed reply keeps the previous value, and a success counts as signed just when data is
  // exactly true. The empty dependency list keeps the function's identity stable, so the effect
  // below does not rerun on each render.
  const getData = useCallback(async () => {
    const reply = await getSignStatus();
    if (mounted.current && reply.success) setSigned(reply.data === true);
  }, []);

  useEffect(() => {
    // Set again here because the ref outlives a cleanup: when React reruns effects on the same
    // instance, as Strict Mode does in development, the flag would otherwise stay false and
    // replies would be dropped.
    mounted.current = true;
    void getData();
    return () => {
      mounted.current = false;
    };
  }, [getData]);

  const acceptActivity = async () => {
    showLoading('正在报名');
    const reply = await signUpActivity();
    // Comes before the reply is examined, so the refused and the accepted path both close the
    // loading layer.
    hideLoading();
    if (!reply.success) {
      toast.show(reply.msg);
      return;
    }
    toast.show('报名成功');
    // Reads the status back from the server instead of setting it locally, so the button changes
    // once that reply arrives.
    void getData();
  };

  const saveImage = () =>
    saveCapture(POSTER_SAVE_TEXTS, {
      setSaving: (saving) => (saving ? showLoading('正在保存图片') : hideLoading()),
      requestPermission: requestGalleryPermission,
      // Reads the ref when saveCapture calls it, not when this object is built.
      hasTarget: () => !!poster.current,
      capture: () => captureView(poster),
      save: saveToGallery,
      toast: (text) => toast.show(text),
      onSaved: () => setDialogShown(false),
    });

  return (
    <View style={styles.page}>
      <NavBar title="联盟商家越花越有" />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <PosterPicture ref={poster} title="联盟商家越花越有" sections={POSTER} ratio={RATIO} />
      </ScrollView>
      {(!!userInfo.business || !!userInfo.merchant) && (
        <Pressable testID="join-activity" style={styles.join} onPress={() => setDialogShown(true)}>
          <Text style={styles.joinText}>参与活动</Text>
        </Pressable>
      )}
      <Modal visible={dialogShown} transparent animationType="fade" statusBarTranslucent onRequestClose={() => {}}>
        <View style={styles.dim}>
          <View testID="sign-up-dialog" style={[styles.card, { width: window.width * 0.9, height: window.height / 2 }]}>
            <Text style={styles.cardTitle}>我将用电话、微信将活动细则通知到以下店铺</Text>
            <ScrollView style={styles.lines}>
              {shopLines(shops).map((line, i) => (
                <Text key={i} testID="shop-line" style={styles.line}>
                  {line}
                </Text>
              ))}
            </ScrollView>
            <Tag text="保存活动细则图片到相册" style={styles.action} textStyle={styles.actionText} onPress={() => void saveImage()} />
            <Tag
              text={signed ? '您已参与活动' : '替商铺报名并将细则转发至商铺'}
              disable={signed}
              style={[styles.action, styles.signUp]}
              textStyle={[styles.actionText, styles.signUpText]}
              onPress={() => void acceptActivity()}
            />
          </View>
          <Pressable testID="sign-up-close" style={styles.close} hitSlop={8} onPress={() => setDialogShown(false)}>
            <Icon name="close-circle-outline" size={dp(36)} color="#fff" />
          </Pressable>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The card has a fixed height, so lines takes the space left over and scrolls, keeping both
 * buttons in view. signUp and signUpText come last in their style arrays and override the colours
 * of action and actionText.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: dp(100) },
  join: { height: dp(48), margin: dp(12), borderRadius: dp(24), backgroundColor: '#f5222d', alignItems: 'center', justifyContent: 'center' },
  joinText: { fontSize: font(16), color: '#fff', fontWeight: 'bold' },
  dim: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.3)' },
  card: { borderRadius: dp(12), backgroundColor: '#fff', padding: dp(16) },
  cardTitle: { fontSize: font(15), fontWeight: 'bold', color: '#333', textAlign: 'center', marginBottom: dp(12) },
  lines: { flex: 1, marginBottom: dp(12) },
  line: { fontSize: font(14), color: '#333', lineHeight: font(24) },
  action: { height: dp(40), borderRadius: dp(20), marginTop: dp(8), backgroundColor: '#fff1e6' },
  actionText: { fontSize: font(14), color: '#f5222d' },
  signUp: { backgroundColor: '#f5222d' },
  signUpText: { color: '#fff' },
  close: { marginTop: dp(16) },
});
