/*
 * Joins the list hook, the tabs and the sign-up sheet into one page. The hook owns the rows, the
 * chosen tab and the counts, and each row reports its actions back through callbacks: opening the
 * detail, signing up, showing the result or running out of time. A single sheet serves all the
 * rows, since `signUp.open` tells it which activity was pressed. Running out uses the same
 * `onRefresh` as pulling the list down.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { FlashList } from '@/components/list';
import { NavBar } from '@/components/page';
import { useIntroduce } from '@/core/modal/LoadingProvider';
import { textRoute } from '@/utils/routeTexts';

import { QbzItem } from '../components/QbzItem';
import { TopTab } from '../components/TopTab';
import { useQbzListData } from '../hooks/useQbzListData';
import { useSignUpSheet } from '../hooks/useSignUpSheet';
import type { GroupBuyActivity } from '../types';

/** The game's home: three status tabs with counts over the activities of the chosen one. */
export function QbzList() {
  const router = useRouter();
  const { showIntroduce } = useIntroduce();
  const { list, hasMore, refreshing, onRefresh, loadMore, currentType, onTypeChange, groupNumObj } = useQbzListData();
  const signUp = useSignUpSheet();

  // The seconds come from the row at the moment of the press, so the detail continues from the
  // time just seen: 3598 left travels as "3598". Route parameters are texts, hence the
  // conversions.
  const openDetail = (item: GroupBuyActivity, seconds: number) =>
    router.push(textRoute('/home/qbz/Detail', { _count: String(seconds), _item: JSON.stringify(item) }));
  const openResult = (item: GroupBuyActivity) => router.push(textRoute('/home/qbz/Result', { _item: JSON.stringify(item) }));

  return (
    <View style={styles.page} testID="qbz-list">
      <NavBar title="Quibo赚" rightIconName="help-circle-outline" onRightIconPress={() => showIntroduce('qbzGuide')} />
      <TopTab current={currentType} counts={groupNumObj} onChange={onTypeChange} />
      <FlashList<GroupBuyActivity>
        data={list}
        heightForIndexPath={160}
        refreshing={refreshing}
        onRefresh={onRefresh}
        hasMore={hasMore}
        onEndReached={loadMore}
        renderItem={(item) => (
          <QbzItem item={item} type={currentType} onOpen={openDetail} onSignUp={signUp.open} onResult={openResult} onCountdownEnd={onRefresh} />
        )}
      />
      {signUp.sheet}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f5f7' },
});
