/*
 * Lays out the month's standing of the user's business team as a column of cards. useBusinessHome
 * delivers the statistics and two ready curves; the screen hands them to cards that keep no state
 * of their own and turn the numbers into text with sentFigureText and the teamPerformance helpers.
 * The level and trend cards appear only for a record with a user id above zero, while the summary,
 * team and ranking cards are drawn in either case.
 */
import { useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FigureText } from '@/components/FigureText';
import { Icon } from '@/components/Icon';
import { NavBar } from '@/components/page';
import { ProgressRing } from '@/components/ProgressRing';
import { dp, font } from '@/components/scale';
import { customTheme } from '@/components/theme';
import { useIntroduce } from '@/core/modal/LoadingProvider';
import { useUserInfo } from '@/core/session/atoms';
import { sentFigureText } from '@/utils/figureText';

import { DualCurveChart } from '../../components/DualCurveChart';
import type { CurveSeries } from '../../curveGeometry';
import { useBusinessHome } from '../../hooks/useBusinessHome';
import type { BusinessHomeStats } from '../../invite/type';
import {
  activeShare,
  growthOf,
  inWan,
  PERSONAL_COLOR,
  personalRatio,
  rankingTag,
  ringOf,
  TEAM_COLOR,
  teamRatio,
} from '../../teamPerformance';

const GREEN = '#39cd8f';
const VOUCHER_ROUTE = '/profile/voucher/VoucherList';

/** Where the user's business team stands this month: level, rings, curves, head counts and ranking. */
export function BusinessAchievement() {
  // The top inset is used twice, to lengthen the green band and to push the bar's content below
  // the status bar. With an inset of 44 the band is 134 high.
  const insets = useSafeAreaInsets();
  // The fields are read without a guard on the first render, so the hook has to supply a complete
  // stats object even before its reply arrives.
  const { stats, team, personal } = useBusinessHome();
  const [user] = useUserInfo();
  const router = useRouter();
  const { showIntroduce } = useIntroduce();
  // A record without a user has id 0. It has no level or history to show, so those two cards are
  // left out instead of being drawn with zeros.
  const ranked = stats.userId > 0;
  // The negative margin pulls the first card up over the green band. The bar comes after the
  // scroll view and is positioned absolutely, so it lies on top and stays put while the cards
  // scroll beneath it.
  return (
    <View style={styles.screen}>
      <StatusBar style="light" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.band, { height: insets.top + 90 }]} />
        <View style={[styles.cards, { marginTop: -dp(40) }]}>
          <View style={styles.card}>
            <Pressable testID="business-guide" hitSlop={10} style={styles.help} onPress={() => showIntroduce('businessGuide')}>
              <Icon name="help-circle-outline" size={20} color="#999" />
            </Pressable>
            <Text style={styles.title}>{`${user.nickName ?? ''}（${stats.levelDes}）`}</Text>
            <Text style={styles.note}>{`推广商务${sentFigureText(stats.teamNum)}人，粉丝商务${sentFigureText(stats.fansNum)}人`}</Text>
            <View style={styles.row}>
              <Figure label="总业绩" value={sentFigureText(stats.thisMonthTeamTotalAmount)} />
              <View style={styles.column}>
                <Text style={styles.label}>我的团队补贴</Text>
                <FigureText style={styles.value}>{sentFigureText(stats.thisMonthMyEstimateVoucher)}</FigureText>
                <Text style={styles.link} onPress={() => router.push({ pathname: VOUCHER_ROUTE, params: { tabType: 'isBusiness_team' } })}>
                  查看补贴
                </Text>
              </View>
            </View>
          </View>
          {ranked && <LevelCard stats={stats} />}
          {ranked && <TrendCard stats={stats} team={team} personal={personal} />}
          <TeamCard stats={stats} />
          <RankingCard stats={stats} />
        </View>
      </ScrollView>
      <NavBar
        title="团队业绩"
        titleColor="#fff"
        leftIconColor="#fff"
        style={[styles.nav, { paddingTop: insets.top }]}
      />
    </View>
  );
}

/**
 * One column with a label above a number. The value is already formatted text, and children go
 * under it; TeamCard uses that place for the comparison with the previous period.
 */
function Figure({ label, value, children }: { label: string; value: string; children?: ReactNode }) {
  return (
    <View style={styles.column}>
      <Text style={styles.label}>{label}</Text>
      <FigureText style={styles.value}>{value}</FigureText>
      {children}
    </View>
  );
}

/**
 * Everything but the ring's fill is finished text or a colour, so the column does no arithmetic.
 * target stands above the ring and line below it, and the two may refer to different goals.
 */
type RingColumnProps = { title: string; goal: string; target: string; ring: { fill: number; text: string }; color: string; amount: string; line: string; testID: string };

/**
 * The arc and the percentage come from the same ring object, so they describe the same ratio:
 * 38000 of 100000 gives a fill of 38 and the text 38.00%. The ring's size and width are plain
 * numbers and do not go through dp.
 */
function RingColumn({ title, goal, target, ring, color, amount, line, testID }: RingColumnProps) {
  return (
    <View style={styles.column}>
      <Text style={styles.levelTitle}>{title}</Text>
      <Text style={styles.note}>{goal}</Text>
      <Text style={styles.target}>{target}</Text>
      <ProgressRing testID={testID} size={110} width={10} fill={ring.fill} tintColor={color} backgroundColor="#dedede">
        <Text style={styles.ringLabel}>达成率</Text>
        <Text style={styles.ringValue}>{ring.text}</Text>
      </ProgressRing>
      <Text style={styles.label}>当前业绩</Text>
      <FigureText style={styles.value}>{amount}</FigureText>
      <Text style={styles.note}>{line}</Text>
    </View>
  );
}

/**
 * Puts the team's and the user's own progress side by side. The team ring measures this month's
 * total against the next level's demand, 445000 of 800000 for instance. The personal ring uses the
 * record's own target, 38000 of 100000, while the line under it names the next level's demand,
 * 38000 / 60000. The note that the level has been reached is added to the team title only when the
 * level is above 0.
 */
function LevelCard({ stats }: { stats: BusinessHomeStats }) {
  // Taken apart without a check, so nextLevelInfo must be an object here even when the reply
  // brought none; the hook has to fill that gap.
  const { des, teamPerformance, personalPerformance } = stats.nextLevelInfo;
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <RingColumn
          testID="team-ring"
          title={`${stats.levelDes}${stats.level > 0 ? '（业绩已达成）' : ''}`}
          goal={`${des}团队业绩目标`}
          target={sentFigureText(teamPerformance)}
          ring={ringOf(teamRatio(stats))}
          color={TEAM_COLOR}
          amount={sentFigureText(stats.thisMonthTeamTotalAmount)}
          line={`${des}：${sentFigureText(stats.thisMonthTeamTotalAmount)} / ${sentFigureText(teamPerformance)}`}
        />
        <View style={styles.divider} />
        <RingColumn
          testID="personal-ring"
          title={stats.levelDes}
          goal="个人业绩（前30天）"
          target={sentFigureText(stats.thisMonthMyTotalAmountTarget)}
          ring={ringOf(personalRatio(stats))}
          color={PERSONAL_COLOR}
          amount={sentFigureText(stats.thisMonthMyTotalAmount)}
          // The personal line ends with what the next level asks, not with the target above the ring.
          line={`${des}：${sentFigureText(stats.thisMonthMyTotalAmount)} / ${sentFigureText(personalPerformance)}`}
        />
      </View>
      <Text style={styles.promotion}>
        距您晋升
        <Text style={styles.warning}>{des}</Text>
        还需
        <Text style={styles.warning}>{`${stats.levelDes}：`}</Text>
        {`${sentFigureText(stats.needSameLevelChildCount)}人`}
      </Text>
    </View>
  );
}

/**
 * The curves come ready for the chart; from stats this card reads only the two yearly totals.
 */
type TrendProps = { stats: BusinessHomeStats; team: CurveSeries; personal: CurveSeries };

/**
 * The chart needs its width as a number, so it is worked out from the window and follows a
 * rotation or resize. The trend style removes the card's side padding to give the chart the whole
 * card, and trendHead puts padding back for the heading alone. The yearly totals pass through
 * inWan, in keeping with the unit named in the heading.
 */
function TrendCard({ stats, team, personal }: TrendProps) {
  const window = useWindowDimensions();
  return (
    <View style={[styles.card, styles.trend]}>
      <View style={[styles.row, styles.trendHead]}>
        <Text style={styles.title}>历史业绩趋势</Text>
        <Text style={[styles.note, styles.unit]}>单位：万</Text>
        <View style={styles.legend}>
          <View style={[styles.swatch, { backgroundColor: TEAM_COLOR }]} />
          <Text style={styles.note}>团队</Text>
          <View style={[styles.swatch, { backgroundColor: PERSONAL_COLOR }]} />
          <Text style={styles.note}>个人</Text>
        </View>
      </View>
      <DualCurveChart series={[team, personal]} width={window.width - 20} height={200} />
      <Text style={styles.centre}>{`年度累计（团队）${inWan(stats.teamTotalAmountYear)}`}</Text>
      <Text style={styles.centre}>{`年度累计（个人）${inWan(stats.myTotalAmountYear)}`}</Text>
    </View>
  );
}

/**
 * growthOf supplies text and colour together, so the two cannot disagree: a missing difference
 * reads +0, and a drop of two reads -2. The coloured part is nested in the outer Text, which keeps
 * it on the same line as the label.
 */
function Growth({ label, diff }: { label: string; diff: unknown }) {
  const growth = growthOf(diff);
  return (
    <Text style={styles.note}>
      {label}
      <Text style={{ color: growth.color }}>{growth.text}</Text>
    </Text>
  );
}

/**
 * Also drawn for a record without a user, where it reads 0 / 0 for the head counts, 0% for the
 * active share and +0 three times. Each number of new developers stands with its own comparison:
 * month with last month, week with last week, day with yesterday.
 */
function TeamCard({ stats }: { stats: BusinessHomeStats }) {
  return (
    <View style={styles.card}>
      <Text style={styles.title}>商务团队数据统计</Text>
      <View style={styles.row}>
        <Figure label="推广商务 / 粉丝商务" value={`${sentFigureText(stats.teamNum)} / ${sentFigureText(stats.fansNum)}`} />
        <Figure label="本月活跃商务数" value={sentFigureText(stats.teamActiveNum)} />
        <Figure label="活跃占比" value={activeShare(stats)} />
      </View>
      <View style={styles.rule} />
      <View style={styles.row}>
        <Figure label="月新增商务" value={sentFigureText(stats.increaseBusinessMonth)}>
          <Growth label="较上月" diff={stats.increaseBusinessMonthDiff} />
        </Figure>
        <Figure label="周新增商务" value={sentFigureText(stats.increaseBusinessWeek)}>
          <Growth label="较上周" diff={stats.increaseBusinessWeekDiff} />
        </Figure>
        <Figure label="日新增商务 " value={sentFigureText(stats.increaseBusinessToday)}>
          <Growth label="较昨日" diff={stats.increaseBusinessTodayDiff} />
        </Figure>
      </View>
    </View>
  );
}

/**
 * Places follow the order of the list as received; nothing is sorted here, so the first entry is
 * number 1 whatever its amount. The length is read without a guard, so a reply without a ranking
 * must already have become an empty list, which shows the invitation to recruit.
 */
function RankingCard({ stats }: { stats: BusinessHomeStats }) {
  const rows = stats.businessAmountList;
  return (
    <View style={styles.card}>
      <Text style={styles.title}>个人业绩排行（本团队）</Text>
      {rows.length === 0 ? (
        <Text style={styles.empty}>团队目前还没有成员，快去招募吧</Text>
      ) : (
        rows.map((entry, index) => {
          // An entry whose type has no tag shows only name and amount. The double negation below
          // matters: a bare empty string would be rendered as text outside a Text element, which
          // React Native does not allow.
          const tag = rankingTag(entry.type);
          return (
             
            <View key={index} testID="ranking-row" style={[styles.rankRow, index % 2 === 0 && styles.rankShaded]}>
              <Text style={styles.rank}>{index + 1}</Text>
              <Text style={styles.rankName} numberOfLines={1}>
                {entry.nickName}
              </Text>
              {!!tag && <Text style={styles.tag}>{tag}</Text>}
              <FigureText style={styles.rankAmount}>{sentFigureText(entry.amount)}</FigureText>
            </View>
          );
        })
      )}
    </View>
  );
}

/**
 * Some entries depend on each other. trend follows card in the style array, so its zero side
 * padding wins. help is lifted by zIndex so that the title drawn after it does not cover the
 * button. In a ranking row the name may shrink and is cut to one line, while the automatic left
 * margin holds the amount at the right edge, at most dp(120) wide.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  content: { paddingBottom: dp(30) },
  band: { backgroundColor: GREEN },
  nav: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: 'transparent' },
  cards: { paddingHorizontal: dp(10) },
  card: { backgroundColor: '#fff', borderRadius: dp(8), padding: dp(12), marginBottom: dp(10) },
  trend: { paddingHorizontal: 0 },
  trendHead: { paddingHorizontal: dp(12), alignItems: 'center' },
  help: { position: 'absolute', top: dp(10), right: dp(10), zIndex: 1 },
  title: { fontSize: font(16), fontWeight: 'bold', color: '#333', marginBottom: dp(6) },
  note: { fontSize: font(12), color: '#666', marginVertical: dp(2), textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-around', marginTop: dp(8) },
  column: { flex: 1, alignItems: 'center' },
  label: { fontSize: font(12), color: '#999', marginTop: dp(6) },
  value: { fontSize: font(18), fontWeight: 'bold', color: '#333', marginTop: dp(2) },
  link: { fontSize: font(12), color: GREEN, marginTop: dp(4) },
  levelTitle: { fontSize: font(14), fontWeight: 'bold', color: '#333' },
  target: { fontSize: font(18), fontWeight: 'bold', color: TEAM_COLOR, marginBottom: dp(6) },
  ringLabel: { fontSize: font(11), color: '#999' },
  ringValue: { fontSize: font(14), fontWeight: 'bold', color: '#333' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: '#ddd' },
  promotion: { textAlign: 'center', color: customTheme.colors.danger, fontSize: font(13), marginTop: dp(10) },
  warning: { color: customTheme.colors.warning },
  unit: { marginLeft: dp(6) },
  legend: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  swatch: { width: dp(14), height: dp(4), borderRadius: dp(2), marginHorizontal: dp(4) },
  centre: { textAlign: 'center', fontSize: font(13), color: '#333', marginTop: dp(4) },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd', marginVertical: dp(10) },
  empty: { textAlign: 'center', color: '#999', fontSize: font(13), paddingVertical: dp(20) },
  rankRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: dp(8), paddingHorizontal: dp(8) },
  rankShaded: { backgroundColor: '#f5f5f5' },
  rank: { width: dp(24), fontWeight: 'bold', color: TEAM_COLOR },
  rankName: { flexShrink: 1, color: '#333', fontSize: font(14) },
  tag: { marginLeft: dp(6), fontSize: font(11), color: '#9a0000', backgroundColor: '#fae8d8', paddingHorizontal: dp(4), borderRadius: dp(4) },
  rankAmount: { marginLeft: 'auto', fontWeight: 'bold', color: '#333', textAlign: 'right', maxWidth: dp(120) },
});
