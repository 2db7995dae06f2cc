/*
 * Renders a form whose tappable rows each open a modal sheet, and the sheet's confirm handler
 * writes the picked values back into the page's state. One state value names the open sheet, so
 * all the sheets share a single close path. An effect loads the refund for the route's id and
 * fills the product card when the reply lands; the rows can be used before that. The submit button
 * is disabled until a main reason is set, and pressing it navigates without passing any form
 * value.
 */
import { useLocalSearchParams, useRouter, type Href } from 'expo-router';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { SmartImage } from '@/components/image';
import { LinearButton } from '@/components/LinearButton';
import { NavBar } from '@/components/page';
import { dp, font } from '@/components/scale';

import { getRefundDetail } from '../api';
import { detailStyles } from '../components/CpoyItem';
import { ProblemDescriptionModal } from '../overlays/ProblemDescriptionModal';
import { RefundReasonModal } from '../overlays/RefundReasonModal';
import { RefundWayModal } from '../overlays/RefundWayModal';
import { ReturnWayModal } from '../overlays/ReturnWayModal';
import { textParam } from '../refund';
import { REFUND_WAYS, reasonText, RETURN_UPLOAD_PATH, RETURN_WAYS, wayTitle, type RefundWay, type ReturnWay } from '../returnForm';
import type { RefundProductItem } from '../types';

/**
 * One value rather than a flag per sheet keeps two sheets from being visible together: setting a
 * new name hides the previous sheet, and null hides them all.
 */
type Sheet = 'reason' | 'problem' | 'returnWay' | 'refundWay' | null;
type Product = { mainImage: string; productName: string };

/**
 * The value takes the width the label leaves and is cut to one line, so a long description ends in
 * an ellipsis instead of stretching the row.
 */
function Row({ label, value, onPress, testID }: { label: string; value: string; onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.row} onPress={onPress} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>
        <Text style={styles.valueText} numberOfLines={1}>
          {value}
        </Text>
        <Icon name="chevron-forward" size={16} color="#999" />
      </View>
    </Pressable>
  );
}

/**
 * The return-goods form: a reason, a description with proof, the way back and the way the money
 * returns. It sends none of it; "提交" opens the bill tab's after-sales page.
 */
export function ReturnPage() {
  const router = useRouter();
  const refundId = textParam(useLocalSearchParams().refundId);
  // Null means no reason is confirmed, and the submit button is disabled on it. An empty name from
  // the sheet is turned back into null, which disables the button again.
  const [mainReason, setMainReason] = useState<string | null>(null);
  const [subReasons, setSubReasons] = useState<string[]>([]);
  // The confirmed values live on the page, so they outlast a closed sheet and are passed back to
  // it as its initial values.
  const [description, setDescription] = useState('');
  const [vouchers, setVouchers] = useState<string[]>([]);
  // Both ways begin with a concrete choice instead of null, so neither needs a sheet to be opened
  // before it has a value.
  const [returnWay, setReturnWay] = useState<ReturnWay>('merchant_pickup');
  const [pickupTime, setPickupTime] = useState('');
  const [refundWay, setRefundWay] = useState<RefundWay>('original_path');
  // Stays blank until the refund arrives, and also when the reply is unsuccessful or holds no
  // item.
  const [product, setProduct] = useState<Product>({ mainImage: '', productName: '' });
  const [sheet, setSheet] = useState<Sheet>(null);
  // The reason sheet loads its reasons for a product; it gets one at its first opening.
  const [reasonItem, setReasonItem] = useState<RefundProductItem | null>(null);

  useEffect(() => {
    // Without an id there is nothing to ask for: the card stays blank and the rest of the form
    // still works.
    if (!refundId) return;
    // Each run of the effect has its own flag. When the id changes from A to B, the cleanup for A
    // clears A's flag, so a slow reply for A can't overwrite B's product, and a reply after
    // unmounting sets nothing.
    let live = true;
    void getRefundDetail({ refundId }).then((reply) => {
      // The request's first product fills the card; nothing else of the reply is used.
      const first = reply.success && Array.isArray(reply.data?.refundItems) ? reply.data.refundItems[0] : undefined;
      // A missing image or name becomes an empty string because Product holds plain strings.
      if (live && first) setProduct({ mainImage: first.mainImage ?? '', productName: first.productName ?? '' });
    });
    return () => {
      live = false;
    };
  }, [refundId]);

  // Closing only hides the sheet. Values reach the page through the confirm handlers, so
  // dismissing a sheet leaves the form unchanged.
  const close = () => setSheet(null);
  const openReason = () => {
    // The item is built once and kept, so later openings hand the sheet the same object reference.
    if (!reasonItem) setReasonItem({ isSelected: true, refundCount: 0, mainImage: product.mainImage, productName: product.productName });
    // React batches this with the update above into one render, so the sheet is never visible with
    // a null item.
    setSheet('reason');
  };

  // Voucher keys join the address and the index, so a picture listed twice still gets distinct
  // keys: two copies of a.png become a.png-0 and a.png-1.
  return (
    <View style={detailStyles.page} testID="return-page">
      <NavBar title="退货" />
      <ScrollView contentContainerStyle={detailStyles.content}>
        <View style={detailStyles.card}>
          <Text style={detailStyles.cardTitle}>商品信息</Text>
          <View style={styles.product}>
            <SmartImage source={product.mainImage} style={styles.picture} />
            <Text style={styles.name} numberOfLines={2}>
              {product.productName}
            </Text>
          </View>
        </View>
        <View style={detailStyles.card}>
          <Row label="申请原因 (必填)" value={reasonText(mainReason, subReasons)} onPress={openReason} testID="return-reason" />
          <Row label="问题描述/凭证 (必填)" value={description || '请您务必上传描述和凭证'} onPress={() => setSheet('problem')} testID="return-problem" />
          {vouchers.length > 0 ? (
            <View style={styles.vouchers}>
              {vouchers.map((url, index) => (
                <SmartImage key={`${url}-${index}`} source={url} style={styles.voucher} testID="return-voucher" />
              ))}
            </View>
          ) : null}
        </View>
        <View style={detailStyles.card}>
          <Row label="返回方式" value={wayTitle(RETURN_WAYS, returnWay)} onPress={() => setSheet('returnWay')} testID="return-way" />
          <Row label="退款方式" value={wayTitle(REFUND_WAYS, refundWay)} onPress={() => setSheet('refundWay')} testID="refund-way" />
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <LinearButton title="提交" disabled={!mainReason} onPress={() => router.push({ pathname: '/(tabs)/BillScreen', params: { tabIndex: '1' } } as Href)} />
      </View>

      <RefundReasonModal
        selGoodsItem={reasonItem}
        visible={sheet === 'reason'}
        onClose={close}
        onConfirm={(result) => {
          // The after-sales reason sheet confirms one reason: its name is the main reason, and the
          // buyer's own words for "其他" the one sub-reason.
          setMainReason(result.reasonName || null);
          // The sheet keeps that text when another reason is chosen; only "其他" carries it.
          setSubReasons(result.reasonCode === 'other' && result.otherReason?.trim() ? [result.otherReason] : []);
          // Visibility is derived from the page's state, so each confirm handler has to close its
          // sheet itself. The setters before it land in the same render.
          close();
        }}
      />
      <ProblemDescriptionModal
        visible={sheet === 'problem'}
        onClose={close}
        initialDescription={description}
        initialVouchers={vouchers}
        uploadUrl={RETURN_UPLOAD_PATH}
        onConfirm={(text, urls) => {
          setDescription(text);
          // The list replaces the earlier vouchers instead of adding to them. The sheet was handed
          // the current ones, so what it confirms is taken as the full set.
          setVouchers(urls);
          close();
        }}
      />
      <ReturnWayModal
        visible={sheet === 'returnWay'}
        onClose={close}
        initialReturnWay={returnWay}
        initialPickupTime={pickupTime}
        onConfirm={(way, slot) => {
          setReturnWay(way);
          // A way without a slot keeps the slot confirmed before.
          if (slot) setPickupTime(slot);
          close();
        }}
      />
      <RefundWayModal
        visible={sheet === 'refundWay'}
        onClose={close}
        initialRefundWay={refundWay}
        onConfirm={(way) => {
          setRefundWay(way);
          close();
        }}
      />
    </View>
  );
}

/**
 * Pictures have a fixed size and a grey background, which holds their place in the layout while no
 * image is drawn.
 */
const styles = StyleSheet.create({
  product: { flexDirection: 'row', alignItems: 'center', gap: dp(10) },
  picture: { width: dp(72), height: dp(72), borderRadius: dp(6), backgroundColor: '#f2f2f2' },
  name: { flex: 1, fontSize: font(14), color: '#333', lineHeight: font(20) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: dp(12), gap: dp(12) },
  label: { fontSize: font(14), color: '#333' },
  value: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: dp(4) },
  valueText: { flexShrink: 1, fontSize: font(13), color: '#999' },
  vouchers: { flexDirection: 'row', flexWrap: 'wrap', gap: dp(8), paddingBottom: dp(8) },
  voucher: { width: dp(56), height: dp(56), borderRadius: dp(4), backgroundColor: '#f2f2f2' },
  bar: { paddingHorizontal: dp(25), paddingVertical: dp(10), backgroundColor: '#fff', alignItems: 'center' },
});
