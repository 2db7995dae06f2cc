/*
 * Shows the user's teachers as a refreshable list without further pages, each row ending in its
 * status. The numeric or textual state of a row is turned into a display item by the status table,
 * and that item decides whether the text can be pressed. A press builds a route from the row and
 * pushes it, which leaves this screen mounted underneath.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { FlashList } from '@/components/list/FlashList';
import { NavBar } from '@/components/page';

import { memberKey, statusItem, teacherShopsRoute, UP_STATUS } from '../../../businessTeam';
import { MemberRow, teamStyles } from '../../../components/TeamRows';
import { useUpListData } from '../../../hooks/useTeamListData';
import { TEAM_GREEN } from '../teamLook';
import { StatusText } from './StatusText';

/** The user's business teachers; a waiting one opens that teacher's shop applications. */
export function UpList() {
  // The hook offers refreshing but no loading of more, so `hasMore` is fixed to false below and
  // the list shows its end text even when it is empty.
  const { list, refreshing, onRefresh } = useUpListData();
  const router = useRouter();
  return (
    <View style={styles.screen} testID="up-list">
      <NavBar title="商务老师" titleColor="#fff" leftIconColor="#fff" style={styles.nav} />
      <View style={teamStyles.card}>
        <FlashList
          data={list}
          refreshing={refreshing}
          onRefresh={onRefresh}
          hasMore={false}
          heightForIndexPath={56}
            renderItem={(row, index) => (
            <View key={memberKey(row, index)}>
              {index > 0 && <View style={teamStyles.divider} />}
              <MemberRow row={row}>
                <StatusText
                  item={statusItem(UP_STATUS, row.status)}
                  onOpen={() => {
                    // Two checks come before navigation. `StatusText` attaches this handler only
                    // where the status item has `opens` set, and the route itself may be missing
                    // for a row, in which case the press does nothing.
                    const route = teacherShopsRoute(row);
                    if (route) router.push(route);
                  }}
                />
              </MemberRow>
            </View>
          )}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  nav: { backgroundColor: TEAM_GREEN },
});
