/*
 * Draws the invite pop-ups and the hidden full-size poster that gets saved as a picture. The two
 * modals share one dimmed card frame and hold no state: visibility, text and link arrive as props,
 * and presses leave through callbacks. The QR modal and the poster put the caller's ref on the
 * view to be captured, so that view must be mounted before a save starts. An empty permanentUrl
 * leaves the QR code out of both.
 */
import type { ReactNode, RefObject } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { PopupModal } from '@/components/PopupModal';
import { dp, font } from '@/components/scale';

import { LogoQrCode } from '@/components/LogoQrCode';

/**
 * Callers pick a poster by its position here, not by its id: posterIndex 0 gives id 4 and
 * posterIndex 1 gives id 5. Reordering the entries therefore changes which poster a held index
 * means.
 */
export const POSTERS = [
  { id: 4, source: require('@/assets/images/profile/invite_poster_4.jpg') },
  { id: 5, source: require('@/assets/images/profile/invite_poster_5.jpg') },
] as const;
/**
 * Layout size of the saved poster. It bypasses dp(), unlike the modal sizes, so the composition
 * keeps the same proportions and QR position on every screen width.
 */
export const POSTER_WIDTH = 762;
export const POSTER_HEIGHT = 1185;

/** A card over a dimmed page; a tap beside it or the back key closes it. */
function ModalCard({ visible, onClose, title, testID, children }: { visible: boolean; onClose(): void; title: string; testID: string; children: ReactNode }) {
  // The full-screen Pressable comes before the card, so the card lies on top of it. Being
  // siblings, a tap on an empty part of the card does not reach the Pressable and the modal stays
  // open. Nesting the card inside the Pressable would lose that.
  return (
    <PopupModal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      <View style={styles.veil}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} testID={`${testID}-outside`} />
        <View style={styles.card} testID={testID}>
          <Text style={styles.title}>{title}</Text>
          {children}
        </View>
      </View>
    </PopupModal>
  );
}

/** The green WeChat button of the invite modals. */
export function WechatButton({ onPress }: { onPress(): void }) {
  return (
    <Pressable role="button" style={styles.wechat} onPress={onPress}>
      <Icon name="logo-wechat" size={20} color="#fff" />
      <Text style={styles.wechatText}>复制并打开微信</Text>
    </Pressable>
  );
}

/**
 * onWechat and onClose are separate on purpose of control: pressing the WeChat button does not
 * close the modal by itself, the owner decides when to hide it.
 */
type InviteTextModalProps = { visible: boolean; text: string; onClose(): void; onWechat(): void; testID?: string };

/** "我的邀请链接": the whole invite text and the WeChat hand-off. */
export function InviteTextModal({ visible, text, onClose, onWechat, testID = 'invite-link-modal' }: InviteTextModalProps) {
  // The test ids grow from the one passed in: the default gives "invite-link-modal" for the card,
  // "invite-link-modal-text" for the text and "invite-link-modal-outside" for the area beside the
  // card.
  return (
    <ModalCard visible={visible} onClose={onClose} title="我的邀请链接" testID={testID}>
      <Text style={styles.inviteText} testID={`${testID}-text`}>
        {text}
      </Text>
      <WechatButton onPress={onWechat} />
    </ModalCard>
  );
}

type QrModalProps = {
  visible: boolean;
  /**
   * An empty string means there is no link yet; the card then shows a grey box in place of the
   * code.
   */
  permanentUrl: string;
  saving: boolean;
  /**
   * Owned by the caller, who reads it at capture time. It is typed loosely and cast to a View ref
   * where it is attached.
   */
  card: RefObject<unknown>;
  onClose(): void;
  onSave(): void;
};

/** "邀请二维码": the capture card with the link's QR code, and its save button. */
export function InviteQrModal({ visible, permanentUrl, saving, card, onClose, onSave }: QrModalProps) {
  // Blocks a second press during a running save, and a save of a card that has no code yet. Only
  // the busy case turns the button grey; with a missing link it keeps its colour but does not
  // react.
  const disabled = saving || !permanentUrl;
  // The ref wraps the code, hint and link but not the save button, so the button stays out of the
  // picture. collapsable={false} stops Android from flattening the wrapper away, which would leave
  // no native view to capture.
  return (
    <ModalCard visible={visible} onClose={onClose} title="邀请二维码" testID="invite-qr-modal">
      <View ref={card as RefObject<View>} collapsable={false} style={styles.captureCard} testID="invite-qr-card">
        {permanentUrl ? <LogoQrCode value={permanentUrl} size={dp(180)} logoSize={dp(50)} /> : <View style={styles.qrPending} testID="invite-qr-pending" />}
        <Text style={styles.qrHint}>浏览器扫描或输入网址注册</Text>
        <Text style={styles.qrLink}>{permanentUrl}</Text>
      </View>
      <Pressable
        role="button"
        disabled={disabled}
        aria-disabled={disabled}
        style={[styles.saveButton, saving && styles.saveButtonBusy]}
        onPress={onSave}
        testID="invite-qr-save"
      >
        {saving ? <ActivityIndicator size="small" color="#fff" /> : <Icon name="save-outline" size={18} color="#fff" />}
        <Text style={styles.saveText}>{saving ? '保存中...' : '保存到相册'}</Text>
      </Pressable>
    </ModalCard>
  );
}

type PosterCompositionProps = { posterIndex: number; permanentUrl: string; target: RefObject<unknown> };

/** The poster with its QR code at full size, kept out of sight for saving; the inner box is opaque. */
export function PosterComposition({ posterIndex, permanentUrl, target }: PosterCompositionProps) {
  // An index outside the list falls back to the first poster: POSTERS[2] is undefined, so
  // posterIndex 2 draws id 4.
  const poster = POSTERS[posterIndex] ?? POSTERS[0];
  // The outer view carries the shift and the zero opacity, while the ref sits on the inner box,
  // which has neither. Moving the ref outwards would make the capture target the invisible
  // wrapper.
  return (
    <View style={styles.offscreen} pointerEvents="none" aria-hidden>
      <View ref={target as RefObject<View>} collapsable={false} style={styles.composition} testID="invite-poster-composition">
        <Image source={poster.source} style={styles.compositionPoster} resizeMode="contain" testID="invite-poster-composition-image" />
        {permanentUrl ? (
          <View style={styles.compositionQrRow}>
            <View style={styles.qrBox}>
              <LogoQrCode value={permanentUrl} size={170} logoSize={30} />
            </View>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * In the composition, the 170 code plus 8 padding on each side makes a white box of 186. The row
 * sits 20 above the bottom edge and adds 10 of padding, so the box ends 30 above it and starts at
 * 1185 - 30 - 186 = 969 from the top.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: { width: '86%', backgroundColor: '#fff', borderRadius: dp(10), padding: dp(16) },
  title: { fontSize: font(17), fontWeight: 'bold', color: '#333', textAlign: 'center', marginBottom: dp(12) },
  inviteText: { fontSize: font(13), color: '#666', lineHeight: font(20), marginBottom: dp(16) },
  wechat: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: '#07C160', borderRadius: dp(6), height: dp(44), gap: dp(6) },
  wechatText: { color: '#fff', fontSize: font(15), fontWeight: 'bold' },
  captureCard: { backgroundColor: '#fff', padding: dp(20), borderRadius: 8, alignItems: 'center' },
  qrPending: { width: dp(200), height: dp(200), borderRadius: 8, backgroundColor: '#EEEEEE' },
  qrHint: { marginTop: dp(10), fontSize: font(12), color: '#999' },
  qrLink: { marginTop: dp(4), fontSize: font(10), color: '#999', textAlign: 'center' },
  saveButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: '#1890FF', borderRadius: dp(6), height: dp(44), gap: dp(6), marginTop: dp(12) },
  saveButtonBusy: { backgroundColor: '#AAAAAA' },
  saveText: { color: '#fff', fontSize: font(15) },
  offscreen: { position: 'absolute', left: -9000, top: 0, opacity: 0 },
  composition: { width: POSTER_WIDTH, height: POSTER_HEIGHT, backgroundColor: '#fff' },
  compositionPoster: { width: POSTER_WIDTH, height: POSTER_HEIGHT },
  compositionQrRow: { position: 'absolute', left: 0, right: 0, bottom: 20, alignItems: 'center', paddingVertical: 10 },
  qrBox: { backgroundColor: '#fff', padding: 8, borderRadius: 4 },
});
