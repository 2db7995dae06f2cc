/*
 * Edits a shop's details in one form object that is loaded by the ID in the route, patched by
 * inputs, map and uploads, and sent whole on saving. Edits go through functional state updates,
 * because uploads finish at times of their own and must build on the form of that moment. Saving
 * checks the form first, and only a successful reply leaves the screen. Loading and saving each
 * hold the loading overlay with a token that is handed back when they end, however they end.
 */
import { useLocalSearchParams } from 'expo-router';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/components/Icon';
import { leaveScreen, NavBar } from '@/components/page';
import { dp, font } from '@/components/scale';
import { useToast } from '@/components/Toast';
import { useLocation } from '@/core/location/useLocation';
import { useLoading } from '@/core/modal/LoadingProvider';
import { TencentMapSelector, type MapPickerLocation } from '@/features/common';
import { CustomInput } from '@/features/onboarding';
import { useLatest } from '@/hooks/useLatest';

import { getShopInfo, modifyShopInfo } from '../api';
import { ImageUploader } from '../components/ImageUploader';
import { shopDetailRoute } from '../workbench/shopDashboard';
import { addressChosen, checkShopForm, emptyShopForm, formOf, MAX_SHOP_PHOTOS, shopInfoBody, type ShopInfoForm } from '../workbench/shopInfoForm';

/**
 * A route parameter may come as a list; the first entry counts, so ['201', '202'] gives '201' and
 * an empty list gives undefined.
 */
const firstParam = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);
/**
 * Only null and undefined become blank; a number such as 0 is shown as '0'.
 */
const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

function Caption({ children }: { children: string }) {
  return <Text style={styles.caption}>{children}</Text>;
}

/** The editor of a shop's name, contact, map place and photos. */
export function ModifyMerchantInfo() {
  const params = useLocalSearchParams<{ merchantInfoId?: string | string[] }>();
  const merchantInfoId = firstParam(params.merchantInfoId);
  const toast = useToast();
  const insets = useSafeAreaInsets();
  const { showLoading, hideLoading } = useLoading();
  const { getLocation } = useLocation();
  // The initialiser runs on the first render only; the loaded data is merged in later.
  const [form, setForm] = useState(() => emptyShopForm(merchantInfoId));
  const [mapShown, setMapShown] = useState(false);
  // Every change patches the form as it is by then: an upload landing while the user types loses nothing.
  const change = (patch: Partial<ShopInfoForm>) => setForm((now) => ({ ...now, ...patch }));
  // The edit receives the list as it is when the update is applied, not the one seen by the render
  // that made the callback.
  const setPhotos = (edit: (photos: string[]) => string[]) => setForm((now) => ({ ...now, imagesArray: edit(now.imagesArray) }));

  // Keeps these helpers out of the effect's dependencies by value. If a new function identity
  // could rerun the effect, the shop would be fetched again and the reply laid over the user's
  // edits.
  const latest = useLatest({ toast, showLoading, hideLoading });
  useEffect(() => {
    // Without an ID nothing is requested and the form stays empty.
    if (!merchantInfoId) return;
    // Turned off when the screen goes or the ID changes, so a late reply neither fills the form
    // nor shows a toast. The overlay is still released, since `finally` does not look at this
    // flag.
    let live = true;
    const { showLoading: show, hideLoading: hide, toast: say } = latest.current;
    const hold = show();
    getShopInfo(merchantInfoId)
      .then((reply) => {
        if (!live) return;
        const data = reply.data;
        // Success alone is not enough: a reply with null data ends in the toast below. `formOf`
        // gets the current form along with the data.
        if (reply.success && data && typeof data === 'object') setForm((now) => formOf(now, data));
        else say.show(reply.msg || '获取商家信息失败');
      })
      .catch(() => live && say.show('获取商家信息失败'))
      .finally(() => hide(hold));
    return () => {
      live = false;
    };
  }, [merchantInfoId, latest]);

  const openMap = async () => {
    // The map opens only once a location has been obtained; otherwise nothing changes here.
    if (await getLocation()) setMapShown(true);
  };

  const onMapPick = (pick: MapPickerLocation) => {
    // All three fields are replaced together, so a pick without a point or a text blanks the old
    // value instead of mixing two places. A coordinate of 0 is kept, because `??` replaces only
    // null and undefined.
    change({ lng: pick.latlng?.lng ?? '', lat: pick.latlng?.lat ?? '', merMapAddr: typeof pick.poiaddress === 'string' ? pick.poiaddress : '' });
    setMapShown(false);
  };

  // An upload may end many renders after it began, and its callback reads the photo count from
  // here.
  const formRef = useLatest(form);
  const addPhoto = (url: string) => {
    if (formRef.current.imagesArray.length >= MAX_SHOP_PHOTOS) {
      toast.show('最多上传5张门店照');
      return;
    }
    // The limit is tested again inside the update. With four photos and two additions landing
    // before the next render, both pass the check above; the first makes five and the second
    // leaves the list unchanged.
    setPhotos((photos) => (photos.length >= MAX_SHOP_PHOTOS ? photos : [...photos, url]));
  };

  const handleSave = async () => {
    // Gives the message to show, or nothing when the form may be sent. A refused form returns
    // before the overlay appears.
    const failure = checkShopForm(form);
    if (failure) {
      toast.show(failure);
      return;
    }
    const hold = showLoading('保存中...');
    try {
      // Two kinds of failure are told apart: a refusal, which may bring its own message, and a
      // thrown error, which gets the fixed one. Neither touches the form, so the user can correct
      // it and press again.
      const reply = await modifyShopInfo(shopInfoBody(form));
      if (reply.success) {
        toast.show('保存成功');
        // Reached only after success. The shop's detail route is passed along when there is an ID
        // to build it from.
        leaveScreen(merchantInfoId ? shopDetailRoute(merchantInfoId) : undefined);
      } else {
        toast.show(reply.msg || '保存失败');
      }
    } catch {
      toast.show('保存失败');
    } finally {
      hideLoading(hold);
    }
  };

  // Decides the colour and wording of the map row only; the address line below it depends on the
  // text alone.
  const chosen = addressChosen(form);
  // The add tile is rendered while there are fewer than five photos, so a deletion brings it back.
  // Each tile's key joins index and address: equal addresses do not clash, and a replaced photo
  // gets a freshly mounted tile.
  const photos = form.imagesArray;
  return (
    <View style={styles.screen}>
      <NavBar title="店铺信息设置" rightTitle="更新" rightTitleColor="#ff4757" onRightIconPress={() => void handleSave()} />
      <ScrollView keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag" contentContainerStyle={{ paddingBottom: insets.bottom + 20 }}>
        <View style={styles.card}>
          <Text style={styles.cardTitle}>基本信息</Text>
          <Caption>店铺名称</Caption>
          <CustomInput value={textOf(form.merShortName)} placeholder="请输入店铺名称" maxLength={100} onChangeText={(merShortName) => change({ merShortName })} testID="shop-name" />
          <Caption>联系人</Caption>
          <CustomInput value={textOf(form.contactName)} placeholder="请输入联系人姓名" maxLength={100} onChangeText={(contactName) => change({ contactName })} testID="shop-contact" />
          <Caption>联系方式</Caption>
          <CustomInput value={textOf(form.contactMobile)} placeholder="请输入联系方式" maxLength={11} onChangeText={(contactMobile) => change({ contactMobile })} testID="shop-mobile" />
          <Caption>店铺地址</Caption>
          <Pressable style={[styles.map, chosen && styles.mapChosen]} onPress={() => void openMap()} testID="shop-map">
            <Icon name="location-outline" size={dp(16)} color={chosen ? '#1aad5b' : '#999'} />
            <Text style={[styles.mapText, chosen && styles.mapTextChosen]}>{chosen ? '已选择地址' : '从地图选择地址'}</Text>
            <Icon name="chevron-forward" size={dp(16)} color={chosen ? '#1aad5b' : '#999'} />
          </Pressable>
          {form.merMapAddr ? <Text style={styles.address}>{`当前选择地址：${form.merMapAddr}`}</Text> : null}
        </View>
        <View style={styles.card}>
          <Text style={styles.cardTitle}>店铺照片</Text>
          <Caption>门头照</Caption>
          <ImageUploader title="上传门头照" imageUrl={textOf(form.shopFrontDoorPic)} onUpload={(shopFrontDoorPic) => change({ shopFrontDoorPic })} testID="shop-door" />
          <Caption>店内图（最多5张）</Caption>
          <View style={styles.grid}>
            {photos.map((url, index) => (
              <ImageUploader
                key={`${index}-${url}`}
                title={`照片${index + 1}`}
                imageUrl={url}
                showDelete
                onUpload={(next) => setPhotos((now) => now.map((old, i) => (i === index ? next : old)))}
                onDelete={() => setPhotos((now) => now.filter((_, i) => i !== index))}
                testID={`shop-photo-${index}`}
              />
            ))}
            {photos.length < MAX_SHOP_PHOTOS ? <ImageUploader title="添加照片" onUpload={addPhoto} testID="shop-photo-add" /> : null}
          </View>
        </View>
      </ScrollView>
      {mapShown ? <TencentMapSelector visible onClose={() => setMapShown(false)} onLocationSelect={onMapPick} /> : null}
    </View>
  );
}

/**
 * The `mapChosen` and `mapTextChosen` styles are laid over the plain ones once a point is set;
 * their green is repeated in the icon colours above.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  card: { marginHorizontal: dp(12), marginTop: dp(12), padding: dp(12), borderRadius: dp(10), backgroundColor: '#fff' },
  cardTitle: { fontSize: font(15), fontWeight: 'bold', color: '#222' },
  caption: { marginTop: dp(12), marginBottom: dp(6), fontSize: font(13), color: '#666' },
  map: { flexDirection: 'row', alignItems: 'center', gap: dp(6), height: dp(40), paddingHorizontal: dp(12), borderRadius: dp(6), borderWidth: 1, borderColor: '#e5e5e5' },
  mapChosen: { borderColor: '#1aad5b', backgroundColor: '#f0fbf4' },
  mapText: { flex: 1, fontSize: font(14), color: '#999' },
  mapTextChosen: { color: '#1aad5b' },
  address: { marginTop: dp(6), fontSize: font(12), color: '#666' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: dp(10) },
});
