/*
 * Collects a phone number, a verification code and two photos, and sends them as one request for
 * manual unblocking. usePhoneCode holds the number, area and code, while this component holds the
 * two photo addresses. Both tiles share one picker, so a ref notes which tile was tapped before
 * the picker opens, and the upload callback files the address under it. Submitting checks the
 * fields in order, sends under a loading veil, and goes to the login screen on success; a refusal
 * leaves the form as it was.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { LinearButton } from '@/components/LinearButton';
import { NavBar } from '@/components/page';
import { dp, font } from '@/components/scale';
import { RAISED_TOAST, useToast } from '@/components/Toast';
import { useLoading } from '@/core/modal';
import { replaceRoute } from '@/core/replaceRoute';
import { useSelectImage } from '@/core/upload/useSelectImage';

import { applyUnForbid, UN_FORBID_IMAGE_PATH } from '../api';
import { FormRow, PhoneCodeRows, RedNote } from '../components/PhoneCodeRows';
import { BAD_PHONE_TEXT, usePhoneCode } from '../hooks/usePhoneCode';
import { LOGIN_ROUTE } from '../routes';

const NOTE = [
  '上传图片介绍：',
  '  1. 身份证人像页。',
  '  2.手持身份证人像面+一张 A4 纸，纸上写上如下文字：我保证以后只用本人账号登录，不再进行多开或刷单，否则永久封禁。2025 年 x 月 x 日，本人签名。',
];

type Tile = 'idCard' | 'people';

/** A blocked user asks for manual unblocking: number, code and two photos. */
export function ApplyUnblocking() {
  const toast = useToast();
  const { showLoading, hideLoading } = useLoading();
  const form = usePhoneCode();
  // An empty string means no photo yet; submit and PhotoTile both test for it.
  const [photos, setPhotos] = useState<Record<Tile, string>>({ idCard: '', people: '' });
  // The tile tapped last receives the photo the upload finishes with.
  const pickingFor = useRef<Tile>('idCard');
  // Picks a single image, so only urls[0] is used, and an empty result leaves the photos alone.
  // Spreading the current state keeps the other tile: a new idCard address leaves people
  // unchanged.
  const { handleImagePress } = useSelectImage(1, UN_FORBID_IMAGE_PATH, 5, (urls) => {
    if (urls.length > 0) setPhotos((now) => ({ ...now, [pickingFor.current]: urls[0] }));
  });

  const pick = (tile: Tile) => {
    // Set before the picker opens, because the upload callback reads it on completion. A ref gives
    // that callback the current value without another render.
    pickingFor.current = tile;
    handleImagePress();
  };

  const submit = async () => {
    // The checks stop at the first gap and show one message, following the form from top to
    // bottom; with a valid number and no code, the photos are not looked at yet.
    if (!form.phoneValid()) return toast.show(BAD_PHONE_TEXT, RAISED_TOAST);
    if (!form.code) return toast.show('请输入验证码', RAISED_TOAST);
    if (!photos.idCard) return toast.show('请上传身份证人像页照片');
    if (!photos.people) return toast.show('请上传手持身份证人像面加 A4 纸照片');
    // The value returned here identifies this showing of the veil and must be handed back to
    // hideLoading.
    const hold = showLoading();
    const reply = await applyUnForbid({
      countryCode: form.areaCode,
      mobile: form.phone,
      verifyCode: form.code,
      idCardImage: photos.idCard,
      peopleImage: photos.people,
    });
    // Comes before the reply is examined, so that a refusal lifts the veil as well as a success.
    hideLoading(hold);
    if (!reply.success) return toast.show(reply.msg);
    // The login screen takes over first and the toast follows, so the message is raised after the
    // change of route.
    replaceRoute(LOGIN_ROUTE);
    toast.show('申请成功，请等待人工审核');
  };

  return (
    <View style={styles.page}>
      <NavBar title="申请解封" onLeftIconPress={() => replaceRoute(LOGIN_ROUTE)} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <PhoneCodeRows form={form} />
          <FormRow last>
            <PhotoTile testID="tile-id-card" text="上传身份证人像页" uri={photos.idCard} onPress={() => pick('idCard')} />
            <PhotoTile testID="tile-people" text="上传手持身份证人像面+一张 A4 纸" uri={photos.people} onPress={() => pick('people')} />
          </FormRow>
          <LinearButton title="提交" onPress={submit} style={styles.submit} />
        </View>
        <RedNote lines={NOTE} />
      </ScrollView>
    </View>
  );
}

/**
 * Shows the camera icon and prompt until uri is non-empty, then the photo in their place. The tile
 * stays pressable either way, which is how a photo is replaced.
 */
function PhotoTile({ text, uri, onPress, testID }: { text: string; uri: string; onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} style={styles.tile} onPress={onPress}>
      {uri ? (
        <Image source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="cover" testID={`${testID}-photo`} />
      ) : (
        <>
          <Icon name="camera-outline" size={dp(30)} color="#999" />
          <Text style={styles.tileText}>{text}</Text>
        </>
      )}
    </Pressable>
  );
}

/**
 * The tile's overflow setting clips the photo, which fills it absolutely, to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  content: { paddingBottom: dp(40) },
  card: { margin: dp(15), paddingHorizontal: dp(15), paddingBottom: dp(20), borderRadius: dp(10), backgroundColor: '#fff' },
  tile: {
    flex: 1,
    height: dp(120),
    marginVertical: dp(12),
    marginHorizontal: dp(5),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderRadius: dp(6),
    backgroundColor: '#f7f7f7',
  },
  tileText: { marginTop: dp(6), paddingHorizontal: dp(6), textAlign: 'center', fontSize: font(12), color: '#999' },
  submit: { width: '100%', height: dp(44), marginTop: dp(20) },
});
