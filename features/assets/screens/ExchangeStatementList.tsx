/*
 * Shows voucher entries and payments waiting for exchange on two tabs of one list, with a footer
 * button that exchanges everything at once. Each tab has its own data hook, and the tab index
 * picks which one feeds the figures, the rows and the pull to refresh. The footer belongs to both
 * tabs and reads only the pending hook. A confirmed exchange posts the request, reports the
 * outcome in a toast and, on success, pulls the pending data again.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LinearButton } from '@/components/LinearButton';
import { FlashList } from '@/components/list/FlashList';
import { DoubleHeader, useDoubleHeader } from '@/components/page';
import { statusBarHeight } from '@/components/page/statusBarHeight';
import { dp, font } from '@/components/scale';
import { useToast } from '@/components/Toast';
import { text } from '@/core/api/read';
import { useIntroduce, useLoading } from '@/core/modal/LoadingProvider';
import { showAlert } from '@/platform/alert';
import { sentFigureText } from '@/utils/figureText';
import { countOf } from '@/utils/format';
import { shownTime } from '@/utils/localTime';

import { exchangeScore } from '../api';
import { TitleTabs } from '../components/TitleTabs';
import { useCanExchangeListData } from '../hooks/useCanExchangeListData';
import { useExchangeListData } from '../hooks/useExchangeListData';
import type { ExchangeableRecord, ReportScoreRow } from '../types';

/**
 * Order matters: the tab state is an index into this list, and the screen tests for index 0 to
 * mean the ledger. Swapping the titles would put them over the wrong rows.
 */
const TABS = ['兑换券流水', '待兑换'] as const;

/**
 * Gains stand out in orange and the rest is grey: a score of 5 gives '#FF6B4A', while 0 or -5
 * gives '#999'.
 */
const scoreColor = (score: unknown) => (countOf(score) > 0 ? '#FF6B4A' : '#999');

/** `profile/exchange/ExchangeStatementList`: the exchange-voucher ledger, what waits for the exchange, and the exchange. */
export function ExchangeStatementList() {
  const [tab, setTab] = useState(0);
  const ledger = useExchangeListData();
  // Called whichever tab is selected, because hooks may not be conditional and because the footer
  // button needs `exchanged` on the ledger tab too.
  const pending = useCanExchangeListData();
  const { white, onScroll } = useDoubleHeader();
  const { showIntroduce } = useIntroduce();
  const { showLoading, hideLoading } = useLoading();
  const toast = useToast();

  // Only asks the question. The request hangs on the confirm button alone, so cancelling sends
  // nothing.
  const exchange = () =>
    showAlert('温馨提示', '是否全部兑换？', [
      { text: '取消', style: 'cancel' },
      {
        text: '确定兑换',
        // The overlay is taken down before the reply is judged, so a refusal and a success both
        // release it. The hold returned by showLoading must be the one handed to hideLoading. A
        // refusal shows the server's message and returns early, leaving the pending data as it
        // was.
        onPress: async () => {
          const hold = showLoading('正在兑换');
          const reply = await exchangeScore();
          hideLoading(hold);
          if (!reply.success) {
            toast.show(reply.msg);
            return;
          }
          toast.show('兑换成功！');
          // The ledger shows the new entries on its next pull.
          pending.onRefresh();
        },
      },
    ]);

  // One figure for the ledger, two lines of two for the pending tab. They come from the same hook
  // as the rows below them, so figures and rows change together.
  const figures =
    tab === 0 ? (
      <View style={styles.figureLine}>
        <Figure label="兑换券余额" value={sentFigureText(ledger.reportScore, '0')} />
      </View>
    ) : (
      <>
        <View style={styles.figureLine}>
          <Figure label="待兑换" value={sentFigureText(pending.leftVoucher, '0')} />
          <Figure label="全部兑换可得兑换券" value={sentFigureText(pending.exchangeValue, '0')} />
        </View>
        <View style={styles.figureLine}>
          <Figure label="大宗消费点" value={sentFigureText(pending.totalScore, '0')} />
          <Figure label="已补贴总额" value={sentFigureText(pending.totalVoucher, '0')} />
        </View>
      </>
    );

  // Passed to the list as its header, so the gradient, tabs and figures scroll away with the rows.
  const head = (
    <View>
      <LinearGradient colors={['#ff9855', '#fd3228']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.gradient} />
      <TitleTabs titles={TABS} selected={tab} onSelect={setTab} style={styles.tabs} />
      <View style={styles.figures}>{figures}</View>
    </View>
  );

  // The data, the row component and the refresh props each test `tab` separately and have to
  // agree, or a row would be drawn from the wrong record type. Row keys join the id with the
  // index, so two records with the same id still get different keys. Paging is offered on the
  // ledger tab only, which is why loadMore can stay bound to the ledger.
  return (
    <View style={styles.page} testID="exchange-screen">
      <FlashList<ReportScoreRow | ExchangeableRecord>
        data={tab === 0 ? ledger.list : pending.list}
        renderItem={(row, index) =>
          tab === 0 ? <LedgerRow key={`${row.id}-${index}`} row={row} /> : <PendingRow key={`${row.id}-${index}`} row={row} />
        }
        ListHeaderComponent={head}
        refreshing={tab === 0 ? ledger.refreshing : pending.refreshing}
        onRefresh={tab === 0 ? ledger.onRefresh : pending.onRefresh}
        // The pending payments come in one page.
        hasMore={tab === 0 && ledger.hasMore}
        onEndReached={ledger.loadMore}
        onScroll={onScroll}
      />
      <View style={styles.footer}>
        <LinearButton title={pending.exchanged ? '已兑换' : '立即兑换'} disabled={pending.exchanged} onPress={exchange} />
      </View>
      <DoubleHeader white={white} title="兑换券" rightIconName="help-circle-outline" onRightIconPress={() => showIntroduce('exchangeGuide')} />
    </View>
  );
}

/**
 * Takes an equal share of its line: two figures split the width in half, a single one fills it.
 */
function Figure({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureLabel}>{label}</Text>
      <Text style={styles.figureValue}>{value}</Text>
    </View>
  );
}

function LedgerRow({ row }: { row: ReportScoreRow }) {
  return (
    <View testID="exchange-ledger-row" style={styles.card}>
      <View style={styles.cardLeft}>
        <Text style={styles.title}>{text(row.description)}</Text>
        <Text numberOfLines={1} style={styles.sub}>{`日期：${shownTime(row.gmtCreate)}`}</Text>
      </View>
      <Text style={[styles.score, { color: scoreColor(row.score) }]}>{`兑换券：${sentFigureText(row.score, '0')}`}</Text>
    </View>
  );
}

/**
 * The date takes the width the score leaves over and is cut to one line, so a long date cannot
 * push the score off the card.
 */
function PendingRow({ row }: { row: ExchangeableRecord }) {
  return (
    <View testID="exchange-pending-row" style={styles.card}>
      <View style={styles.cardLeft}>
        <View style={styles.pendingTop}>
          <Text numberOfLines={1} style={[styles.sub, styles.cardLeft]}>{`日期：${shownTime(row.auditTime)}`}</Text>
          <Text style={[styles.score, { color: scoreColor(row.score) }]}>{`消费点：${sentFigureText(row.score, '0')}`}</Text>
        </View>
        <Text style={styles.sub}>{`报单金额：${sentFigureText(row.amount, '0')}`}</Text>
        <Text style={styles.sub}>{`订单号：${text(row.orderNo)}`}</Text>
      </View>
    </View>
  );
}

/**
 * The tabs are pulled up by dp(30) over the gradient, so their rounded top corners lie on the
 * colour. Of the gradient's height, the status bar plus dp(66) stays visible above them. The sum
 * is worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  gradient: { height: dp(56) + statusBarHeight() + dp(40) },
  tabs: { marginTop: -dp(30), backgroundColor: '#fff', borderTopLeftRadius: dp(12), borderTopRightRadius: dp(12) },
  figures: { backgroundColor: '#fff', paddingVertical: dp(10), paddingHorizontal: dp(16) },
  figureLine: { flexDirection: 'row', marginVertical: dp(6) },
  figure: { flex: 1 },
  figureLabel: { fontSize: font(12), color: '#999' },
  figureValue: { marginTop: dp(4), fontSize: font(18), fontWeight: 'bold', color: '#333' },
  card: { flexDirection: 'row', alignItems: 'center', marginHorizontal: dp(12), marginTop: dp(10), padding: dp(14), borderRadius: dp(20), backgroundColor: '#fff' },
  cardLeft: { flex: 1 },
  pendingTop: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: font(14), color: '#333' },
  sub: { marginTop: dp(5), fontSize: font(12), color: '#999' },
  score: { fontSize: font(14), fontWeight: 'bold' },
  footer: { alignItems: 'center', paddingVertical: dp(10), backgroundColor: '#fff' },
});
