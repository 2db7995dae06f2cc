/*
 * Shows the receiving addresses in a bottom sheet and lets the user pick, edit, delete, add or
 * make one the default. The rows come from a shared atom that the list hook fills, so actions that
 * change data on the server reload it instead of editing rows locally. Picking writes the chosen
 * address to the default address atom and tells the holder, without a request. The holder owns
 * visibility: the sheet only asks to be closed through onClose, and stays open if the holder does
 * nothing.
 */
import { useRouter } from 'expo-router';
import { useAtomValue, useSetAtom } from 'jotai';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/components/Icon';
import { PopupModal } from '@/components/PopupModal';
import { ListFooterComponent } from '@/components/list/ListFooterComponent';
import { Tag } from '@/components/Tag';
import { useToast } from '@/components/Toast';
import { useLoading } from '@/core/modal/LoadingProvider';
import { textRoute } from '@/utils/routeTexts';
import { showAlert } from '@/platform/alert';

import { deleteAddress, setDefaultAddress } from '../api';
import { addressListAtom, defaultAddressAtom } from '../atoms';
import { useAddressListData, useDefaultAddressData } from '../hooks/useAddressData';
import type { Address } from '../types';

/**
 * Time between asking the holder to close the sheet and pushing the form route, so the two do not
 * happen in the same step.
 */
export const FORM_DELAY_MS = 500;
export const OUT_OF_RANGE_TEXT = '抱歉，该地址超出本单门店配送范围，请选择其他地址';

/**
 * Everything is optional: without callbacks a pick still reaches the default address atom, and
 * without a shop id the list is requested for no particular shop.
 */
export type SelectAddressProps = {
  visible?: boolean;
  onClose?: () => void;
  onSelAddress?: (address: Address) => void;
  shopId?: number | string;
};

/** The address picker sheet that a screen holds and opens by `visible`. */
export function SelectAddress({ visible = false, onClose, onSelAddress, shopId }: SelectAddressProps) {
  const router = useRouter();
  const toast = useToast();
  const veil = useLoading();
  const insets = useSafeAreaInsets();
  // This atom is shared, so a load made here for one shop's range is also what other readers of
  // the atom see.
  const list = useAtomValue(addressListAtom);
  // Writes only the atom in the app; the imported setDefaultAddress is the server request. The two
  // are easy to confuse.
  const setDefault = useSetAtom(defaultAddressAtom);
  const { refreshAddressList } = useAddressListData(shopId);
  const { refreshDefaultAddress } = useDefaultAddressData();
  const [refreshing, setRefreshing] = useState(false);

  // Also runs on mount while the sheet is still hidden, so a first load starts before the first
  // opening.
  useEffect(() => {
    void refreshAddressList();
    // Again on every opening and closing; the shop comes with the hook.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  const close = () => onClose?.();
  // With an address the form route receives it as JSON text, since route parameters travel as
  // text; without one the route is pushed bare, as the add button does. The timer is not tied to
  // the sheet's life, so the form still opens when the holder unmounts the picker on close.
  const openForm = (item?: Address) => {
    close();
    setTimeout(() => {
      if (item) router.push(textRoute('/profile/address/AddAddress', { item: JSON.stringify(item) }));
      else router.push('/profile/address/AddAddress');
    }, FORM_DELAY_MS);
  };

  // A row out of range raises the alert and leaves the sheet open for another choice. Otherwise
  // the atom is written before onSelAddress runs, so a callback that reads the store already finds
  // the new address, and closing comes last.
  const pick = (address: Address) => {
    if (!address.canSelect) {
      showAlert('温馨提示', OUT_OF_RANGE_TEXT, [{ text: '好的' }]);
      return;
    }
    setDefault(address);
    onSelAddress?.(address);
    close();
  };

  // The row that is already the default sends nothing. For another row the tick moves only when
  // the reloaded list arrives, since no row is changed here; a refused request shows the server's
  // message and leaves the list as it was.
  const makeDefault = async (address: Address) => {
    if (address.isDefault) return;
    // The value returned here identifies this hold and must be given back to hideLoading. The veil
    // covers the request only, not the list reload after it.
    const hold = veil.showLoading();
    const reply = await setDefaultAddress({ id: address.id });
    veil.hideLoading(hold);
    if (reply.success) void refreshAddressList();
    else toast.show(reply.msg);
  };

  // Nothing is sent until the confirming button is pressed; cancelling has no handler.
  const remove = (address: Address) => {
    showAlert('温馨提示', '您确定要删除该地址吗？', [
      { text: '取消', style: 'cancel' },
      {
        text: '确定',
        onPress: () => {
          void deleteAddress({ id: address.id }).then((reply) => {
            if (!reply.success) {
              toast.show(reply.msg);
              return;
            }
            // Both reloads start together, neither waiting for the other. The default address is
            // loaded again because the deleted row may have been the default, in which case the
            // atom would still hold it.
            void refreshAddressList();
            void refreshDefaultAddress();
          });
        },
      },
    ]);
  };

  // Separate from the veil: this flag drives only the pull spinner, which stays until the reload
  // has finished.
  const onPull = async () => {
    setRefreshing(true);
    await refreshAddressList();
    setRefreshing(false);
  };

  // The backdrop is a sibling placed before the sheet, not its parent, so a press inside the sheet
  // does not reach it and close the picker. The add button's margin grows with the bottom inset:
  // an inset of 34 gives 12 + 34 = 46.
  return (
    <PopupModal visible={visible} transparent animationType="slide" statusBarTranslucent onRequestClose={close}>
      <Pressable testID="address-backdrop" style={styles.backdrop} onPress={close} />
      <View style={styles.sheet} testID="select-address">
        <View style={styles.titleRow}>
          <Text style={styles.title}>选择地址</Text>
          <Pressable testID="address-close" style={styles.closeIcon} onPress={close} hitSlop={8}>
            <Icon name="close" size={20} color="#666" />
          </Pressable>
        </View>
        <FlatList
          data={list}
          keyExtractor={(item) => String(item.id)}
          contentContainerStyle={styles.list}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onPull()} />}
          ListFooterComponent={<ListFooterComponent hasMore={false} />}
          renderItem={({ item }) => (
            <AddressRow item={item} onPick={() => pick(item)} onDefault={() => void makeDefault(item)} onEdit={() => openForm(item)} onDelete={() => remove(item)} />
          )}
        />
        <Pressable testID="address-add" style={[styles.addButton, { marginBottom: 12 + insets.bottom }]} onPress={() => openForm()}>
          <Text style={styles.addText}>新增收货地址</Text>
        </Pressable>
      </View>
    </PopupModal>
  );
}

/**
 * The handlers take no arguments because the picker has already bound each one to the row's
 * address.
 */
type RowProps = { item: Address; onPick: () => void; onDefault: () => void; onEdit: () => void; onDelete: () => void };

/**
 * Keeps no state and decides nothing about range. The text area and the controls are separate
 * press targets, so an address out of range can still be edited, deleted or made the default.
 */
function AddressRow({ item, onPick, onDefault, onEdit, onDelete }: RowProps) {
  // Grey text is only a hint; the row stays pressable so that a press can explain the refusal
  // through the alert.
  const tone = item.canSelect ? styles.dark : styles.light;
  return (
    <View style={styles.card} testID={`address-row-${item.id}`}>
      <Pressable onPress={onPick} style={styles.rowBody}>
        <Text style={[styles.name, tone]}>{`${item.receiverName}  ${item.receiverMobile}`}</Text>
        <Text style={[styles.detail, tone]}>{`${item.province} ${item.city} ${item.district} ${item.detailAddress}${item.houseNumber}`}</Text>
      </Pressable>
      <View style={styles.controls}>
        <Pressable style={styles.defaultMark} onPress={onDefault} testID={`address-default-${item.id}`}>
          <Icon name={item.isDefault ? 'checkbox' : 'square-outline'} size={16} color={item.isDefault ? '#fd3c38' : '#999'} />
          <Text style={styles.defaultText}>{item.isDefault ? '已默认' : '设为默认'}</Text>
        </Pressable>
        <View style={styles.flex} />
        <Tag text="修改" style={styles.greyTag} textStyle={styles.greyTagText} onPress={onEdit} />
        <Tag text="删除" style={styles.redTag} textStyle={styles.redTagText} onPress={onDelete} />
      </View>
    </View>
  );
}

/**
 * The sheet takes 90% of the height, leaving the top 10% as backdrop to press. The empty flex view
 * in a row's controls pushes the two tags to the right edge.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '90%',
    backgroundColor: '#fff',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  titleRow: { height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, fontWeight: 'bold', color: '#222' },
  closeIcon: { position: 'absolute', right: 16 },
  list: { padding: 12, gap: 10 },
  card: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#ddd', borderRadius: 6, padding: 12, gap: 8 },
  rowBody: { gap: 4 },
  name: { fontSize: 14 },
  detail: { fontSize: 13 },
  dark: { color: '#333' },
  light: { color: '#999' },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  defaultMark: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  defaultText: { fontSize: 12, color: '#666' },
  greyTag: { backgroundColor: '#f0f0f0', paddingHorizontal: 10, paddingVertical: 3, borderRadius: 10 },
  greyTagText: { color: '#666', fontSize: 12 },
  redTag: { backgroundColor: '#fff0f0', paddingHorizontal: 10, paddingVertical: 3, borderRadius: 10 },
  redTagText: { color: '#fd3c38', fontSize: 12 },
  addButton: { marginHorizontal: 16, height: 44, borderRadius: 22, backgroundColor: '#fd3c38', alignItems: 'center', justifyContent: 'center' },
  addText: { color: '#fff', fontSize: 15 },
});
