/*
 * Draws one merchant application as a card and reports presses to its caller. The shop and the
 * viewer first go through the helpers of `../shop`, which return plain facts (allowed controls,
 * tag labels, tones, notes), and the markup then only chooses by those facts. The row holds no
 * state, so a changed status shows up when the caller renders it with a new `shop`. Each handler
 * hands that same `shop` back, with the channel or task type where one is needed.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Tag } from '@/components/Tag';
import { customTheme } from '@/components/theme';
import { localTimeText } from '@/utils/localTime';

import {
  activityLine,
  applicationStatusTag,
  GREEN,
  ORANGE,
  realNameTag,
  rejectionNote,
  rowControls,
  taskTag,
  type BadgeTone,
  type HuifuTaskType,
  type ListViewer,
  type Tone,
} from '../shop';
import type { MerchantShop, RealNameChannel } from '../types';

/**
 * The bundler resolves the picture at build time, so the path has to stay a literal string.
 */
const FAIL_NOTE = require('@/assets/images/profile/addShopFailNote.jpg');

/**
 * Every callback receives the shop of the pressed row, so one object of actions can serve a whole
 * list.
 */
export type IncomingRowActions = {
  onEdit(shop: MerchantShop): void;
  onDelete(shop: MerchantShop): void;
  onRefresh(shop: MerchantShop): void;
  onSign(shop: MerchantShop): void;
  /**
   * `channel` tells which of the two real-name tags was pressed; both share this callback.
   */
  onRealName(shop: MerchantShop, channel: RealNameChannel): void;
  onInvite(shop: MerchantShop): void;
  /** A task tag; null for a task of unknown type, which does nothing. */
  onTask(shop: MerchantShop, type: HuifuTaskType | null): void;
  /**
   * Reachable only from a completed row whose `merchantTags` control is also set, as is
   * `onClerks`.
   */
  onTransactions(shop: MerchantShop): void;
  onClerks(shop: MerchantShop): void;
  /**
   * Called for a press on the card itself, and only when the application is completed; otherwise
   * the press does nothing.
   */
  onOpen(shop: MerchantShop): void;
};

/**
 * Typing the table as a full `Record` makes a tone added to `Tone` fail to compile until it has a
 * colour here. The same holds for `BADGES`.
 */
const TONES: Record<Tone, string> = { success: customTheme.colors.success, danger: customTheme.colors.danger, orange: ORANGE };
const BADGES: Record<BadgeTone, { color: string; background: string }> = {
  warning: { color: '#d48806', background: '#fff7e6' },
  success: { color: '#389e0d', background: '#f6ffed' },
  error: { color: '#cf1322', background: '#fff1f0' },
};

/**
 * Splits one colour into the two styles a `Tag` takes: `box` for its background and `text` for
 * white lettering on it.
 */
const filled = (color: string) => ({ box: { backgroundColor: color }, text: { color: '#fff' } });

/**
 * Takes `unknown`, so a missing field, null, a number or an empty string all become "暂无". A string
 * of blanks is not empty and is shown as it is.
 */
const orDash = (value: unknown) => (typeof value === 'string' && value ? value : '暂无');

/** One application of the list with the controls its statuses allow. */
export function IncomingRow({ shop, viewer, actions }: { shop: MerchantShop; viewer: ListViewer; actions: IncomingRowActions }) {
  // Decides the edit, delete, signing, rejection and completed parts below; the refresh tag alone
  // in the top line does not depend on it.
  const controls = rowControls(shop, viewer);
  const status = applicationStatusTag(shop.status);
  // Null when the controls hide the rejection, so the description is not even read then. Otherwise
  // `kind` picks between the fixed picture and the text, and an empty text draws nothing.
  const note = controls.showRejection ? rejectionNote(shop.description) : null;
  // `kind` holds one value at a time, so the invite button and the status line never appear
  // together; a kind that is neither draws no footer.
  const activity = activityLine(shop.activityStatus);
  // Keeps the order wechat, alipay and drops a channel without a tag, because `flatMap` flattens
  // the empty array away. If only alipay has a tag, the result is one entry, `{ channel: 'alipay',
  // text, tone, passed }`. An empty result hides the tags' line unless signing is awaited.
  const channels = (['wechat', 'alipay'] as const).flatMap((channel) => {
    const tag = realNameTag(shop, channel);
    return tag ? [{ channel, ...tag }] : [];
  });

  return (
    <Pressable testID={`incoming-${shop.id}`} style={styles.row} onPress={() => controls.completed && actions.onOpen(shop)}>
      <View style={styles.line}>
        <Text style={styles.caption}>状态：</Text>
        <Tag text={status.label} style={filled(status.color).box} textStyle={filled(status.color).text} />
        <View style={styles.right}>
          {!!controls.editText && <Tag text={controls.editText} onPress={() => actions.onEdit(shop)} />}
          {controls.canDelete && <Tag text="删除" onPress={() => actions.onDelete(shop)} />}
          <Tag text="刷新进件状态" onPress={() => actions.onRefresh(shop)} />
        </View>
      </View>
      {note?.kind === 'picture' && <Image testID="reject-note-picture" source={FAIL_NOTE} style={styles.notePicture} resizeMode="contain" />}
      {note?.kind === 'text' && !!note.text && <Text style={styles.noteText}>{note.text}</Text>}
      {(controls.waitSign || channels.length > 0) && (
        <View style={styles.channels}>
          {controls.waitSign && (
            <Tag text="待签署合同" style={filled(ORANGE).box} textStyle={filled(ORANGE).text} onPress={() => actions.onSign(shop)} />
          )}
          {channels.map(({ channel, text, tone, passed }) => (
            <Tag
              key={channel}
              text={text}
              style={filled(TONES[tone]).box}
              textStyle={filled(TONES[tone]).text}
              icon={passed ? <Icon name="checkmark-circle" size={14} color="#fff" /> : undefined}
              onPress={() => actions.onRealName(shop, channel)}
            />
          ))}
        </View>
      )}
      {controls.waitSign && <Text style={styles.signNote}>如已签署合同，请耐心等待，不要重复点击。</Text>}
      <View style={styles.separator} />
      <Text style={styles.field}>
        商家名称：<Text style={styles.bold}>{shop.merRegName ?? ''}</Text>
      </Text>
      <Text style={styles.field}>姓名：{orDash(shop.merContactName)}</Text>
      <Text style={styles.field}>地址：{orDash(shop.merRegAddr)}</Text>
      <Text style={styles.field}>创建时间：{localTimeText(shop.gmtCreate)}</Text>
      {controls.completed && (
        <View style={styles.tags}>
          {(shop.tasksHuiFu ?? []).map((task, index) => {
            // The optional chaining lets a null entry in the task list reach `taskTag` as
            // undefined instead of throwing.
            const tag = taskTag(task?.type);
            // The index is part of the key because two tasks may carry the same text: two tags "A"
            // get the keys `0-A` and `1-A`. The press passes on `tag.type`, the type as `taskTag`
            // understood it, and not the raw `task.type`.
            return (
              <Tag
                key={`${index}-${tag.text}`}
                text={tag.text}
                style={filled(customTheme.colors.danger).box}
                textStyle={filled(customTheme.colors.danger).text}
                onPress={() => actions.onTask(shop, tag.type)}
              />
            );
          })}
          <Tag text="已签署合同" style={filled(GREEN).box} textStyle={filled(GREEN).text} icon={<Icon name="checkmark-circle" size={14} color="#fff" />} />
          {controls.merchantTags && (
            <>
              <Tag text="查看流水" style={filled(GREEN).box} textStyle={filled(GREEN).text} onPress={() => actions.onTransactions(shop)} />
              <Tag text="店员管理" style={filled(GREEN).box} textStyle={filled(GREEN).text} onPress={() => actions.onClerks(shop)} />
            </>
          )}
        </View>
      )}
      {activity.kind === 'invite' && (
        <View style={styles.activity}>
          <Pressable style={styles.invite} onPress={() => actions.onInvite(shop)}>
            <Icon name="share-social-outline" size={14} color="#fff" />
            <Text style={styles.inviteText}>活动邀请</Text>
          </Pressable>
        </View>
      )}
      {activity.kind === 'status' && (
        <View style={styles.activity}>
          <Text style={styles.bold}>活动状态：</Text>
          {!!activity.label && activity.tone && (
            <Text style={[styles.badge, { color: BADGES[activity.tone].color, backgroundColor: BADGES[activity.tone].background }]}>
              {activity.label}
            </Text>
          )}
        </View>
      )}
    </Pressable>
  );
}

/**
 * `right` takes the space left in its line, which pushes the edit, delete and refresh tags to the
 * far edge. `badge` hides its overflow so that the background follows the rounded corners.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: '#fff', marginHorizontal: 12, marginTop: 12, borderRadius: 8, padding: 12, gap: 6 },
  line: { flexDirection: 'row', alignItems: 'center' },
  caption: { fontSize: 14, color: '#333' },
  right: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  notePicture: { width: '100%', height: 130 },
  noteText: { fontSize: 12, color: '#FF0000' },
  channels: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  signNote: { fontSize: 12, color: GREEN },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#e5e5e5', marginVertical: 4 },
  field: { fontSize: 13, color: '#555' },
  bold: { fontWeight: 'bold', color: '#333' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 4 },
  activity: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 4 },
  invite: { flexDirection: 'row', alignItems: 'center', gap: 4, backgroundColor: GREEN, borderRadius: 4, paddingHorizontal: 10, paddingVertical: 5 },
  inviteText: { color: '#fff', fontSize: 12 },
  badge: { fontSize: 12, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4, overflow: 'hidden' },
});
