/*
 * Shows a channel's authorisation code in a popup and hands the saving of it to saveCapture. The
 * channel prop decides both visibility and look, while qrCode decides between the picture and the
 * waiting text. Pressing the button passes saveCapture the platform functions, the state setter
 * and the ref of the view to capture; a completed save ends in onClose. The owner must answer
 * onClose by passing a null channel, since the component holds no open state of its own.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { PopupModal } from '@/components/PopupModal';
import { useToast } from '@/components/Toast';
import { QR_SAVE_TEXTS, saveCapture, type SaveTexts } from '@/utils/saveCapture';
import { requestGalleryPermission, saveToGallery } from '@/platform/gallery';
import { captureView } from '@/platform/viewCapture';

import { CHANNELS } from '../shop';
import type { RealNameChannel } from '../types';

/**
 * The spread comes first so that this wording of saved replaces the shared one while the other
 * texts stay as they are.
 */
export const REAL_NAME_SAVE_TEXTS: SaveTexts = { ...QR_SAVE_TEXTS, saved: '保存成功, 您可以到相册查看二维码' };

export type RealNameDialogProps = {
  /** The dialog shows while a channel is given. */
  channel: RealNameChannel | null;
  /** WeChat's code as Base64 PNG text, Alipay's as an address; "" while the server has none. */
  qrCode: string;
  onClose: () => void;
};

/**
 * For 'wechat', the text iVBORw0KGgo= becomes data:image/png;base64,iVBORw0KGgo=; an Alipay
 * address is returned unchanged.
 */
const pictureOf = (channel: RealNameChannel, qrCode: string) => (channel === 'wechat' ? `data:image/png;base64,${qrCode}` : qrCode);

/** A channel's authorisation code over the dimmed list, to be saved to the photo album. The back key leaves it open. */
export function RealNameDialog({ channel, qrCode, onClose }: RealNameDialogProps) {
  const toast = useToast();
  const [saving, setSaving] = useState(false);
  // Points at the band and box only, which keeps the save button out of the picture. Its view is
  // marked collapsable={false} because Android may otherwise flatten it away and leave nothing
  // native to capture.
  const card = useRef<View>(null);
  // Must stay below the hooks, which have to run in the same order on every render, and above the
  // CHANNELS lookup, which needs a real channel.
  if (!channel) return null;
  const { name, color } = CHANNELS[channel];

  const save = () =>
    saveCapture(REAL_NAME_SAVE_TEXTS, {
      setSaving,
      requestPermission: requestGalleryPermission,
      hasTarget: () => !!card.current,
      // Passes the ref itself and not its current view, so the capture function does the reading.
      capture: () => captureView(card),
      save: saveToGallery,
      toast: (text) => toast.show(text),
      onSaved: onClose,
    });

  return (
    <PopupModal visible transparent animationType="fade" statusBarTranslucent onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="real-name-dialog">
          <View ref={card} collapsable={false} style={styles.capture} testID="real-name-capture">
            <View style={[styles.band, { backgroundColor: color }]}>
              <Text style={styles.bandText}>{`请用${name}扫描下方二维码，并按提示完成认证`}</Text>
            </View>
            <View style={styles.box}>
              {qrCode ? (
                <Image testID="real-name-code" source={{ uri: pictureOf(channel, qrCode) }} style={styles.code} resizeMode="contain" />
              ) : (
                <Text style={styles.waiting}>进件信息审核中，请耐心等待。</Text>
              )}
            </View>
          </View>
          <Pressable style={[styles.save, { backgroundColor: color }]} disabled={saving} onPress={() => void save()}>
            <Text style={styles.saveText}>{saving ? '保存中...' : '保存到相册'}</Text>
          </Pressable>
        </View>
        <Pressable testID="real-name-close" hitSlop={10} onPress={onClose} style={styles.close}>
          <Icon name="close-circle-outline" size={36} color="#fff" />
        </Pressable>
      </View>
    </PopupModal>
  );
}

/**
 * The negative margin pulls the white box over the coloured band: the band is 180 high, so the box
 * starts at 120 and ends at 400, and the padding brings the captured area to 412. Changing the
 * band's height or the margin moves the box and alters the saved picture's size.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: { width: '80%', backgroundColor: '#fff', borderRadius: 10, overflow: 'hidden', paddingBottom: 16 },
  capture: { backgroundColor: '#fff', paddingBottom: 12, alignItems: 'center' },
  band: { alignSelf: 'stretch', height: 180, paddingHorizontal: 20, paddingTop: 30 },
  bandText: { color: '#fff', fontWeight: 'bold', fontSize: 16, textAlign: 'center', lineHeight: 24 },
  box: {
    marginTop: -60,
    width: '86%',
    height: 280,
    backgroundColor: '#fff',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 2,
  },
  code: { width: 220, height: 220 },
  waiting: { color: '#666', fontSize: 14, paddingHorizontal: 16, textAlign: 'center' },
  save: { marginHorizontal: 20, marginTop: 4, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center' },
  saveText: { color: '#fff', fontSize: 15 },
  close: { marginTop: 18 },
});
