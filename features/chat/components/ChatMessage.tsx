/*
 * Draws one chat row and handles its touches: links, pictures, voice playback, avatar presses and
 * the long-press menu. The message type in lower case picks the content; withdraw and system
 * messages leave early, before the avatar and bubble are built. Long presses on the content store
 * a touch point, and that point being set is what opens the menu. Each row owns at most one voice
 * sound, kept in a ref beside the `playing` flag that drives the icon, and the sound is unloaded
 * when it stops, fails or the row unmounts.
 */
import { router } from 'expo-router';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import { Icon } from '@/components/Icon';
import { PopupModal } from '@/components/PopupModal';
import { dp, font } from '@/components/scale';
import { inAppPageRoute } from '@/core/inAppPages';
import { useImageViewer } from '@/core/modal/LoadingProvider';
import { copyText } from '@/platform/clipboard';
import { playVoice } from '@/platform/voicePlayer';
import type { VoiceSound } from '@/platform/voicePlayer.types';

import { linkAddress, pictureSize, splitLinks, voiceLabel } from '../messageFormat';
import type { GroupMessage } from '../types';
import { SenderAvatar } from './SenderAvatar';

export type ChatMessageProps = {
  message: GroupMessage;
  /** Mirrors the row to the right in the own colours; the avatar then takes no touches. Default false. */
  isMyMessage?: boolean;
  /** The sender's standing: "群主" wins over "管理员"; "粉丝" beside either. */
  isOwner?: boolean;
  isAdmin?: boolean;
  isMyFans?: boolean;
  /** The long-press menu offers "撤回". */
  showWithdraw?: boolean;
  /**
   * Neither avatar callback is attached on an own message.
   */
  onPressAvatar?: () => void;
  onLongPressAvatar?: () => void;
  /**
   * Called after the menu has been closed; the row itself does not remove the message.
   */
  onWithdrawClick?: () => void;
};

const LONG_PRESS_MS = 500;
const OWN_BUBBLE = '#95ec69';
const OTHER_BUBBLE = '#fff';

/** One message of a group chat: avatar, stars, badges, name and the content of its kind. */
export function ChatMessage(props: ChatMessageProps) {
  const { message, isMyMessage = false, isOwner, isAdmin, isMyFans, showWithdraw } = props;
  const { showImageViewer } = useImageViewer();
  // The adjusted touch point in page coordinates; null means the menu is closed.
  const [menu, setMenu] = useState<{ x: number; y: number } | null>(null);
  // Kept as state beside the ref because changing a ref does not redraw the icon.
  const [playing, setPlaying] = useState(false);
  // Held per row, so sounds in different rows can play at once and stop independently. A ref also
  // lets the unmount cleanup, created on the first render, reach whichever sound is current by
  // then.
  const sound = useRef<VoiceSound | null>(null);

  // The row's sound goes with the row.
  useEffect(() => () => forgetSound(), []);

  // Does nothing when there is no sound. Clearing the ref after unloading keeps a later call from
  // unloading the same sound twice.
  function forgetSound() {
    sound.current?.unload();
    sound.current = null;
  }

  // "TEXT" and "text" give the same kind, and a missing type becomes an empty string that ends in
  // the unsupported case. The early returns below must stay after the hooks, since React needs the
  // same hooks to run on every render.
  const kind = String(message.type ?? '').toLowerCase();
  if (kind === 'withdraw') return null;
  if (kind === 'system') {
    return (
      <View style={styles.systemRow}>
        <Text style={styles.systemText}>{message.message}</Text>
      </View>
    );
  }

  // The point is lifted 70 here, and the menu style takes off another 40 above and 50 to the left.
  // A press at (200, 300) is stored as (200, 230) and puts the menu at left 150, top 190.
  const handleLongPress = (event: GestureResponderEvent) => {
    setMenu({ x: event.nativeEvent.pageX, y: event.nativeEvent.pageY - 70 });
  };
  const handleMediaLongPress = handleLongPress;

  const handleLinkPress = (link: string) => {
    router.push(inAppPageRoute('/web', { url: linkAddress(link), title: '站外链接' }) as never);
  };

  // Toggles the row's sound. A press while playing unloads it and returns; otherwise a new sound
  // is started from the beginning.
  const playVoiceMessage = () => {
    try {
      if (playing && sound.current) {
        forgetSound();
        setPlaying(false);
        return;
      }
      // Without an address the press has no effect and the play icon stays.
      if (!message.url) return;
      // Releases any sound still held before the ref is overwritten, as its handle would otherwise
      // be lost.
      forgetSound();
      // Serves as both the finish and the failure callback, so either way the icon resets and the
      // sound is released.
      const stopped = () => {
        setPlaying(false);
        forgetSound();
      };
      // The flag is set only once `playVoice` has returned. If it throws, the ref is still null
      // and the icon has not changed.
      sound.current = playVoice(message.url, stopped, stopped);
      setPlaying(true);
    } catch {
      // A sound that cannot load or play shows nothing: the icon stays a play icon.
    }
  };

  const handleCopy = () => {
    // The copy is not awaited, so the menu closes at once.
    if (message.message) void copyText(message.message);
    setMenu(null);
  };

  const handleRecall = () => {
    // Closes the menu first, so it is already on its way out whatever the callback opens or
    // changes.
    setMenu(null);
    props.onWithdrawClick?.();
  };

  const bubbleColour = isMyMessage ? OWN_BUBBLE : OTHER_BUBBLE;

  // Splits the text into plain and link runs inside one `Text`, so they wrap as a single
  // paragraph. Link runs have press handlers of their own and take the touch from the surrounding
  // `Pressable`, so they need the long-press handler too.
  function renderTextMessage(): ReactNode {
    const text = message.message;
    // An empty text keeps the bubble's padding and minimum height but has no touch handler, so it
    // cannot open the menu.
    if (!text) return <View style={styles.textBox} />;
    return (
      <Pressable onLongPress={handleLongPress} delayLongPress={LONG_PRESS_MS} style={styles.textBox}>
        <Text style={styles.text}>
          {splitLinks(text).map((run, index) =>
            run.link ? (
              <Text key={index} style={styles.link} onPress={() => handleLinkPress(run.text)} onLongPress={handleLongPress}>
                {run.text}
              </Text>
            ) : (
              run.text
            ),
          )}
        </Text>
      </Pressable>
    );
  }

  function renderMessageContent(): ReactNode {
    switch (kind) {
      case 'text':
        return <View style={[styles.bubble, { backgroundColor: bubbleColour }]}>{renderTextMessage()}</View>;
      case 'image': {
        // Works with missing dimensions too, which give a 150 × 150 square; 300 × 600 becomes 150
        // × 300. The result is in design units and still has to go through `dp`.
        const size = pictureSize(message.width, message.height);
        // Draws the small version when there is one and the full address otherwise. The viewer is
        // opened with the full address only, so a message without it ignores the tap.
        return (
          <Pressable
            testID="message-picture"
            onPress={() => message.url && showImageViewer([{ url: message.url }])}
            onLongPress={handleMediaLongPress}
            delayLongPress={LONG_PRESS_MS}
          >
            <Image source={{ uri: message.tinyUrl || message.url }} resizeMode="cover" style={[styles.picture, { width: dp(size.width), height: dp(size.height) }]} />
          </Pressable>
        );
      }
      case 'voice':
        return (
          <View style={[styles.bubble, styles.voiceBubble, { backgroundColor: bubbleColour }]}>
            <Pressable testID="voice-message" onPress={playVoiceMessage} onLongPress={handleMediaLongPress} delayLongPress={LONG_PRESS_MS} style={styles.voiceRow}>
              <Icon name={playing ? 'stop' : 'play'} size={dp(18)} color={playing ? '#1677ff' : '#888'} testID={playing ? 'voice-stop' : 'voice-play'} />
              <View style={styles.bars}>
                {[16, 12, 8].map((h) => (
                  <View key={h} style={[styles.bar, { height: dp(h), backgroundColor: isMyMessage ? '#1677ff' : '#999' }]} />
                ))}
              </View>
              <Text style={styles.text}>{voiceLabel(message.duration)}</Text>
            </Pressable>
          </View>
        );
      // Prints the type as received rather than the lower-case kind, so the reader sees the
      // sender's spelling.
      default:
        return (
          <View style={[styles.bubble, { backgroundColor: bubbleColour }]}>
            <Text style={[styles.text, styles.textBox]}>不支持的消息类型{message.type}</Text>
          </View>
        );
    }
  }

  // Turns whatever arrives into a whole count of at least 0: a missing or non-numeric value gives
  // 0, 2.7 gives 2 and −1 gives 0.
  const stars = Math.max(0, Math.floor(Number(message.senderStar) || 0));
  // The owner check comes first, so someone who is both owner and admin gets one badge. The fans
  // badge is drawn separately and can stand beside it.
  const roleBadge = isOwner ? (
    <Text style={[styles.badge, styles.ownerBadge]}>群主</Text>
  ) : isAdmin ? (
    <Text style={[styles.badge, styles.adminBadge]}>管理员</Text>
  ) : null;

  // Own messages use the same tree with reversed flex directions, so element order is shared by
  // both sides. Pictures get no bubble pointer. The menu's visibility follows the stored point
  // alone, so it opens even when no entry applies, and a tap on the full-screen layer closes it.
  // The copy entry compares the raw type, so "TEXT" is drawn as text but offers no copy.
  return (
    <View style={[styles.row, isMyMessage && styles.ownRow]}>
      <View style={styles.avatarColumn}>
        <Pressable
          testID="message-avatar"
          disabled={isMyMessage}
          onPress={isMyMessage ? undefined : props.onPressAvatar}
          onLongPress={isMyMessage ? undefined : props.onLongPressAvatar}
        >
          <SenderAvatar url={message.senderAvatar} />
        </Pressable>
        {stars > 0 ? (
          <View style={styles.stars}>
            {Array.from({ length: stars }, (_, i) => (
              <Icon key={i} testID="sender-star" name="star" size={dp(8)} color="#f5b301" />
            ))}
          </View>
        ) : null}
      </View>
      <View style={[styles.content, isMyMessage && styles.ownContent]}>
        <View style={[styles.header, isMyMessage && styles.ownHeader]}>
          <Text style={[styles.badge, styles.vip]}>V{Number(message.senderVip) || 0}</Text>
          {roleBadge}
          {isMyFans ? <Text style={[styles.badge, styles.fansBadge]}>粉丝</Text> : null}
          <Text style={styles.name} numberOfLines={1}>
            {message.senderName}
          </Text>
        </View>
        <View style={[styles.body, isMyMessage && styles.ownBody]}>
          {kind === 'image' ? null : <View style={[styles.triangle, isMyMessage ? { borderLeftColor: bubbleColour } : { borderRightColor: bubbleColour }, isMyMessage ? styles.triangleRight : styles.triangleLeft]} />}
          {renderMessageContent()}
        </View>
      </View>
      <PopupModal transparent visible={menu !== null} onRequestClose={() => setMenu(null)} animationType="none">
        <Pressable testID="message-menu-layer" style={StyleSheet.absoluteFill} onPress={() => setMenu(null)}>
          {menu ? (
            <View style={[styles.menu, { top: menu.y - 40, left: menu.x - 50 }]}>
              {message.type === 'text' ? (
                <Pressable onPress={handleCopy} style={[styles.menuItem, showWithdraw && styles.menuDivider]}>
                  <Text style={styles.menuText}>复制</Text>
                </Pressable>
              ) : null}
              {showWithdraw ? (
                <Pressable onPress={handleRecall} style={styles.menuItem}>
                  <Text style={styles.menuText}>撤回</Text>
                </Pressable>
              ) : null}
            </View>
          ) : null}
        </Pressable>
      </PopupModal>
    </View>
  );
}

/**
 * The bubble pointer is a box of no size whose borders form the triangle: top and bottom are
 * transparent, and the one coloured side border gives it its width of 6 and height of 10. The
 * side's colour is set in the row, where the bubble colour is known.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: dp(12), paddingVertical: dp(6) },
  ownRow: { flexDirection: 'row-reverse' },
  avatarColumn: { alignItems: 'center', width: dp(36) },
  stars: { flexDirection: 'row', marginTop: dp(2) },
  content: { maxWidth: '80%', marginHorizontal: dp(8), alignItems: 'flex-start' },
  ownContent: { alignItems: 'flex-end' },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: dp(4) },
  ownHeader: { flexDirection: 'row-reverse' },
  badge: { fontSize: font(10), paddingHorizontal: dp(4), borderRadius: dp(3), overflow: 'hidden', marginHorizontal: dp(2) },
  vip: { backgroundColor: '#3d3d3d', color: '#f7d58b' },
  ownerBadge: { backgroundColor: '#f5c451', color: '#3a2a00' },
  adminBadge: { backgroundColor: '#1677ff', color: '#fff' },
  fansBadge: { backgroundColor: '#21b55b', color: '#fff' },
  name: { fontSize: font(12), color: '#999', marginHorizontal: dp(2), flexShrink: 1 },
  body: { flexDirection: 'row', alignItems: 'flex-start' },
  ownBody: { flexDirection: 'row-reverse' },
  triangle: { width: 0, height: 0, marginTop: dp(12), borderTopWidth: dp(5), borderBottomWidth: dp(5), borderTopColor: 'transparent', borderBottomColor: 'transparent' },
  triangleLeft: { borderRightWidth: dp(6) },
  triangleRight: { borderLeftWidth: dp(6) },
  bubble: { borderRadius: dp(4), flexShrink: 1 },
  voiceBubble: { minWidth: dp(120) },
  textBox: { padding: dp(8), minHeight: dp(36) },
  text: { fontSize: font(15), lineHeight: dp(20), color: '#000' },
  link: { color: '#007AFF', textDecorationLine: 'underline' },
  picture: { borderRadius: dp(8) },
  voiceRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: dp(10), height: dp(36), gap: dp(8) },
  bars: { flexDirection: 'row', alignItems: 'center', gap: dp(2) },
  bar: { width: dp(2), borderRadius: dp(1) },
  systemRow: { alignSelf: 'center', backgroundColor: 'rgba(0,0,0,0.08)', borderRadius: dp(4), paddingHorizontal: dp(8), paddingVertical: dp(3), marginVertical: dp(6) },
  systemText: { fontSize: font(12), color: '#555', textAlign: 'center' },
  menu: { position: 'absolute', flexDirection: 'row', backgroundColor: '#333', borderRadius: dp(6) },
  menuItem: { paddingHorizontal: dp(14), paddingVertical: dp(8) },
  menuDivider: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: '#777' },
  menuText: { color: '#fff', fontSize: font(14) },
});
