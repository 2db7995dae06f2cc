/*
 * Draws the user's fans as one list whose header scrolls with the rows and holds the teacher
 * banner, the search entry, the optional check tools and the sort buttons. Two hooks supply the
 * state: useMyFansData the user record, rows, paging and sort, and useRecall the check status and
 * the SMS dialog. They are linked by fans.onRefresh, which is handed to useRecall so that it can
 * reload the list. Presses go straight to hook functions, and the new state comes back through the
 * next render. sortLight and teacherText are pure, so they can be tested without the screen.
 */
import { useRouter } from 'expo-router';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Arrow } from '@/components/Arrow';
import { Icon } from '@/components/Icon';
import { FlashList } from '@/components/list';
import { DoubleHeader, useDoubleHeader } from '@/components/page';
import { statusBarHeight } from '@/components/page/statusBarHeight';
import { Tag } from '@/components/Tag';
import type { UserInfoRecord } from '@/core/session/atoms';

import { FansItem } from '../components/FansItem';
import { RecallDialog } from '../components/RecallDialog';
import { useMyFansData } from '../hooks/useMyFansData';
import { useRecall } from '../hooks/useRecall';
import type { FanSortField, SortDirection } from '../types';

/**
 * Marks the label and the arrow of the active sort; DIM is used for everything else in the sort
 * row.
 */
const LIT = '#f68000';
const DIM = '#3c3c3c';

// Screen order; the index is the hook's.
const SORT_BUTTONS: { label: string; field: FanSortField; kind: number }[] = [
  { label: '注册日期', field: 'regTime', kind: 0 },
  { label: '最后登录', field: 'lastLoginTime', kind: 2 },
  { label: '实名认证', field: 'auditStatus', kind: 1 },
];

/** The colours of one sort button for the current sort. */
export function sortLight(field: FanSortField, sortField: FanSortField, sortDirection: SortDirection) {
  // For field 'regTime' sorted by 'regTime' in 'ASC', the text and the up arrow are lit and the
  // down arrow is dim. With an empty sortField no button matches, so the whole row stays dim. A
  // current field whose direction is neither 'ASC' nor 'DESC' lights its label alone.
  const current = field === sortField;
  return { text: current ? LIT : DIM, up: current && sortDirection === 'ASC' ? LIT : DIM, down: current && sortDirection === 'DESC' ? LIT : DIM };
}

/** The teacher line: name and number when a name is known, otherwise "暂无老师". */
export function teacherText(user: UserInfoRecord | null | undefined): string {
  // A user record that has not arrived yet gives undefined here and falls through to the
  // placeholder.
  const name = user?.inviteNickName;
  // The type check also turns away a name that is not a string. A known number does not help
  // without a name: { inviteMobile: '138' } still gives "暂无老师".
  if (typeof name !== 'string' || !name) return '暂无老师';
  // A missing or non-string number leaves the brackets empty, as in "张老师()", so the word
  // "undefined" never reaches the screen.
  return `${name}(${typeof user?.inviteMobile === 'string' ? user.inviteMobile : ''})`;
}

/** The user's fans: teacher, search entry, check tools, sort row and the rows. */
export function MyFans() {
  const router = useRouter();
  // Read through the hook so that the banner is resized when the window changes, for example on
  // rotation.
  const { width } = useWindowDimensions();
  const { white, onScroll } = useDoubleHeader();
  // Has to come before useRecall, which takes this hook's refresh function as its argument.
  const fans = useMyFansData();
  const recall = useRecall(fans.onRefresh);
  // Taken out of the hook's result so that the effect below can depend on the function alone.
  // Depending on the whole recall object would run the effect again whenever that object is
  // rebuilt.
  const { getData } = recall;

  // Asks for the check status after the first render, and again only if getData changes identity.
  // The result is not used here; it arrives as recall.status.
  useEffect(() => {
    void getData();
  }, [getData]);

  const status = recall.status;
  // A plain element rebuilt on each render, so a changed status or sort shows at once. The banner
  // keeps the ratio 214:374, so a width of 374 gives a height of 214 and 187 gives 107. Its top
  // padding leaves room for the status bar and 56 more, where the fixed header lies. The tools
  // need enable to be exactly true; a null status or an empty object draws none.
  const header = (
    <View>
      <View style={[styles.banner, { width, height: (width * 214) / 374, paddingTop: statusBarHeight() + 56 }]}>
        <Text style={styles.teacher}>{teacherText(fans.userInfo)}</Text>
        <View style={styles.hatLine}>
          <Icon name="school" size={14} color="#fff" />
          <Text style={styles.hatText}>我的老师</Text>
        </View>
      </View>
      <View style={styles.searchBand}>
        <Pressable style={styles.searchBar} onPress={() => router.push('/profile/searchfans')} testID="fans-search-entry">
          <Icon name="search" size={16} color="#999" />
          <Text style={styles.searchText}>请输入搜索粉丝的手机号</Text>
        </Pressable>
      </View>
      {status?.enable === true && (
        <View style={styles.tools}>
          <Tag text="检测手机号" onPress={recall.checkPhoneNumber} />
          <Text style={styles.valid}>
            有效数:{status.verifySuccessCount}/总数:{status.fansCount}
          </Text>
          <Tag text="群发召回短信" onPress={recall.getAllSendData} />
        </View>
      )}
      <View style={styles.sortRow}>
        {SORT_BUTTONS.map(({ label, field, kind }) => {
          // The colours are looked up by field, but the press passes kind, which differs from the
          // position on screen: "最后登录" is second in the row and has kind 2. Passing the map index
          // instead would sort by the wrong column.
          const lit = sortLight(field, fans.sortField, fans.sortDirection);
          return (
            <Pressable key={field} style={styles.sortButton} onPress={() => fans.onPressSort(kind)} testID={`fans-sort-${field}`}>
              <Text style={{ color: lit.text }}>{label}</Text>
              <View>
                <Arrow source="menu-up" size={15} color={lit.up} style={styles.arrowUp} testID={`fans-sort-${field}-up`} />
                <Arrow source="menu-down" size={15} color={lit.down} style={styles.arrowDown} testID={`fans-sort-${field}-down`} />
              </View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );

  // The header bar comes after the list so that it is drawn over it, and the list's scroll events
  // feed the hook that supplies its white flag. The title shows 0 until the user record arrives.
  // The recall dialog sits outside the list, so one instance serves the single and the group
  // sending.
  return (
    <View style={styles.page} testID="my-fans">
      <FlashList
        data={fans.list}
        heightForIndexPath={100}
        renderItem={(item) => <FansItem item={item} />}
        refreshing={fans.refreshing}
        onRefresh={fans.onRefresh}
        hasMore={fans.hasMore}
        onEndReached={fans.loadMore}
        onScroll={onScroll}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <View style={styles.empty} testID="fans-empty">
            <Icon name="people-outline" size={200} color="#ddd" />
          </View>
        }
      />
      <DoubleHeader white={white} title={`我的粉丝（共${String(fans.userInfo?.fansCount ?? 0)}人）`} />
      <RecallDialog
        dialog={recall.dialog}
        onChoosePlan={recall.choosePlan}
        onChooseTemplate={recall.chooseTemplate}
        onCancel={recall.close}
        onSend={recall.send}
      />
    </View>
  );
}

/**
 * The negative arrow margins pull the two 15-point icons of a sort button towards each other, so
 * they read as one pair. If the icon size changes, these margins need to change with it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  banner: { backgroundColor: '#F07C3A', paddingHorizontal: 40 },
  teacher: { fontSize: 18, fontWeight: 'bold', color: '#fff' },
  hatLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  hatText: { color: '#fff', marginLeft: 4 },
  searchBand: { backgroundColor: '#EEE', paddingHorizontal: 16, paddingVertical: 12 },
  searchBar: { height: 40, backgroundColor: '#fff', borderRadius: 4, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  searchText: { color: '#999', marginLeft: 6 },
  tools: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#ddd' },
  valid: { color: 'green' },
  sortRow: { flexDirection: 'row', backgroundColor: '#fff' },
  sortButton: { flex: 1, height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  arrowUp: { marginBottom: -9 },
  arrowDown: { marginTop: -9 },
  empty: { marginTop: 50, alignItems: 'center' },
});
