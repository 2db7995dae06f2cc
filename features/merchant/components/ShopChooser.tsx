/*
 * Offers a list of shops in a popup and reports the one pressed. The parent holds both the
 * visibility and the choice: a press on a shop calls onChoose and nothing else, so the parent also
 * has to hide the box afterwards.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { PopupModal } from '@/components/PopupModal';


/**
 * The id serves as list key and in the testID, so it must be unique among the shops.
 */
export type ShopChoice = { id: string; name: string };

type ShopChooserProps = {
  visible: boolean;
  shops: ShopChoice[];
  /**
   * An id, not a name; one that matches no shop simply highlights none.
   */
  chosen: string;
  onChoose: (shop: ShopChoice) => void;
  onClose: () => void;
};

/** A centred box of the shops over a dimmed mask; the mask and the system back close it unchanged. */
export function ShopChooser({ visible, shops, chosen, onChoose, onClose }: ShopChooserProps) {
  // The inner Pressable with an empty handler is needed: it takes taps on the box itself, which
  // would otherwise reach the mask and close the popup.
  return (
    <PopupModal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <Pressable testID="shop-chooser-mask" style={styles.mask} onPress={onClose}>
        <Pressable style={styles.box} onPress={() => {}}>
          <Text style={styles.title}>选择店铺</Text>
          <ScrollView style={styles.scroll}>
            {shops.map((shop, index) => (
              <Pressable key={shop.id} testID={`shop-choice-${shop.id}`} style={[styles.item, index > 0 && styles.itemLine]} onPress={() => onChoose(shop)}>
                <Text style={[styles.name, shop.id === chosen && styles.nameOn]}>{shop.name}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </Pressable>
      </Pressable>
    </PopupModal>
  );
}

/**
 * The box stops at 60% of the height, and a longer list scrolls inside it.
 */
const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  box: { width: '80%', maxHeight: '60%', backgroundColor: '#fff', borderRadius: 10, paddingVertical: 16 },
  title: { fontSize: 16, fontWeight: '600', color: '#333', textAlign: 'center', marginBottom: 10 },
  scroll: { paddingHorizontal: 16 },
  item: { paddingVertical: 14 },
  itemLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#eee' },
  name: { fontSize: 15, color: '#333', textAlign: 'center' },
  nameOn: { color: '#ff4757', fontWeight: '700' },
});
