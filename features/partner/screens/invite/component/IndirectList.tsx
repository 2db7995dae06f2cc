/*
 * Shows a paged list of indirect members with one review dialog shared by the rows. The list hook
 * supplies the pages, and pressing a status that opens something hands that row and its index to
 * the review hook. The dialog stays visible while the hook holds a row and disappears once that is
 * null. Refusing and approving run through one handler, told apart by its boolean argument.
 */
import { StyleSheet, Text, View } from 'react-native';

import { dp, font } from '@/components/scale';
import { customTheme } from '@/components/theme';
import { useUserInfo } from '@/core/session/atoms';
import { sentFigureText } from '@/utils/figureText';

import { INDIRECT_STATUS, reviewSentence, statusItem } from '../../../businessTeam';
import { MemberList, TeamDialog, teamStyles } from '../../../components/TeamRows';
import { useFanReview } from '../../../hooks/useFanReview';
import { useIndirectListData } from '../../../hooks/useTeamListData';
import { StatusText } from './StatusText';

/** The fan business developers with their review state; "审核" opens the review. */
export function IndirectList() {
  const pages = useIndirectListData();
  // The review hook receives the list's `onRefreshItem` instead of its full refresh. `reviewed` is
  // null while nothing is under review, but the dialog's sentence is still built on each render,
  // so the nickname needs its empty-string fallback.
  const { reviewed, openReview, closeReview, handleReview } = useFanReview(pages.onRefreshItem);
  const [user] = useUserInfo();
  const { success, danger } = customTheme.colors;
  return (
    <View style={teamStyles.card} testID="indirect-list">
      <MemberList
        pages={pages}
        right={(row, index) => (
          <>
            <Text style={styles.figure}>{`业绩：${sentFigureText(row.amount)}`}</Text>
            <StatusText item={statusItem(INDIRECT_STATUS, row.status)} onOpen={() => openReview(row, index)} />
          </>
        )}
      />
      <TeamDialog
        visible={reviewed !== null}
        title="粉丝商务确认"
        onCancel={closeReview}
        testID="review-dialog"
        actions={[
          { text: '取消', color: '#999', onPress: closeReview },
          { text: '拒绝', color: danger, onPress: () => void handleReview(false) },
          { text: '确认', color: success, onPress: () => void handleReview(true) },
        ]}
      >
        <Text style={styles.sentence}>{reviewSentence(reviewed?.nickname ?? '', user.goodPoint)}</Text>
      </TeamDialog>
    </View>
  );
}

const styles = StyleSheet.create({
  figure: { fontSize: font(12), color: '#999' },
  sentence: { fontSize: font(14), color: '#333', lineHeight: dp(22) },
});
