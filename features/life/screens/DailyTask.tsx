/*
 * Draws the day's reward tasks from the figures that `useDailyTask` supplies: a progress track, an
 * optional JD bonus section and one section per task. Pressing a task's button goes through
 * `start`, which picks a native bridge call by task type. The plain advertisement also raises a
 * loading veil, and `endAd` takes it down, whether the bridge reports completion or the timeout
 * fires first. No points are added here; new figures show up when the hook loads again after a
 * bridge event or a return to the foreground.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { useEffect, useRef } from 'react';
import { Image, Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { NavBar } from '@/components/page';
import { dp, font } from '@/components/scale';
import { useVeilHold } from '@/core/modal/useVeilHold';
import { useUserInfo } from '@/core/session/atoms';
import { Turbo } from '@/platform/startupSdks';

import {
  AD_VEIL_TIMEOUT_MS,
  adDraw,
  atLimit,
  cut2,
  dayMaximum,
  earnedToday,
  markerPercent,
  playRewardAd,
  scaleLabels,
  TASK_KINDS,
  UNKNOWN_TASK,
} from '../dailyTask';
import { useDailyTask } from '../hooks/useDailyTask';
import type { DailyTaskItem, ExtraTask } from '../types';

const JD_PICTURE = require('@/assets/images/shop/jingdongicon.png');

/**
 * Keyed by the `picture` of a `TASK_KINDS` entry, not by the task type itself; a new picture value
 * needs an entry here too.
 */
const KIND_GLYPHS = {
  ad: { name: 'videocam', color: '#FF8A00' },
  dj: { name: 'film', color: '#7B61FF' },
  dsp: { name: 'play-circle', color: '#FF3B6B' },
} as const;

/** "每日奖励": the day's advertisement tasks, the points earned and the JD first-order bonus. */
export function DailyTask() {
  const router = useRouter();
  const [user] = useUserInfo();
  // While `dailyTaskList` is empty, just the gradient and the title bar are drawn, even if the
  // other figures are there.
  const { dailyTaskList, totalPoints, currentPoints, extraTask } = useDailyTask();
  // The pending timeout of the running advertisement, or null. It lives in a ref because changing
  // it must not redraw the screen.
  const veilTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const adVeil = useVeilHold();
  // The bridge calls take a number, so the id is converted; without a user it becomes 0.
  const userId = Number(user?.id ?? 0);

  useEffect(
    () => () => {
      // Leaving the screen cancels the timeout, so it can't run `endAd` for a screen that is gone.
      if (veilTimer.current) clearTimeout(veilTimer.current);
    },
    [],
  );

  // Runs as the bridge's `done` callback and as the timeout handler. Cancelling the timer matters
  // in the first case: left running, it could release the veil of a later advertisement.
  const endAd = () => {
    if (veilTimer.current) clearTimeout(veilTimer.current);
    veilTimer.current = null;
    adVeil.release();
  };

  // Starts a task by its type. A type outside these three falls through and does nothing.
  const start = (task: DailyTaskItem) => {
    if (task.taskType === 'daily-task-ad') {
      adVeil.hold();
      // Drops the timeout of an earlier press, which would otherwise fire early for this
      // advertisement. If the first press came at 0 s and the second at 50 s, the old timer would
      // end the new veil after 10 s.
      if (veilTimer.current) clearTimeout(veilTimer.current);
      // A bridge that never calls back must not hold the veil for good.
      veilTimer.current = setTimeout(endAd, AD_VEIL_TIMEOUT_MS);
      // Called after the timer is armed, so that a `done` that comes at once finds a timer to
      // cancel. `adDraw.random` is read at each press, which lets tests fix the draw: 0.1 tries
      // `loadRewardTT` first and falls back to `loadReward`, 0.7 goes straight to `loadReward`.
      playRewardAd({ userId, random: adDraw.random, loadRewardTT: Turbo.loadRewardTT, loadReward: Turbo.loadReward, done: endAd });
    } else if (task.taskType === 'daily-task-ad-dj') Turbo.loadDJJC(userId);
    else if (task.taskType === 'daily-task-ad-dsp') Turbo.loadDP(userId);
  };

  // Used as the marker's `left` in percent of the track; 37.50 of 150.00 gives 24.5.
  const marker = markerPercent(currentPoints, totalPoints);
  // The hint under the scale quotes the `rewardPoints` of the first task in the list, so the order
  // of the list decides that number. Keys include the index because two tasks may share a type.
  return (
    <LinearGradient colors={['#FFE9D6', '#FFF7F0', '#FFFFFF']} style={styles.page}>
      <StatusBar barStyle="dark-content" />
      <NavBar title="每日奖励" style={styles.transparent} />
      {dailyTaskList.length === 0 ? null : (
        <ScrollView contentContainerStyle={styles.body}>
          <View style={styles.summary}>
            <View style={styles.summaryHead}>
              <Text style={styles.summaryTitle}>已获得Orvet奖励</Text>
              <View style={styles.summaryRight}>
                {extraTask ? (
                  <View style={styles.row}>
                    <Text style={styles.grey}>{`获得:${cut2(extraTask.relationPoints)}/奖励:${cut2(extraTask.rewardPoints)}`}</Text>
                    <Image source={JD_PICTURE} style={styles.jdSmall} />
                  </View>
                ) : null}
                <Text style={styles.points}>{`${cut2(currentPoints)}/${cut2(totalPoints)}`}</Text>
              </View>
            </View>
            <View style={styles.track}>
              <View style={[styles.marker, { left: `${marker}%` }]} testID="task-marker">
                <Icon name="gift" size={dp(18)} color="#FF5A00" />
              </View>
              <View style={styles.line} />
            </View>
            <View style={styles.scale}>
              {scaleLabels(totalPoints).map((label, i) => (
                <Text key={i} style={styles.scaleText}>
                  {label}
                </Text>
              ))}
            </View>
            <Text style={styles.note}>{`Orvet攻略：看完一个广告可获得${String(dailyTaskList[0]?.rewardPoints ?? '')}Orvet`}</Text>
          </View>
          {extraTask ? <ExtraSection task={extraTask} onGo={() => router.push('/shop/platforms/JD')} /> : null}
          {dailyTaskList.map((task, i) => (
            <TaskSection key={`${task.taskType}-${i}`} task={task} onGo={() => start(task)} />
          ))}
        </ScrollView>
      )}
    </LinearGradient>
  );
}

/**
 * `disabled` removes the handler, greys the button and is reported to accessibility, which is also
 * where the tests read it. The label stays the same.
 */
function GoButton({ disabled, onPress }: { disabled: boolean; onPress: () => void }) {
  return (
    <Pressable
      style={[styles.go, disabled && styles.goOff]}
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
    >
      <Text style={[styles.goText, disabled && styles.goTextOff]}>去领奖</Text>
    </Pressable>
  );
}

/**
 * Missing counts are printed as 0, but `atLimit` receives the raw values, so how it treats a
 * missing limit is decided there and not by these fallbacks.
 */
function ExtraSection({ task, onGo }: { task: ExtraTask; onGo: () => void }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{task.description ?? ''}</Text>
      <View style={styles.taskRow}>
        <Image source={JD_PICTURE} style={styles.picture} />
        <View style={styles.taskBody}>
          <Text style={styles.taskName}>
            {task.taskName ?? ''}
            <Text style={styles.grey}>{`（${task.currentProgress ?? 0}/${task.dailyLimit ?? 0}）`}</Text>
          </Text>
          <Text style={styles.grey}>
            每日京东首次下单，除正常得到的Orvet，
            <Text style={styles.red}>额外再奖励同等数额Orvet</Text>
            {`（奖励最多 ${String(task.pointLimit ?? 0)} Orvet，仅限当日首单）`}
          </Text>
        </View>
        <GoButton disabled={atLimit(task.currentProgress, task.dailyLimit)} onPress={onGo} />
      </View>
    </View>
  );
}

/**
 * A type without a `TASK_KINDS` entry still gets a section: the `UNKNOWN_TASK` title, no glyph,
 * and a button that looks enabled but has an empty handler.
 */
function TaskSection({ task, onGo }: { task: DailyTaskItem; onGo: () => void }) {
  const kind = TASK_KINDS[task.taskType];
  const glyph = kind ? KIND_GLYPHS[kind.picture] : null;
  // The plain advertisement shows a count such as （1/5）. The other types show the points earned so
  // far, worked out from the count and the points per view, for example 当日已奖:11.66.
  const progress =
    task.taskType === 'daily-task-ad'
      ? `（${task.currentProgress ?? 0}/${task.dailyLimit ?? 0}）`
      : `  当日已奖:${earnedToday(task.currentProgress, task.rewardPoints)}`;
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{kind?.title ?? UNKNOWN_TASK}</Text>
      <View style={styles.taskRow}>
        {glyph ? (
          <View style={styles.picture}>
            <Icon name={glyph.name} size={dp(30)} color={glyph.color} />
          </View>
        ) : null}
        <View style={styles.taskBody}>
          <Text style={styles.taskName}>
            {task.taskName ?? ''}
            <Text style={styles.grey}>{progress}</Text>
          </Text>
          <Text style={styles.grey}>{`每日可看${task.dailyLimit ?? 0}次广告，累计获得${dayMaximum(task.rewardPoints, task.dailyLimit)}Orvet`}</Text>
        </View>
        <GoButton disabled={atLimit(task.currentProgress, task.dailyLimit)} onPress={kind ? onGo : () => undefined} />
      </View>
    </View>
  );
}

/**
 * `track` and `scale` must keep the same width and centring, since the marker's percentage is
 * measured on the track and read against the labels below. `zIndex` keeps the marker above the
 * line, which is drawn after it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  transparent: { backgroundColor: 'transparent' },
  body: { padding: dp(12), gap: dp(12) },
  summary: { backgroundColor: '#fff', borderRadius: dp(12), padding: dp(14) },
  summaryHead: { flexDirection: 'row', justifyContent: 'space-between' },
  summaryTitle: { fontSize: font(15), fontWeight: '600', color: '#222' },
  summaryRight: { alignItems: 'flex-end', gap: dp(4) },
  row: { flexDirection: 'row', alignItems: 'center', gap: dp(4) },
  points: { fontSize: font(18), fontWeight: '700', color: '#FF5A00' },
  track: { width: '90%', alignSelf: 'center', marginTop: dp(26), height: dp(6), justifyContent: 'center' },
  line: { height: dp(6), borderRadius: dp(3), backgroundColor: '#FFE0C7' },
  marker: { position: 'absolute', bottom: dp(4), zIndex: 1 },
  scale: { width: '90%', alignSelf: 'center', flexDirection: 'row', justifyContent: 'space-between', marginTop: dp(6) },
  scaleText: { fontSize: font(10), color: '#999' },
  note: { fontSize: font(12), color: '#FF5A00', marginTop: dp(10) },
  section: { backgroundColor: '#fff', borderRadius: dp(12), padding: dp(14), gap: dp(10) },
  sectionTitle: { fontSize: font(15), fontWeight: '600', color: '#222' },
  taskRow: { flexDirection: 'row', alignItems: 'center', gap: dp(10) },
  picture: { width: dp(44), height: dp(44), borderRadius: dp(8), alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFF4EA' },
  jdSmall: { width: dp(16), height: dp(16) },
  taskBody: { flex: 1, gap: dp(4) },
  taskName: { fontSize: font(14), color: '#222' },
  grey: { fontSize: font(12), color: '#999' },
  red: { color: '#FF3B30' },
  go: { paddingHorizontal: dp(14), paddingVertical: dp(7), borderRadius: dp(15), backgroundColor: '#FF5A00' },
  goOff: { backgroundColor: '#e5e5e5' },
  goText: { fontSize: font(13), color: '#fff' },
  goTextOff: { color: '#aaa' },
});
