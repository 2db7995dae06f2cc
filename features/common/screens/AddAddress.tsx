/*
 * Draws the form that creates or edits a receiving address, and saves it. Typing, a picked
 * contact, the current position and a map pick all end in one `form` state, merged field by field.
 * Submitting checks that state, sends it as a new or a changed record, then leaves the screen and
 * reloads the address data. Position and geocoder answers can arrive after the screen is gone, so
 * they look at a mounted flag before they touch state.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/components/Icon';
import { NavBar, useLeaveScreen } from '@/components/page';
import { dp, font } from '@/components/scale';
import { useToast } from '@/components/Toast';
import { useOpenContactPicker } from '@/core/contacts/contactPicker';
import { on } from '@/core/events';
import { useLocation } from '@/core/location/useLocation';
import { useLoading } from '@/core/modal';
import { getAddressFromCoords, type GeocoderResult } from '@/core/services';
import { useRouteTexts } from '@/hooks/useRouteTexts';
import { usePhoneNumberValidator } from '@/hooks/usePhoneNumberValidator';

import { createAddress, updateAddress, type AddressForm } from '../api';
import { useAddressListData, useDefaultAddressData } from '../hooks/useAddressData';
import { addressFormError, editedAddress, NAME_MAX_LENGTH, NEW_ADDRESS, placeOf, showsLocationHint, withCurrentPlace } from '../addressForm';
import { hasCoordinates, type MapPickerLocation } from '../mapPicker';
import { TencentMapSelector } from '../overlays/TencentMapSelector';

/** The receiving-address form: a new address, or the one given as `item`. */
export function AddAddress() {
  const leave = useLeaveScreen();
  const toast = useToast();
  const { item } = useRouteTexts();
  // The record is read once; later changes of the route do not reset the form.
  const [edited] = useState(() => editedAddress(item));
  // Starts from the record, or from the blank form when there is none. `edited` itself does not
  // change afterwards: it picks the title, the loading and success texts and, by its id, the
  // request.
  const [form, setForm] = useState<AddressForm>(() => edited ?? NEW_ADDRESS);
  // Where the phone was when the form opened. It feeds the hint row and enters the form when the
  // user taps "使用".
  const [current, setCurrent] = useState<GeocoderResult | null>(null);
  const [mapShown, setMapShown] = useState(false);
  const { getLocation } = useLocation();
  const { showLoading, hideLoading } = useLoading();
  const { validate } = usePhoneNumberValidator();
  const { refreshAddressList } = useAddressListData();
  const { refreshDefaultAddress } = useDefaultAddressData();
  const openContacts = useOpenContactPicker();
  const insets = useSafeAreaInsets();
  // True while the screen is mounted. It is a ref because the async callbacks need its value at
  // the moment they resume, not the one from the render that started them.
  const live = useRef(true);

  // Merges into the newest state instead of the state of the calling render. A map pick whose
  // lookup ends after the user typed a house number therefore keeps that number.
  const edit = (fields: Partial<AddressForm>) => setForm((held) => ({ ...held, ...fields }));

  useEffect(() => {
    // Set again here, since React's strict mode in development runs an effect, cleans it up and
    // runs it again on the same ref. Without this line the flag would stay false and later answers
    // would be dropped.
    live.current = true;
    // Both fields are written together, with an empty text for a missing part, so a new name never
    // stands beside the previous person's number.
    const off = on('onSelectedContactsItem', (contact) => edit({ receiverName: contact?.name ?? '', receiverMobile: contact?.number ?? '' }));
    // No point or no geocoder result just means no hint; the form works without it. The flag is
    // checked after the last await, right before the state is set.
    void getLocation().then(async (point) => {
      if (!point) return;
      const result = await getAddressFromCoords(point.latitude, point.longitude);
      if (live.current && result) setCurrent(result);
    });
    // Drops the event listener along with the flag, so a contact picked later does not write into
    // a closed form.
    return () => {
      live.current = false;
      off();
    };
    // The position is asked once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The map closes first, whatever the pick holds, so the user is not kept waiting on it during
  // the lookup. A pick without usable coordinates then ends here and leaves the form as it was.
  const onMapPick = async (pick: MapPickerLocation) => {
    setMapShown(false);
    if (!hasCoordinates(pick)) return;
    const lat = Number(pick.latlng?.lat);
    const lng = Number(pick.latlng?.lng);
    const result = await getAddressFromCoords(lat, lng);
    // Without a geocoded place nothing is written. Place and point change together or not at all,
    // so the form cannot hold the old street with a new position.
    if (!live.current || !result) return;
    // The order matters: lat and lng come after the spread and win over a point in the geocoded
    // place. For a pick at 30.31/120.32 answered with a place at 30.5/120.5, the form keeps
    // 30.31/120.32.
    edit({ ...placeOf(result), lat, lng });
  };

  // Checks, sends, then either stays with the server's message or leaves. The form is not cleared
  // on a refusal, so the input survives for another try.
  const submit = async () => {
    const error = addressFormError(form, (mobile) => validate(mobile, '86'));
    if (error) {
      toast.show(error);
      return;
    }
    // The returned value identifies this loading display and must go back to hideLoading once the
    // reply is in, before either toast.
    const hold = showLoading(edited ? '正在修改' : '正在添加');
    // The check forgave blanks around the mobile; they are not sent.
    const sent = { ...form, receiverMobile: form.receiverMobile.trim() };
    // The id is compared with undefined, not tested for truth, so an id of 0 would still be an
    // update.
    const reply = edited?.id !== undefined ? await updateAddress({ ...sent, id: edited.id }) : await createAddress(sent);
    hideLoading(hold);
    if (!reply.success) {
      toast.show(reply.msg);
      return;
    }
    toast.show(edited ? '修改成功' : '添加成功');
    // The screen leaves before the reloads, which run on unawaited: a slow list does not hold the
    // user on the form. The default address is reloaded as well, because the saved record may have
    // gained or lost that mark.
    leave();
    void refreshAddressList();
    void refreshDefaultAddress();
  };

  // The hint needs both a geocoded position and showsLocationHint's consent for the present form,
  // so it can vanish as soon as the place is adopted. Its button passes the newest form to
  // withCurrentPlace. The map selector is mounted just while mapShown is true, so each opening
  // starts with a fresh one and `visible` can be constant. The bottom bar adds the safe-area inset
  // to its own 20, which keeps the button clear of the system's home area.
  return (
    <View style={styles.page}>
      <NavBar title={edited ? '修改收货地址' : '新增收货地址'} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <View style={styles.row}>
            <Text style={styles.label}>收货人</Text>
            <TextInput
              style={styles.input}
              value={form.receiverName}
              maxLength={NAME_MAX_LENGTH}
              placeholder="请填写收货人姓名"
              placeholderTextColor="#999"
              onChangeText={(receiverName) => edit({ receiverName })}
            />
            <Pressable style={styles.contacts} onPress={() => void openContacts()} accessibilityRole="button">
              <Icon name="people-outline" size={dp(18)} color="#666" />
              <Text style={styles.contactsText}>通讯录</Text>
            </Pressable>
          </View>
          <View style={styles.row}>
            <Text style={styles.label}>手机号</Text>
            <TextInput
              style={styles.input}
              value={form.receiverMobile}
              keyboardType="phone-pad"
              placeholder="请填写收货人手机号"
              placeholderTextColor="#999"
              onChangeText={(receiverMobile) => edit({ receiverMobile })}
            />
          </View>
        </View>
        <View style={styles.card}>
          <Pressable style={styles.row} onPress={() => setMapShown(true)} testID="address-place">
            <Text style={styles.label}>地址</Text>
            <Text style={[styles.input, !form.detailAddress && styles.placeholder]} numberOfLines={1}>
              {form.detailAddress || '点击选择收货地址'}
            </Text>
            <Icon family="MaterialCommunityIcons" name="map-marker-outline" size={dp(18)} color="#666" />
          </Pressable>
          {current && showsLocationHint(current, form) ? (
            <View style={styles.hint}>
              <View style={styles.hintText}>
                <Text style={styles.hintTitle}>当前定位：{current.address_reference?.landmark_l2?.title ?? ''}</Text>
                <Text style={styles.hintArea}>
                  {`${current.address_component?.province ?? ''}${current.address_component?.city ?? ''}${current.address_component?.district ?? ''}`}
                </Text>
              </View>
              <Pressable style={styles.useTag} onPress={() => setForm((held) => withCurrentPlace(held, current))}>
                <Text style={styles.useText}>使用</Text>
              </Pressable>
            </View>
          ) : null}
          <View style={styles.row}>
            <Text style={styles.label}>门牌号</Text>
            <TextInput
              style={styles.input}
              value={form.houseNumber}
              placeholder="例：6栋201室"
              placeholderTextColor="#999"
              onChangeText={(houseNumber) => edit({ houseNumber })}
            />
          </View>
        </View>
        <Pressable style={[styles.card, styles.defaultCard]} onPress={() => edit({ isDefault: !form.isDefault })} accessibilityRole="checkbox" accessibilityState={{ checked: form.isDefault }}>
          <View style={styles.defaultText}>
            <Text style={styles.defaultLabel}>设为默认地址</Text>
            <Text style={styles.note}>提醒：下单时会优先使用该地址</Text>
          </View>
          <Icon
            family="MaterialCommunityIcons"
            name={form.isDefault ? 'check-circle' : 'checkbox-blank-circle-outline'}
            size={dp(22)}
            color={form.isDefault ? '#ff3b30' : '#ccc'}
          />
        </Pressable>
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: insets.bottom + 20 }]}>
        <Pressable style={styles.confirm} onPress={() => void submit()} accessibilityRole="button">
          <Text style={styles.confirmText}>确认</Text>
        </Pressable>
      </View>
      {mapShown ? <TencentMapSelector visible onClose={() => setMapShown(false)} onLocationSelect={(pick) => void onMapPick(pick)} /> : null}
    </View>
  );
}

/**
 * `input` also styles the place text, which is no TextInput; `placeholder` follows it in the style
 * array, so its grey wins while no place is chosen. The confirm button's radius is half its
 * height, 22 of 44, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  body: { padding: dp(12), gap: dp(12) },
  card: { backgroundColor: '#fff', borderRadius: dp(8), paddingHorizontal: dp(12) },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: dp(50), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee' },
  label: { width: dp(70), fontSize: font(14), color: '#333' },
  input: { flex: 1, fontSize: font(14), color: '#333', paddingVertical: dp(8) },
  placeholder: { color: '#999' },
  contacts: { flexDirection: 'row', alignItems: 'center', gap: dp(4), paddingLeft: dp(8) },
  contactsText: { fontSize: font(13), color: '#666' },
  hint: { flexDirection: 'row', alignItems: 'center', paddingVertical: dp(10) },
  hintText: { flex: 1 },
  hintTitle: { fontSize: font(13), color: '#333' },
  hintArea: { fontSize: font(12), color: '#999', marginTop: dp(2) },
  useTag: { borderWidth: 1, borderColor: '#ff3b30', borderRadius: dp(10), paddingHorizontal: dp(8), paddingVertical: dp(2) },
  useText: { fontSize: font(12), color: '#ff3b30' },
  defaultCard: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: dp(12) },
  // The field labels' fixed column would break this one line in two.
  defaultText: { flex: 1, marginRight: dp(8) },
  defaultLabel: { fontSize: font(14), color: '#333' },
  note: { fontSize: font(12), color: '#999', marginTop: dp(4) },
  bar: { backgroundColor: '#fff', paddingHorizontal: dp(16), paddingTop: dp(10) },
  confirm: { height: dp(44), borderRadius: dp(22), backgroundColor: '#ff3b30', alignItems: 'center', justifyContent: 'center' },
  confirmText: { fontSize: font(16), color: '#fff' },
});
