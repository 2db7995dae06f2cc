/*
 * Lays out the invite page around the state and actions of `useInvite`. The link from the hook
 * feeds the QR codes on the carousel, the QR modal and the poster composition, and the carousel
 * reports its settled index back so that the composition follows it. A bar of four buttons shares
 * the wording, send the link, save the poster or open a modal. One saving flag serves both saves:
 * it turns the poster button into a spinner and is passed to the QR modal.
 */
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Icon, type Glyph } from '@/components/Icon';
import { SafeAreaScreen, StackHeader } from '@/components/page';
import { dp, font } from '@/components/scale';

import { LogoQrCode } from '@/components/LogoQrCode';
import { SwipeCarousel } from '@/platform/swipeCarousel';
import { InviteQrModal, InviteTextModal, POSTER_HEIGHT, POSTER_WIDTH, PosterComposition, POSTERS } from '../components/InviteModals';
import { useInvite } from '../hooks/useInvite';

/**
 * Used for both the carousel's root and its inner style, and the poster size is derived from it,
 * so changing it scales all three together.
 */
const CAROUSEL_HEIGHT = dp(500);
/**
 * The white border on each side of a poster, in unscaled units, unlike the sizes passed through
 * `dp`.
 */
const FRAME = 5;

/**
 * `testID` is also the React key in the bar, so it must be unique among the buttons. While `busy`
 * is true, the button is disabled and shows a spinner in place of its glyph.
 */
type BarButton = { caption: string; glyph: Glyph; color: string; onPress(): void; busy?: boolean; testID: string };

/** The invite page: posters with the link's QR code, the personal number, the hand-offs and saves. */
export function Invite() {
  const invite = useInvite();
  // Read from the window by a hook, so the carousel takes the new width when the window changes.
  const { width } = useWindowDimensions();
  // The frame's border takes 5 above and 5 below. Where the carousel is 500 high, the poster gets
  // 490 and the framed poster fits exactly.
  const posterHeight = CAROUSEL_HEIGHT - FRAME * 2;
  // Keeps the proportions of the poster. If the original were 600 by 1200, a height of 490 would
  // give 490 × 600 / 1200 = 245.
  const posterWidth = (posterHeight * POSTER_WIDTH) / POSTER_HEIGHT;

  // Built at each render, so the caption and the busy state of the poster button follow
  // `invite.saving`. The order here is the order in the bar, from left to right.
  const buttons: BarButton[] = [
    { caption: '微信好友', glyph: { name: 'logo-wechat' }, color: '#07C160', onPress: () => void invite.shareToWechat(), testID: 'invite-share' },
    {
      caption: invite.saving ? '保存中...' : '保存海报',
      glyph: { name: 'download-outline' },
      color: '#1890FF',
      // `void` drops the promise, since a press handler has no use for the result.
      onPress: () => void invite.savePosterWithQRToGallery(),
      busy: invite.saving,
      testID: 'invite-save-poster',
    },
    { caption: '邀请链接', glyph: { name: 'link-outline' }, color: '#F59A23', onPress: invite.openLink, testID: 'invite-open-link' },
    { caption: '下载二维码', glyph: { name: 'qr-code-outline' }, color: '#333333', onPress: invite.openQr, testID: 'invite-open-qr' },
  ];

  // A poster gets its QR code only once the link is there, so a slow or failed load still shows
  // the posters. The carousel changes the index when it snaps to an item, not during the swipe.
  // The modals and `PosterComposition` stand outside the scroll view. The composition draws the
  // chosen poster once more with the same link, and `invite.poster` is handed to it as the target,
  // so the carousel's framed and scaled copy is separate from it.
  return (
    <SafeAreaScreen backgroundColor="#fff" safeAreaBottom={false}>
      <StackHeader title="邀请" />
      <View style={styles.body}>
        <ScrollView style={styles.scroll}>
          <View style={styles.titleRow}>
            <View style={styles.titleSide} />
            <Text style={styles.title}>/ 邀请海报专区 /</Text>
            <View style={[styles.titleSide, styles.titleRight]}>
              <View style={styles.rulesPill}>
                <Text style={styles.rulesText}>推广规范</Text>
                <Icon name="chevron-forward" size={12} color="#333" />
              </View>
            </View>
          </View>
          <SwipeCarousel
            rootStyle={{ width, height: CAROUSEL_HEIGHT }}
            style={{ width, height: CAROUSEL_HEIGHT }}
            data={[...POSTERS]}
            layout={{ type: 'parallax', scale: 0.9, offset: 130 }}
            scrollEnabled
            loop={false}
            defaultIndex={0}
            snapMode="page"
            animation={{ type: 'timing', duration: 500 }}
            onSnapToItem={invite.setPosterIndex}
            testID="invite-carousel"
            renderItem={({ item }) => (
              <View style={styles.item}>
                <View style={styles.frame}>
                  <Image source={item.source} style={{ width: posterWidth, height: posterHeight }} resizeMode="contain" />
                  {invite.permanentUrl ? (
                    <View style={styles.itemQrRow}>
                      <View style={styles.qrBox} testID={`invite-poster-qr-${item.id}`}>
                        <LogoQrCode value={invite.permanentUrl} size={dp(70)} logoSize={dp(30)} />
                      </View>
                    </View>
                  ) : null}
                </View>
              </View>
            )}
          />
          <View style={styles.idCard}>
            <View style={styles.idColumn}>
              <Text style={styles.idLabel}>个人数字ID</Text>
              <Text style={styles.idValue} testID="invite-personal-number">
                {invite.personalNumber}
              </Text>
            </View>
            <Pressable role="button" style={styles.copyPill} onPress={() => void invite.copyId()}>
              <Text style={styles.copyText}>复制</Text>
            </Pressable>
          </View>
          <View style={styles.spacer} />
        </ScrollView>
        <View style={styles.bar}>
          {buttons.map((button) => (
            <Pressable
              key={button.testID}
              role="button"
              style={styles.barButton}
              onPress={button.onPress}
              disabled={button.busy}
              aria-disabled={button.busy}
              testID={button.testID}
            >
              {button.busy ? <ActivityIndicator size={dp(24)} color="#F59A23" /> : <Icon {...button.glyph} size={dp(24)} color={button.color} />}
              <Text style={styles.barCaption}>{button.caption}</Text>
            </Pressable>
          ))}
        </View>
      </View>
      <InviteTextModal visible={invite.linkVisible} text={invite.inviteText} onClose={invite.closeLink} onWechat={() => void invite.copyAndOpenWechat()} />
      <InviteQrModal
        visible={invite.qrVisible}
        permanentUrl={invite.permanentUrl}
        saving={invite.saving}
        card={invite.qrCard}
        onClose={invite.closeQr}
        onSave={() => void invite.saveQRCodeToGallery()}
      />
      <PosterComposition posterIndex={invite.posterIndex} permanentUrl={invite.permanentUrl} target={invite.poster} />
    </SafeAreaScreen>
  );
}

/**
 * The title row divides its width 1 : 2 : 1, so the title stays centred although only the right
 * side has content: a width of 400 becomes 100, 200 and 100. The rules pill is rounded on the left
 * alone because it touches the right edge. `itemQrRow` is absolute and lies over the poster's
 * lower part. The bar is absolute too and covers the end of the scroll view, so `spacer` adds room
 * below the ID card; without it the card could not be scrolled clear of the bar.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  scroll: { flex: 1, backgroundColor: '#FF6347' },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: dp(14) },
  titleSide: { flex: 1 },
  titleRight: { alignItems: 'flex-end' },
  title: { flex: 2, textAlign: 'center', color: '#fff', fontWeight: 'bold', fontSize: font(18) },
  rulesPill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(255, 233, 34, 0.8)',
    borderTopLeftRadius: dp(12),
    borderBottomLeftRadius: dp(12),
    paddingLeft: dp(10),
    paddingRight: dp(4),
    paddingVertical: dp(4),
  },
  rulesText: { fontSize: font(12), color: '#333' },
  item: { flex: 1, alignItems: 'center' },
  frame: { borderWidth: FRAME, borderColor: '#fff', backgroundColor: '#fff' },
  itemQrRow: { position: 'absolute', left: 0, right: 0, bottom: 5, alignItems: 'center', paddingVertical: 10 },
  qrBox: { backgroundColor: '#fff', padding: 8, borderRadius: 4 },
  idCard: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: dp(16),
    marginTop: dp(16),
    padding: dp(16),
    borderRadius: dp(10),
    backgroundColor: 'rgba(255, 243, 224, 0.9)',
  },
  idColumn: { flex: 1 },
  idLabel: { fontSize: font(13), color: '#666' },
  idValue: { marginTop: dp(6), fontSize: font(24), fontWeight: 'bold', color: '#333' },
  copyPill: { backgroundColor: '#E8352B', borderRadius: dp(14), paddingHorizontal: dp(16), paddingVertical: dp(6) },
  copyText: { color: '#fff', fontSize: font(14) },
  spacer: { height: dp(150) },
  bar: {
    position: 'absolute',
    left: dp(16),
    right: dp(16),
    bottom: dp(16),
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderRadius: 8,
    paddingVertical: dp(10),
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  barButton: { flex: 1, alignItems: 'center', gap: dp(4) },
  barCaption: { fontSize: font(12), color: '#666' },
});
