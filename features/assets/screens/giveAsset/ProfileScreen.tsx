/*
 * Draws the form for giving away one of two assets, with the name dialog and the area picker on
 * top. The kind passed in selects title, note, picture and balance, while useGiveAsset supplies
 * the field values, the texts derived from them and the actions. Input flows to the hook through
 * its setters and comes back as props; the submit button acts through the hook, whose dialogShown
 * flag opens the dialog where the transfer is sent or cancelled. Only the visibility of the area
 * picker is kept here. Two thin wrappers fix the kind, so that each can serve as a screen without
 * props.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View, type ImageSourcePropType } from 'react-native';

import { ActionSheet } from '@/components/ActionSheet';
import { NavBar } from '@/components/page';
import { dp, font } from '@/components/scale';
import { Tag } from '@/components/Tag';
import { VipLevel } from '@/components/VipLevel';
import { Area, AreaTitle } from '@/utils/phoneAreas';

import { cutTo4, DIAMOND_KIND, exactOf, feeRateText, ORVET_KIND, plainText, type GiveAssetKind } from '../../giveAsset';
import { useGiveAsset } from '../../hooks/useGiveAsset';

/**
 * The cancel entry comes last, so the index of a picked title can be used directly as the area
 * index.
 */
const AREA_OPTIONS = [...AreaTitle, '取消'];
/**
 * Must equal the number of area titles, since that is where the cancel entry sits. A title added
 * to the list without raising this would be taken for the cancel entry.
 */
const AREA_CANCEL_INDEX = 4;
/**
 * Looked up with the same index as the titles, so Area and AreaTitle have to keep the same order.
 */
const AREA_SHORT_TITLES = Area.map((area) => `(+${area.code})`);

/**
 * Without a tint the image keeps its own colours.
 */
type Picture = { source: ImageSourcePropType; tint?: string };

/**
 * Keyed by asset type, so a new kind does not compile until it has a picture. The paths are
 * literal because the React Native bundler resolves require calls at build time.
 */
const PICTURES: Record<GiveAssetKind['assetType'], Picture> = {
  diamond: { source: require('@/assets/images/profile/diamond.png'), tint: '#f52617' },
  good_point: { source: require('@/assets/images/bill/asset_transfer.png') },
};

export type ProfileScreenProps = { kind: GiveAssetKind };

/** Giving diamonds or Orvet to a friend named by a phone number, confirmed by the friend's full name. */
export function ProfileScreen({ kind }: ProfileScreenProps) {
  // Phone, amount, name, code and the dialog flags all live in this hook, so hiding the dialog
  // below unmounts its inputs without deciding what happens to their values.
  const form = useGiveAsset(kind);
  const [areaSheetShown, setAreaSheetShown] = useState(false);
  const { userInfo } = form;
  const picture = PICTURES[kind.assetType];
  // Converted to a decimal so that it can be compared exactly. It is worked out for both kinds but
  // shown only for good_point, and only above 0.
  const locked = exactOf(userInfo.lockGoodPoint);
  const balance = kind.assetType === 'diamond' ? userInfo.diamond : userInfo.goodPoint;

  // The dialog and the picker come after the scroll view, so they are drawn over it. Tapping the
  // veil or the dialog's body only dismisses the keyboard; closing goes through the cancel button
  // or the hook. keyboardShouldPersistTaps lets a button react to the first tap while the keyboard
  // is open. The deduction lines depend on the amount being non-empty, not on it being valid, so
  // typing "0" shows them while the submit button stays disabled.
  return (
    <View style={styles.page} testID="give-asset-screen">
      <NavBar title={kind.title} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Image source={picture.source} style={[styles.picture, picture.tint ? { tintColor: picture.tint } : null]} />
        <Text style={styles.heading}>{kind.title}</Text>
        <Text style={styles.note}>{kind.note}</Text>

        <View style={styles.block}>
          <Text style={styles.line}>
            {kind.balanceLabel}
            <Text style={styles.bold}>{cutTo4(balance)}</Text>
          </Text>
          {kind.assetType === 'good_point' && locked.gt(0) ? <Text style={styles.line}>{`锁定：${plainText(locked)}`}</Text> : null}
          <View style={styles.row}>
            <Text style={styles.line}>VIP等级：</Text>
            <VipLevel level={userInfo.vipLevel} size="small" style={styles.vip} />
            <Text style={styles.line}>{feeRateText(form.feeRate)}</Text>
          </View>

          <Text style={styles.label}>请输入要转赠的手机号：</Text>
          <View style={styles.row}>
            <Pressable testID="give-area" style={styles.area} onPress={() => setAreaSheetShown(true)}>
              <Text style={styles.areaText}>{AREA_SHORT_TITLES[form.areaIndex]}</Text>
            </Pressable>
            <TextInput
              testID="give-phone"
              style={[styles.input, styles.grow]}
              placeholder="请输入手机号"
              placeholderTextColor="#999"
              keyboardType="number-pad"
              value={form.phone}
              onChangeText={form.setPhone}
            />
          </View>

          <Text style={styles.label}>请输入转赠数量：</Text>
          <TextInput
            testID="give-amount"
            style={[styles.input, styles.indented]}
            placeholder="请输入转赠数量"
            placeholderTextColor="#999"
            keyboardType="number-pad"
            value={form.amount}
            onChangeText={form.setAmount}
          />
          {form.amount !== '' ? <Text style={styles.label}>扣除总额：</Text> : null}
        </View>
        {form.amount !== '' ? <Text style={styles.note}>{form.deductionText}</Text> : null}

        <Tag
          text="确认转赠"
          disable={!form.canSubmit}
          onPress={form.submit}
          style={styles.confirm}
          textStyle={styles.confirmText}
        />
      </ScrollView>

      {form.dialogShown ? (
        <Pressable testID="give-dialog-veil" style={styles.veil} onPress={form.dismissKeyboard}>
          <Pressable style={styles.dialog} onPress={form.dismissKeyboard}>
            <Text style={styles.dialogTitle}>请确认接收人身份</Text>
            <Text style={styles.dialogLine}>请填写接收人中文姓名全称，以确认对方身份</Text>
            <TextInput
              testID="give-name"
              style={styles.dialogInput}
              placeholder="请输入姓名"
              placeholderTextColor="#999"
              autoFocus
              value={form.name}
              onChangeText={form.setName}
            />
            {form.codeShown ? (
              <TextInput
                testID="give-code"
                style={styles.dialogInput}
                placeholder="请输入转出者验证码"
                placeholderTextColor="#999"
                keyboardType="number-pad"
                value={form.code}
                onChangeText={form.setCode}
              />
            ) : null}
            <View style={styles.dialogButtons}>
              <Pressable role="button" hitSlop={8} onPress={form.hideDialog}>
                <Text style={styles.cancel}>取消</Text>
              </Pressable>
              <Pressable role="button" hitSlop={8} onPress={form.givePt}>
                <Text style={styles.send}>转出</Text>
              </Pressable>
            </View>
          </Pressable>
        </Pressable>
      ) : null}

      <ActionSheet
        visible={areaSheetShown}
        title="选择手机号归属地"
        options={AREA_OPTIONS}
        cancelButtonIndex={AREA_CANCEL_INDEX}
        onPress={(index) => {
          // Closes first, whatever was chosen, so cancelling needs no branch of its own.
          setAreaSheetShown(false);
          // Index 4 is the cancel entry and a negative index is no choice; both leave the area as
          // it was. Only 0 to 3 reach the hook, which keeps the lookup in AREA_SHORT_TITLES within
          // the titles on offer.
          if (index >= 0 && index < AREA_CANCEL_INDEX) form.setAreaIndex(index);
        }}
      />
    </View>
  );
}

/** `profile/giveDiamond` */
export function GiveDiamondScreen() {
  // The kind is a shared constant, so the hook receives the same object on every render.
  return <ProfileScreen kind={DIAMOND_KIND} />;
}

/** `profile/giveOv` */
export function GiveOvScreen() {
  return <ProfileScreen kind={ORVET_KIND} />;
}

/**
 * Sizes through dp and font are scaled, plain numbers are not. The area button's width of 60 and
 * the amount field's left margin of 60 belong together: they line the amount up under the phone
 * number, so change both or neither. The veil is pinned to all four edges of the page, and flex: 1
 * on the page makes that the full height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { alignItems: 'center', paddingVertical: dp(20) },
  picture: { width: 60, height: 60 },
  heading: { marginTop: dp(10), fontSize: 20, color: '#333' },
  note: { marginTop: dp(10), marginHorizontal: dp(20), fontSize: font(13), color: '#FFA500', textAlign: 'center' },
  block: { width: '70%', marginTop: dp(16) },
  line: { fontSize: font(14), color: '#333', lineHeight: dp(26) },
  bold: { fontWeight: 'bold' },
  vip: { alignSelf: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginTop: dp(12), fontSize: font(14), color: '#333' },
  area: { width: 60, alignItems: 'center' },
  areaText: { fontSize: font(14), color: '#1a79ff' },
  // No flex on the field itself: in the column the amount field stands in, flex would squash it to its text.
  input: { height: dp(40), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ccc', fontSize: font(15) },
  grow: { flex: 1 },
  indented: { marginLeft: 60 },
  confirm: { width: '70%', height: dp(44), marginTop: dp(24), borderRadius: dp(22), backgroundColor: '#07c160' },
  confirmText: { color: '#fff', fontSize: 18 },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', alignItems: 'center' },
  dialog: { width: '80%', padding: dp(20), borderRadius: dp(8), backgroundColor: '#fff' },
  dialogTitle: { fontSize: font(17), fontWeight: 'bold', color: '#333' },
  dialogLine: { marginTop: dp(8), fontSize: font(13), color: '#666' },
  dialogInput: { height: dp(40), marginTop: dp(12), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ccc', fontSize: font(15) },
  dialogButtons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: dp(20) },
  cancel: { fontSize: font(15), color: '#999', marginRight: dp(24) },
  send: { fontSize: font(15), color: '#07c160' },
});
