/*
 * Draws the popups laid over a withdrawal screen: a notice, a demand for missing card details and
 * a shop chooser. They hold no state. The parent decides through props whether one is up, and a
 * tap only calls a callback, so nothing closes until the parent changes those props. They differ
 * in the way out: the first two give the back key a no-op and have no tappable mask, while the
 * chooser closes on both.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { WithdrawShop } from '../types';
import { PopupModal } from '@/components/PopupModal';


/**
 * Used in two roles: as onRequestClose it swallows the back key, and as onPress on the picker's
 * box it absorbs taps that land beside the rows.
 */
const ignore = () => undefined;

/** The rule's notice; only its button closes it. */
export function WithdrawNoticeDialog({ notice, onClose }: { notice: { title?: string; content?: string } | null; onClose: () => void }) {
  // Null is the hidden state. An object without a title, or with an empty one, still opens the
  // dialog under the default heading.
  if (!notice) return null;
  return (
    <PopupModal visible transparent animationType="fade" statusBarTranslucent onRequestClose={ignore}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID="withdraw-notice">
          <Text style={styles.title}>{notice.title || '提现须知'}</Text>
          <Text style={styles.body}>{notice.content}</Text>
          <Pressable style={styles.primary} onPress={onClose}>
            <Text style={styles.primaryText}>我知道了</Text>
          </Pressable>
        </View>
      </View>
    </PopupModal>
  );
}

/** Blocks the screen while cards lack their branch: complete them or leave. */
export function NeedInfoDialog({ visible, onBack, onConfirm }: { visible: boolean; onBack: () => void; onConfirm: () => void }) {
  // PopupModal gets a constant visible below, so dropping the whole element is what closes it.
  if (!visible) return null;
  return (
    <PopupModal visible transparent animationType="fade" statusBarTranslucent onRequestClose={ignore}>
      <View style={[styles.backdrop, styles.dark]}>
        <View style={styles.box} testID="need-info-dialog">
          <Text style={styles.title}>需要补充信息</Text>
          <Text style={styles.body}>{'检测到您有银行卡信息需要补充，\n请先补充银行卡信息后再继续提现。'}</Text>
          <View style={styles.buttons}>
            <Pressable style={styles.secondary} onPress={onBack}>
              <Text style={styles.secondaryText}>返回</Text>
            </Pressable>
            <Pressable style={[styles.primary, styles.half]} onPress={onConfirm}>
              <Text style={styles.primaryText}>去补充</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </PopupModal>
  );
}

export type ShopPickerProps = {
  visible: boolean;
  shops: WithdrawShop[];
  /**
   * Compared with shop.id by ===, so the type must match too; an id found in no row just leaves no
   * name highlighted.
   */
  selectedId: WithdrawShop['id'];
  onSelect: (id: WithdrawShop['id']) => void;
  onClose: () => void;
};

/** "选择店铺": a tap picks, the mask or the back key closes without a change. */
export function ShopPicker({ visible, shops, selectedId, onSelect, onClose }: ShopPickerProps) {
  if (!visible) return null;
  // The box is itself a Pressable because the innermost touch handler wins: without it a tap on
  // the title or padding would reach the mask and close the picker. Row keys join id and index, so
  // two shops sharing id 7 still differ, as 7-0 and 7-1.
  return (
    <PopupModal visible transparent animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="shop-picker-mask">
        <Pressable style={styles.box} onPress={ignore} testID="shop-picker">
          <Text style={styles.title}>选择店铺</Text>
          <ScrollView style={styles.shops}>
            {shops.map((shop, index) => (
              <Pressable key={`${shop.id}-${index}`} style={[styles.shop, index > 0 && styles.separated]} onPress={() => onSelect(shop.id)}>
                <Text style={[styles.shopName, shop.id === selectedId && styles.selected]}>{shop.name}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </Pressable>
      </Pressable>
    </PopupModal>
  );
}

/**
 * Later entries of a style array win, so dark only raises the mask's opacity from 0.5 to 0.7, and
 * half gives the primary button the flex that secondary already has.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  dark: { backgroundColor: 'rgba(0,0,0,0.7)' },
  box: { width: '80%', padding: 20, borderRadius: 10, backgroundColor: '#fff' },
  title: { fontSize: 17, fontWeight: 'bold', textAlign: 'center', color: '#333', marginBottom: 12 },
  body: { fontSize: 14, lineHeight: 22, color: '#666', marginBottom: 20 },
  buttons: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  primary: { height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ff4757' },
  primaryText: { fontSize: 15, color: '#fff' },
  secondary: { flex: 1, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: '#ccc' },
  secondaryText: { fontSize: 15, color: '#666' },
  shops: { maxHeight: 260 },
  shop: { paddingVertical: 14 },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#eee' },
  shopName: { fontSize: 15, color: '#333', textAlign: 'center' },
  selected: { fontWeight: 'bold', color: '#ff4757' },
});
