/*
 * Lists feedback tickets page by page from a data hook, with a header button to the form and a tap
 * that opens a ticket's detail. A row counts as read through the server's `isRead` flag or through
 * a local set of ids opened on this screen.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FlashList } from '@/components/list';
import { NavBar } from '@/components/page';
import { dp } from '@/components/scale';

import { markFeedbackRead } from '../api';
import { Item } from '../components/FeedbackItem';
import { completeParamOf } from '../feedbackRecords';
import { useFeedbackListData } from '../hooks/useFeedbackListData';
import type { FeedbackTicket } from '../types';

export const FEEDBACK_LIST_ROUTE = '/profile/feedback/feedbackList';
export const FEEDBACK_FORM_ROUTE = '/profile/feedback/feedback';
export const FEEDBACK_DETAIL_ROUTE = '/profile/feedback/feedbackDetail';

/** The user's feedback tickets; opening an unread one marks it read here and on the server. */
export function FeedBackList() {
  const router = useRouter();
  const { list, hasMore, refreshing, onRefresh, loadMore } = useFeedbackListData();
  // Tickets opened here stay read until page 0 comes again from the server (a new first row);
  // a further page keeps them.
  const [opened, setOpened] = useState<{ first: FeedbackTicket | undefined; ids: ReadonlySet<number> }>({ first: undefined, ids: new Set() });
  // Rows are compared by object identity, so even the same ticket delivered as a new object drops
  // the local ids and leaves the server's flags to decide.
  const openedIds = opened.first === list[0] ? opened.ids : new Set<number>();

  const jumpToDetail = (ticket: FeedbackTicket) => {
    // The detail screen offers a reply only when `complete` arrives as the string 'false', so the
    // ticket's state has to travel with the id.
    router.push({ pathname: FEEDBACK_DETAIL_ROUTE, params: { id: String(ticket.id), complete: completeParamOf(ticket) } });
    // Only an explicit false counts as unread. A ticket without the flag, or one already opened
    // here, sends no request.
    if (ticket.isRead !== false || openedIds.has(ticket.id)) return;
    // Building on `openedIds` rather than `opened.ids` keeps ids that belonged to an earlier first
    // row from coming back.
    setOpened({ first: list[0], ids: new Set(openedIds).add(ticket.id) });
    void markFeedbackRead(ticket.id);
  };

  return (
    <View style={styles.page}>
      <NavBar title="问题反馈" rightIconName="add-circle-outline" onRightIconPress={() => router.push(FEEDBACK_FORM_ROUTE)} />
      <FlashList
        data={list}
        heightForIndexPath={50}
        hasMore={hasMore}
        refreshing={refreshing}
        onRefresh={onRefresh}
        onEndReached={loadMore}
        contentContainerStyle={styles.content}
        renderItem={(ticket) => <Item ticket={ticket} read={ticket.isRead !== false || openedIds.has(ticket.id)} onPress={jumpToDetail} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  content: { paddingTop: dp(12) },
});
