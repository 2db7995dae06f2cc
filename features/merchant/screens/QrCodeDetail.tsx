/*
 * Shows the payment QR codes of one shop, with paging, a shop picker and sharing to WeChat.
 * Loading takes two passes through the same focus effect: without a shop it fetches the first one,
 * and storing that shop runs the effect again to fetch its codes. A counter shared by `load` and
 * the effect's cleanup decides whether a reply still counts. Choosing another shop in the picker
 * sets the same state and so follows the same path.
 */
import { router, useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { PopupModal } from '@/components/PopupModal';
import { ListFooter } from '@/components/list/ListFooterComponent';
import { LogoQrCode } from '@/components/LogoQrCode';
import { leaveScreen, NavBar } from '@/components/page';
import { dp, font } from '@/components/scale';
import { useToast } from '@/components/Toast';
import { useLoading } from '@/core/modal/LoadingProvider';
import { useLatest } from '@/hooks/useLatest';
import { useShopListData, type MerchantShop } from '@/features/onboarding';
import { showAlert } from '@/platform/alert';
import { copyText } from '@/platform/clipboard';
import { requestGalleryPermission, saveToGallery } from '@/platform/gallery';
import { openURL } from '@/platform/linking';
import { captureView, type CaptureTarget } from '@/platform/viewCapture';
import { percentText } from '@/utils/figureText';

import { getFirstShop, getShopQrCodes, printQrCode } from '../api';
import type { PaymentQrCode } from '../types';
import { saveQRCode, shareQRCode as shareQRCodeWith } from '../workbench/olderQr';

/** Saves a code's picture (the view under `picture`) to the photo library; no control offers it. */
export function saveQrPicture(picture: CaptureTarget, toast: (text: string) => void) {
  return saveQRCode({
    // Reduces the permission answer to yes or no: any result other than 'granted' counts as a
    // refusal.
    requestPermission: async () => (await requestGalleryPermission()) === 'granted',
    // Passed as a function, so the view is captured when the helper asks for it and not when this
    // object is built.
    capture: () => captureView(picture, { format: 'png', quality: 1 }),
    save: saveToGallery,
    // Adapts the helper's single button label to the list of buttons that `showAlert` takes.
    alert: (title, message, button) => showAlert(title, message, [{ text: button }]),
    toast,
  });
}

/**
 * `onSel` hands over the whole shop and not just its id, because the owner displays it directly
 * and loads its codes from it. `cancel` leaves the current shop in place.
 */
type ChangeShopProps = { cancel(): void; onSel(shop: MerchantShop): void };

/** "选择商铺": the user's shops, loaded afresh each time it opens. */
export function ChangeShop({ cancel, onSel }: ChangeShopProps) {
  // The paging state lives in this component, and the owner mounts it just while the picker is
  // open, so nothing from an earlier opening remains.
  const { list, hasMore, refreshing, onRefresh, loadMore } = useShopListData();
  // The row keys combine id and position, so shops with a missing or repeated id still get
  // distinct keys.
  return (
    <View style={styles.dim}>
      <View style={styles.shopCard} testID="change-shop">
        <Text style={styles.shopTitle}>选择商铺</Text>
        <FlatList
          data={list}
          keyExtractor={(shop, index) => `${shop.id ?? ''}-${index}`}
          refreshing={refreshing}
          onRefresh={onRefresh}
          onEndReached={() => {
            // The same flag feeds the footer, so the list stops asking at the point where the
            // footer shows the end.
            if (hasMore) loadMore();
          }}
          ListFooterComponent={<ListFooter hasMore={hasMore} />}
          renderItem={({ item: shop }) => (
            <View style={styles.shopRow}>
              <View style={styles.shopText}>
                <Text style={styles.shopName}>{shop.merRegName ?? ''}</Text>
                <Text style={styles.shopRatio}>{`让利比例：${percentText(shop.profitSharingRatio)}`}</Text>
              </View>
              <Pressable style={styles.tag} onPress={() => onSel(shop)}>
                <Text style={styles.tagText}>选择</Text>
              </Pressable>
            </View>
          )}
        />
        <Pressable style={styles.cancelTag} onPress={cancel}>
          <Text style={styles.cancelTagText}>取消</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** One of the user's shops and its payment QR codes, one at a time. */
export function QrCodeDetail() {
  const { showLoading, hideLoading } = useLoading();
  const toast = useToast();
  // Null until a first shop has been found; a user without shops stays in that state and sees the
  // no-shop text.
  const [shop, setShop] = useState<MerchantShop | null>(null);
  const [codes, setCodes] = useState<PaymentQrCode[]>([]);
  // A position in `codes`, meaningful for the present list alone, so each newly loaded list sets
  // it back to 0.
  const [index, setIndex] = useState(0);
  const [changing, setChanging] = useState(false);
  // `collapsable={false}` on the view it points to keeps Android from flattening that view away,
  // so there is a native view to capture.
  const picture = useRef<View>(null);
  // Numbers the requests. It is a ref because changing it must not cause a render, and replies
  // must see the newest number and not that of their own render.
  const asked = useRef(0);

  // With a shop it fetches that shop's codes; with null it finds the first shop and stops there,
  // leaving the codes to the effect run that the new shop causes.
  const load = (selected: MerchantShop | null) => {
    // A reply for a shop left since, or after the screen lost its focus, is dropped.
    const mine = ++asked.current;
    // Shared by both requests: a refusal is shown and the screen is left, since there is nothing
    // to display without the data.
    const refuse = (msg: string) => {
      toast.show(msg);
      leaveScreen();
    };
    // The handle belongs to this request and goes back with its reply, so overlapping loads each
    // release their own.
    const hold = showLoading();
    if (selected) {
      void getShopQrCodes(String(selected.id ?? '')).then((reply) => {
        // Comes before the staleness check on purpose: a reply that is dropped must still release
        // its loading handle.
        hideLoading(hold);
        if (mine !== asked.current) return;
        if (!reply.success) return refuse(reply.msg);
        // A successful reply without data counts as an empty list and leads to the no-code text.
        setCodes(reply.data ?? []);
        // The previous shop may have been at its fourth code while this one has two; keeping the
        // index would point past the end.
        setIndex(0);
      });
      return;
    }
    void getFirstShop().then((reply) => {
      hideLoading(hold);
      if (mine !== asked.current) return;
      if (!reply.success) return refuse(reply.msg);
      // Takes the first entry of the returned page. If there is none, the shop stays null and no
      // codes are requested.
      const first = reply.data?.content?.[0];
      if (first) setShop(first);
    });
  };
  // `load` is a new function on each render. Listed as a dependency of the focus effect it would
  // start a request after each render; through the ref the effect depends on the shop alone.
  const loadRef = useLatest(load);

  // Every focus, and every new shop while focused: the codes of the shop, or the first shop.
  useFocusEffect(
    useCallback(() => {
      // The cleanup runs on losing focus and also before a run for a new shop. If this load is
      // number 1, the cleanup makes the counter 2, so its late reply no longer matches, and the
      // next load takes 3.
      loadRef.current(shop);
      return () => {
        asked.current += 1;
      };
    }, [shop, loadRef]),
  );

  // Undefined for an empty list, and that one value decides between the code with its share button
  // and the no-code text.
  const code = index >= 0 && index < codes.length ? codes[index] : undefined;

  const shareQRCode = () =>
    shareQRCodeWith({
      showLoading: () => showLoading(),
      hideLoading,
      // The share button is rendered just when `code` exists, which is what the `!` relies on. The
      // closure keeps the code of the render in which it was pressed, so paging during the request
      // does not change which code is printed.
      print: () => printQrCode(code!.id),
      copy: copyText,
      // The URL scheme that opens the WeChat app itself.
      openWeChat: () => openURL('weixin://'),
      toast: (text) => toast.show(text),
    });


  // There are three cases: no shop, a shop without codes, and a shop with a code. The arrows are
  // disabled at the first and last code, which keeps `index` in range; with a single code both are
  // off.
  return (
    <View style={styles.page}>
      <NavBar title="查看收款码" />
      {!shop ? (
        <Text style={styles.noShop}>您暂无商铺，请联系商务添加</Text>
      ) : (
        <>
          <View style={styles.card}>
            <View style={styles.shopLine}>
              <Icon name="storefront-outline" size={dp(18)} color="#333" />
              <Text style={styles.shopLineName} numberOfLines={1}>
                {shop.merRegName ?? ''}
              </Text>
              <Pressable style={styles.switchShop} onPress={() => setChanging(true)}>
                <Icon name="swap-horizontal" size={dp(16)} color="#ff7b7b" />
                <Text style={styles.switchShopText}>切换商铺</Text>
              </Pressable>
            </View>
            {code ? (
              <>
                <View style={styles.codeLine}>
                  <Pressable disabled={index === 0} style={index === 0 && styles.dimmed} onPress={() => setIndex(index - 1)} testID="qr-prev">
                    <Icon name="chevron-back" size={dp(28)} color="#333" />
                  </Pressable>
                  <View ref={picture} collapsable={false} style={styles.picture}>
                    <View style={styles.qr}>{code.url ? <LogoQrCode value={code.url} size={200} logoSize={40} /> : null}</View>
                    <Text style={styles.codeName}>{code.name}</Text>
                  </View>
                  <Pressable
                    disabled={index === codes.length - 1}
                    style={index === codes.length - 1 && styles.dimmed}
                    onPress={() => setIndex(index + 1)}
                    testID="qr-next"
                  >
                    <Icon name="chevron-forward" size={dp(28)} color="#333" />
                  </Pressable>
                </View>
                <View style={styles.ratio}>
                  <Text style={styles.ratioLabel}>Orvet抵扣比例</Text>
                  <Text style={styles.ratioValue}>{percentText(code.goodPointRatio)}</Text>
                </View>
                <View style={styles.ratio}>
                  <Text style={styles.ratioLabel}>让利比例</Text>
                  <Text style={styles.ratioValue}>{percentText(code.profitSharingRatio)}</Text>
                </View>
              </>
            ) : (
              <Text style={styles.noCode}>该商铺没有收款码，请点击&quot;收款码管理&quot;去添加收款码吧</Text>
            )}
          </View>
          <Pressable
            style={styles.button}
            onPress={() => router.push({ pathname: '/profile/merchant/qrCode/QrCodeList', params: { merchantInfoId: String(shop.id ?? '') } } as never)}
          >
            <Text style={styles.buttonText}>收款码管理</Text>
          </Pressable>
          {code ? (
            <Pressable style={[styles.button, styles.share]} onPress={() => void shareQRCode()}>
              <Text style={styles.buttonText}>分享收款码到微信</Text>
            </Pressable>
          ) : null}
        </>
      )}
      {/* The back button does nothing while the shop list is open. */}
      <PopupModal visible={changing} transparent animationType="fade" onRequestClose={() => undefined}>
        {changing ? (
          <ChangeShop
            cancel={() => setChanging(false)}
            onSel={(chosen) => {
              // Closing also unmounts the picker. The focus effect compares shops by identity, so
              // choosing a freshly loaded copy of the current shop fetches its codes again.
              setChanging(false);
              setShop(chosen);
            }}
          />
        ) : null}
      </PopupModal>
    </View>
  );
}

/**
 * `qr` is a fixed 200 by 200, without `dp`, to match the `size={200}` given to `LogoQrCode`; the
 * two have to change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  noShop: { marginTop: dp(60), textAlign: 'center', fontSize: font(15), color: '#999' },
  card: { margin: dp(12), padding: dp(14), borderRadius: dp(10), backgroundColor: '#fff' },
  shopLine: { flexDirection: 'row', alignItems: 'center', gap: dp(6) },
  shopLineName: { flex: 1, fontSize: font(15), fontWeight: 'bold', color: '#333' },
  switchShop: { flexDirection: 'row', alignItems: 'center', gap: dp(4) },
  switchShopText: { fontSize: font(13), color: '#ff7b7b' },
  codeLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: dp(16) },
  dimmed: { opacity: 0.2 },
  picture: { alignItems: 'center', backgroundColor: '#fff', padding: dp(6) },
  qr: { width: 200, height: 200, backgroundColor: '#fff' },
  codeName: { marginTop: dp(8), fontSize: font(15), color: '#333' },
  ratio: { flexDirection: 'row', justifyContent: 'space-between', marginTop: dp(12) },
  ratioLabel: { fontSize: font(14), color: '#666' },
  ratioValue: { fontSize: font(14), color: '#333' },
  noCode: { marginTop: dp(24), marginBottom: dp(12), textAlign: 'center', fontSize: font(14), color: '#999', lineHeight: font(22) },
  button: { marginHorizontal: dp(12), marginTop: dp(12), height: dp(44), borderRadius: dp(22), alignItems: 'center', justifyContent: 'center', backgroundColor: '#ff7b7b' },
  share: { backgroundColor: '#07c160' },
  buttonText: { fontSize: font(16), color: '#fff' },
  dim: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  shopCard: { width: '80%', height: '60%', borderRadius: dp(10), backgroundColor: '#fff', overflow: 'hidden' },
  shopTitle: { paddingVertical: dp(14), textAlign: 'center', fontSize: font(16), fontWeight: 'bold', color: '#333' },
  shopRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: dp(14), paddingVertical: dp(10), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee' },
  shopText: { flex: 1 },
  shopName: { fontSize: font(14), color: '#333' },
  shopRatio: { marginTop: dp(4), fontSize: font(12), color: '#999' },
  tag: { paddingHorizontal: dp(12), paddingVertical: dp(4), borderRadius: dp(12), backgroundColor: '#ff7b7b' },
  tagText: { fontSize: font(12), color: '#fff' },
  cancelTag: { height: dp(44), alignItems: 'center', justifyContent: 'center', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#eee' },
  cancelTagText: { fontSize: font(15), color: '#666' },
});
