/*
 * Collects a typed description and a mixed list of uploaded pictures and videos, and hands both to
 * the caller on confirmation. The add tile opens an action sheet that leads to the image or video
 * picker; each picker reports uploaded addresses through a callback that appends them to the one
 * ordered list. That list decides the room left for pictures, whether the add tile shows and,
 * together with the text, whether confirming is allowed. The voice button runs on its own hook and
 * adds nothing to the confirmed values.
 */
import { useCallback, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { chooseFromSheet } from '@/components/ActionSheetHost';
import { Icon } from '@/components/Icon';
import { dp, font } from '@/components/scale';
import { useSelectImage } from '@/core/upload/useSelectImage';
import { useSelectVideo } from '@/core/upload/useSelectVideo';
import { VideoFrame } from '@/platform/videoFrame';

import { RefundSheet } from '../components/RefundSheet';
import { useVoiceNote } from '../hooks/useVoiceNote';
import { appendMedia, canConfirmDescription, IMAGE_LIMIT_MB, MAX_MEDIA, mediaOf, pictureRoom, VIDEO_LIMIT_MB, type MediaItem } from '../returnForm';

/**
 * The initial values only seed the sheet's state. Passing different ones to a mounted sheet
 * doesn't change what it shows.
 */
export type ProblemDescriptionModalProps = {
  visible: boolean;
  onClose: () => void;
  initialDescription: string;
  initialVouchers: string[];
  /** Where the pickers ask for signed upload addresses. */
  uploadUrl: string;
  /** The description as typed and the addresses of every item in order. */
  onConfirm: (description: string, vouchers: string[]) => void;
};

/**
 * The order matters: add compares the chosen index with 0 for pictures and 1 for videos, and names
 * 2 as the cancel button.
 */
const UPLOAD_TYPES = ['上传图片', '上传视频', '取消'];

/**
 * One square of the grid. A video gets a frame with a play mark over it; the mark ignores touches,
 * as it is only a picture laid on top. The remove button is drawn last so that it lies above
 * either kind.
 */
function Tile({ item, onRemove }: { item: MediaItem; onRemove: () => void }) {
  return (
    <View style={styles.tile} testID={`media-${item.type}`}>
      {item.type === 'video' ? (
        <>
          <VideoFrame uri={item.url} style={styles.picture} />
          <View style={styles.play} pointerEvents="none">
            <Icon name="play-circle" size={28} color="rgba(255,255,255,0.9)" />
          </View>
        </>
      ) : (
        <Image source={{ uri: item.url }} style={styles.picture} />
      )}
      <Pressable style={styles.remove} onPress={onRemove} hitSlop={6} accessibilityLabel="删除" testID="media-remove">
        <Icon name="close-circle" size={18} color="#666" />
      </Pressable>
    </View>
  );
}

/** The problem in words, with a voice note, and up to nine pictures and videos as proof. */
export function ProblemDescriptionModal({ visible, onClose, initialDescription, initialVouchers, uploadUrl, onConfirm }: ProblemDescriptionModalProps) {
  // The screen's values are taken once; a cancelled sheet keeps its own choices.
  const [description, setDescription] = useState(initialDescription);
  // The initializer function runs on the first render only, so the addresses aren't sorted into
  // media items again on every keystroke.
  const [items, setItems] = useState<MediaItem[]>(() => mediaOf(initialVouchers));
  // Called with visible and above the early return, so hiding the sheet still reaches the hook and
  // ends a running recording.
  const { recording, toggleRecording } = useVoiceNote(visible);

  // Appends to the list as it stands when the upload ends. Using the items captured when the
  // picker opened would bring back a tile removed in the meantime.
  const onImages = useCallback((urls: string[]) => setItems((held) => appendMedia(held, 'image', urls)), []);
  const onVideos = useCallback((urls: string[]) => setItems((held) => appendMedia(held, 'video', urls)), []);
  // The room is worked out on each render from the current list, so removing a tile frees a place
  // for the next pick. Videos are picked one at a time.
  const { handleImagePress } = useSelectImage(pictureRoom(items), uploadUrl, IMAGE_LIMIT_MB, onImages);
  const { handleVideoPress } = useSelectVideo(1, uploadUrl, VIDEO_LIMIT_MB, onVideos);

  // Returns only after all hooks have run. The component stays mounted while hidden, which is how
  // text and tiles survive a closed sheet.
  if (!visible) return null;

  const add = async () => {
    // Waits for the choice; an index other than 0 or 1, such as cancel, opens no picker.
    const index = await chooseFromSheet({ title: '请选择上传类型', options: UPLOAD_TYPES, cancelButtonIndex: 2 });
    if (index === 0) handleImagePress();
    else if (index === 1) handleVideoPress();
  };
  const ready = canConfirmDescription(description, items);

  // Confirming passes the addresses in list order and drops the media type. Tiles are keyed and
  // removed by position as well as address, so if the same address is listed twice, removing one
  // leaves the other. At MAX_MEDIA items the add tile disappears.
  return (
    <RefundSheet
      title="上传描述与凭证"
      onClose={onClose}
      onConfirm={() => onConfirm(description, items.map((item) => item.url))}
      confirmEnabled={ready}
      testID="problem-sheet"
    >
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>问题描述 (必填)</Text>
        <View>
          <TextInput
            style={styles.input}
            multiline
            numberOfLines={4}
            placeholder="请描述您遇到的问题"
            placeholderTextColor="#bbb"
            value={description}
            onChangeText={setDescription}
            testID="problem-description"
          />
          <Pressable
            style={[styles.voice, recording ? styles.voiceOn : null]}
            onPress={toggleRecording}
            accessibilityLabel={recording ? '停止录音' : '录音'}
            testID="problem-voice"
          >
            <Icon name={recording ? 'stop' : 'mic'} size={18} color="#fff" />
          </Pressable>
        </View>
        <Text style={styles.heading}>上传凭证 (必填, 最多9张)</Text>
        <View style={styles.grid}>
          {items.length < MAX_MEDIA ? (
            <Pressable style={[styles.tile, styles.add]} onPress={() => void add()} testID="problem-add">
              <Icon name="camera-outline" size={24} color="#999" />
              <Text style={styles.addText}>上传图片/视频</Text>
            </Pressable>
          ) : null}
          {items.map((item, index) => (
            <Tile key={`${item.url}-${index}`} item={item} onRemove={() => setItems((held) => held.filter((_, i) => i !== index))} />
          ))}
        </View>
      </ScrollView>
    </RefundSheet>
  );
}

/**
 * One size for the tile, its picture and the add tile, so that the grid stays even.
 */
const TILE = dp(76);

/**
 * The input is four lines of font(20) high plus dp(16), its padding of dp(8) above and below. Its
 * right padding of dp(44) clears the voice button, which takes dp(32) plus a dp(8) margin, with
 * dp(4) to spare. The remove button's negative offsets push it over the tile's corner.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: dp(16), paddingBottom: dp(8) },
  heading: { marginTop: dp(14), marginBottom: dp(8), fontSize: font(14), fontWeight: '600', color: '#333' },
  input: { height: font(20) * 4 + dp(16), padding: dp(8), paddingRight: dp(44), borderRadius: dp(6), backgroundColor: '#f6f6f6', fontSize: font(14), lineHeight: font(20), color: '#333', textAlignVertical: 'top' },
  voice: { position: 'absolute', right: dp(8), bottom: dp(8), width: dp(32), height: dp(32), borderRadius: dp(16), alignItems: 'center', justifyContent: 'center', backgroundColor: '#f07b72' },
  voiceOn: { backgroundColor: '#ff2d1a' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: dp(10) },
  tile: { width: TILE, height: TILE, borderRadius: dp(6) },
  picture: { width: TILE, height: TILE, borderRadius: dp(6), backgroundColor: '#f2f2f2' },
  play: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  remove: { position: 'absolute', top: -dp(6), right: -dp(6) },
  add: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#f6f6f6' },
  addText: { marginTop: dp(4), fontSize: font(11), color: '#999' },
});
