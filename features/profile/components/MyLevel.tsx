/*
 * Draws the member's level with two columns side by side, one for the team's performance and one
 * for the personal one. `useUserLevel` supplies the figures, `teamRing` and `personalRing` turn
 * them into a ring's fill and its text, and `Column` lays both out alike. Server values pass
 * through `shown` before they are printed, so a missing one leaves a blank instead of the word
 * "undefined".
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { ProgressRing } from '@/components/ProgressRing';
import { dp, font } from '@/components/scale';
import { StarRating } from '@/components/StarRating';
import { useIntroduce } from '@/core/modal';

import { useUserLevel } from '../hooks/useUserLevel';
import { personalRing, teamRing, type LevelRing } from '../profileRules';

type ColumnProps = {
  title: string;
  /**
   * Small print after the title; undefined draws nothing. The team column passes it only for a
   * level above 0.
   */
  titleNote?: string;
  caption: string;
  target: unknown;
  /**
   * `fill` drives the arc and `text` the figure inside it, both worked out by the caller, so the
   * column does no arithmetic.
   */
  ring: LevelRing;
  /**
   * Tints the ring alone; the target's text colour is fixed in the styles.
   */
  color: string;
  amount: unknown;
  /**
   * The finished bottom line, for example 县级合伙人：126800.5 / 500000 for a team amount of 126800.5
   * against a target of 500000.
   */
  last: string;
  testID: string;
};

/**
 * Only null and undefined become empty text. A plain truthiness test would also blank out 0, which
 * is a real amount and has to read "0".
 */
const shown = (value: unknown) => (value === null || value === undefined ? '' : String(value));

function Column({ title, titleNote, caption, target, ring, color, amount, last, testID }: ColumnProps) {
  return (
    <View style={styles.column} testID={testID}>
      <Text style={styles.columnTitle}>
        {title}
        {titleNote ? <Text style={styles.note}>{titleNote}</Text> : null}
      </Text>
      <Text style={styles.caption}>{caption}</Text>
      <Text style={styles.target}>{shown(target)}</Text>
      <ProgressRing size={dp(90)} width={dp(10)} fill={ring.fill} tintColor={color} backgroundColor="#dedede">
        <Text style={styles.caption}>达成率</Text>
        <Text style={styles.percent}>{ring.text}</Text>
      </ProgressRing>
      <Text style={styles.caption}>当前业绩</Text>
      <Text style={styles.amount}>{shown(amount)}</Text>
      <Text style={styles.last}>{last}</Text>
    </View>
  );
}

/** The level card: the team level's stars and the two achievement rings; hidden without a next level. */
export function MyLevel() {
  const { mineData } = useUserLevel();
  const { showIntroduce } = useIntroduce();
  const next = mineData?.nextLevelInfo;
  // Covers both the time before the first answer and a member with no next level; the code below
  // may then read `next` without further checks.
  if (!mineData || !next) return null;
  // A level that is missing or not a number gives NaN, which `||` turns into 0: no stars are rated
  // and the reached note is left out. A text such as "2" becomes 2.
  const level = Number(mineData.level) || 0;
  const levelDes = shown(mineData.levelDes);

  return (
    <View style={styles.card} testID="my-level">
      <StarRating rating={level} size={22} />
      <Pressable style={styles.levelLine} onPress={() => showIntroduce('levelIntroduce')}>
        <Text style={styles.levelText}>{`我的等级：${levelDes}`}</Text>
        <Icon name="information-circle-outline" size={dp(14)} color="#999" />
      </Pressable>
      <View style={styles.columns}>
        <Column
          testID="level-team"
          title={levelDes}
          titleNote={level > 0 ? '（业绩已达成）' : undefined}
          caption={`${shown(next.des)}团队业绩目标`}
          target={next.teamPerformance}
          ring={teamRing(mineData)}
          color="#ff6c2e"
          amount={mineData.thisMonthTeamTotalAmount}
          last={`${shown(next.des)}：${shown(mineData.thisMonthTeamTotalAmount)} / ${shown(next.teamPerformance)}`}
        />
        <Column
          testID="level-personal"
          title={levelDes}
          caption="个人业绩（前30天）"
          target={mineData.thisMonthMyTotalAmountTarget}
          ring={personalRing(mineData)}
          color="#a22cfe"
          amount={mineData.thisMonthMyTotalAmount}
          // The next level's personal figure here, the own target above: the server means both.
          last={`${shown(next.des)}：${shown(mineData.thisMonthMyTotalAmount)} / ${shown(next.personalPerformance)}`}
        />
      </View>
    </View>
  );
}

/**
 * The card centres its children, so `columns` needs `stretch` to take the full width, which the
 * two `flex: 1` columns then share evenly.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: dp(12), marginTop: dp(12), backgroundColor: '#fff', borderRadius: dp(12), padding: dp(12), alignItems: 'center' },
  levelLine: { flexDirection: 'row', alignItems: 'center', gap: dp(4), marginVertical: dp(6) },
  levelText: { fontSize: font(14), color: '#333' },
  columns: { flexDirection: 'row', alignSelf: 'stretch' },
  column: { flex: 1, alignItems: 'center', gap: dp(3) },
  columnTitle: { fontSize: font(14), fontWeight: '500', color: '#222' },
  note: { fontSize: font(11), color: '#999', fontWeight: 'normal' },
  caption: { fontSize: font(12), color: '#666' },
  target: { fontSize: font(16), fontWeight: 'bold', color: '#ff6c2e' },
  percent: { fontSize: font(13), fontWeight: 'bold', color: '#222' },
  amount: { fontSize: font(14), color: '#222' },
  last: { fontSize: font(11), color: '#999' },
});
