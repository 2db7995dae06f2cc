/*
 * Loads one group by the route's id and builds two invitations from its share id: a text to copy
 * or share, and a QR card to save as a picture. The loaded group is the shared state: until it
 * arrives the page shows placeholders, and the copy and share handlers do nothing. Saving works
 * from the mounted card view instead, through permission, capture and gallery in that order.
 * Results are reported by toast, apart from a few failures that are passed over quietly.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useLocalSearchParams } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Share, StyleSheet, Text, View } from 'react-native';

import { LogoQrCode } from '@/components/LogoQrCode';
import { SafeAreaScreen, StackHeader } from '@/components/page';
import { dp, font } from '@/components/scale';
import { useToast } from '@/components/Toast';
import { settings } from '@/core/settings';
import { copyText } from '@/platform/clipboard';
import { requestGalleryPermission, saveToGallery } from '@/platform/gallery';
import { captureView } from '@/platform/viewCapture';

import { getChatGroupDetail } from '../api';
import { inviteText, joinAddress } from '../groupPay';
import type { ChatGroupDetail } from '../types';

/** The group's invitation: its text to copy or share, and the join QR card to save. */
export function InvitePage() {
  const params = useLocalSearchParams<{ id?: string }>();
  // A repeated query parameter arrives as an array, so anything that isn't a single string becomes
  // empty text.
  const idText = typeof params.id === 'string' ? params.id : '';
  const toast = useToast();
  // Null means loading, refused or answered without data; the page shows the same placeholders for
  // all three.
  const [group, setGroup] = useState<ChatGroupDetail | null>(null);
  const card = useRef<View>(null);

  // Runs again when the id changes. The toast is left out of the dependencies, so a new toast
  // object doesn't fetch the group again.
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup sets it, so a late reply for an earlier id or
    // a closed page can't overwrite the group or raise a toast.
    let gone = false;
    void getChatGroupDetail(idText).then((reply) => {
      if (gone) return;
      // A success with null data matches neither branch: no toast appears and the placeholders
      // stay.
      if (reply.success && reply.data) setGroup(reply.data);
      else if (!reply.success) toast.show(reply.msg);
    });
    return () => {
      gone = true;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [idText]);

  const text = group ? inviteText(group.shareId, group.name) : '';

  // Copies first, reports the result, then opens the share sheet whether the copy answered true or
  // false.
  const copyInviteCommand = async () => {
    if (!group) return;
    // A refused copy is said so; the sheet below still carries the text.
    toast.show((await copyText(text)) ? '复制成功' : '复制失败');
    try {
      // React Native reads these fields by platform: url and subject serve iOS, dialogTitle serves
      // Android.
      await Share.share({ message: text, title: '分享Velmora', url: settings().webSecureHost }, { subject: '分享Velmora', dialogTitle: '分享到微信' });
    } catch {
      // The sheet may be missing; the text is on the clipboard already.
    }
  };

  const shareInvite = async () => {
    if (!group) return;
    try {
      // Closing the sheet without choosing a target resolves, so the failure toast below is kept
      // for a sheet that really failed.
      await Share.share({ message: text });
    } catch {
      toast.show('分享失败');
    }
  };

  // Asks for permission, takes a picture of the card and stores it. The order matters: without
  // permission no picture is taken.
  const saveQRToAlbum = async () => {
    if (!card.current) return;
    try {
      // Every answer other than 'granted' ends the save without a toast.
      if ((await requestGalleryPermission()) !== 'granted') return;
    } catch {
      // A permission request that throws is treated like a refusal.
      return;
    }
    try {
      // The capture finishes first and its result goes straight to the gallery. A failure in
      // either step lands in the one catch, so the success toast means both worked.
      await saveToGallery(await captureView(card, { format: 'png', quality: 1 }));
      toast.show('保存成功');
    } catch {
      toast.show('保存失败');
    }
  };

  // The card sets collapsable to false because Android may otherwise flatten a plain layout View
  // away, leaving the ref without a native view to capture. The QR code is drawn once the group is
  // there, since its address needs the share id.
  return (
    <SafeAreaScreen backgroundColor="#fff5ee">
      <StackHeader title="群二维码/口令" />
      <LinearGradient colors={['#fff5ee', '#ffe3d3']} style={styles.fill}>
        <ScrollView contentContainerStyle={styles.body}>
          <Text style={styles.title}>口令邀请</Text>
          <Text style={styles.sub}>对方复制口令后打开Velmora APP 就会有加好友提示</Text>
          <View style={styles.textBox}>
            <Text testID="invite-text" selectable style={styles.text}>
              {group ? text : '加载中...'}
            </Text>
          </View>
          <Pressable testID="invite-copy" style={styles.primary} onPress={() => void copyInviteCommand()}>
            <Text style={styles.primaryText}>复制口令邀请</Text>
          </Pressable>
          <Text style={[styles.title, styles.gap]}>扫码入群</Text>
          <View ref={card} collapsable={false} style={styles.card}>
            <Text style={styles.cardHint}>打开Velmora，扫二维码入群</Text>
            <Text style={styles.cardName}>{group ? group.name : '加载中...'}</Text>
            {group ? <LogoQrCode value={joinAddress(settings().webDomain, group.shareId)} size={dp(200)} logoSize={dp(40)} /> : null}
          </View>
          <View style={styles.buttons}>
            <Pressable testID="invite-save" style={[styles.half, styles.outline]} onPress={() => void saveQRToAlbum()}>
              <Text style={styles.outlineText}>保存到相册</Text>
            </Pressable>
            <Pressable testID="invite-share" style={[styles.half, styles.primaryHalf]} onPress={() => void shareInvite()}>
              <Text style={styles.primaryText}>分享</Text>
            </Pressable>
          </View>
        </ScrollView>
      </LinearGradient>
    </SafeAreaScreen>
  );
}

/**
 * `half` carries the shape shared by the two bottom buttons, while `outline` and `primaryHalf` add
 * just their colours. A radius of half the height, 22 for 44, gives the round ends.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { alignItems: 'center', padding: dp(20) },
  title: { fontSize: font(18), color: '#333', fontWeight: 'bold' },
  gap: { marginTop: dp(30) },
  sub: { marginTop: dp(6), fontSize: font(12), color: '#999', textAlign: 'center' },
  textBox: { alignSelf: 'stretch', marginTop: dp(14), backgroundColor: '#fff', borderRadius: dp(8), padding: dp(14) },
  text: { fontSize: font(14), color: '#333', lineHeight: font(21) },
  primary: { alignSelf: 'stretch', marginTop: dp(14), height: dp(44), borderRadius: dp(22), backgroundColor: '#ff6a3d', alignItems: 'center', justifyContent: 'center' },
  primaryText: { color: '#fff', fontSize: font(16) },
  card: { marginTop: dp(14), backgroundColor: '#fff', borderRadius: dp(10), padding: dp(20), alignItems: 'center', gap: dp(10) },
  cardHint: { fontSize: font(12), color: '#f5222d' },
  cardName: { fontSize: font(16), color: '#333', fontWeight: 'bold' },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', gap: dp(12), marginTop: dp(20) },
  half: { flex: 1, height: dp(44), borderRadius: dp(22), alignItems: 'center', justifyContent: 'center' },
  outline: { borderWidth: 1, borderColor: '#ff6a3d', backgroundColor: '#fff' },
  outlineText: { color: '#ff6a3d', fontSize: font(16) },
  primaryHalf: { backgroundColor: '#ff6a3d' },
});
