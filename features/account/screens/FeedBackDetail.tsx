/*
 * Shows the messages of one feedback ticket, whose id comes from the route. Every time the screen
 * gains focus it requests the thread again, so coming back from the reply form fetches what was
 * just sent. A refused load shows its message and leaves the screen. Whether a reply is offered
 * depends on the `complete` route parameter, not on the loaded messages.
 */
import { useFocusEffect, useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FlashList } from '@/components/list';
import { NavBar, useLeaveScreen } from '@/components/page';
import { dp, font } from '@/components/scale';
import { useToast } from '@/components/Toast';
import { useLoading } from '@/core/modal/LoadingProvider';

import { getFeedbackMessages } from '../api';
import { FeedbackPictures } from '../components/FeedbackPictures';
import { formatFeedbackTime } from '../feedbackRecords';
import type { FeedbackMessage } from '../types';

/**
 * The form recognises reply mode by the `/reply` ending, so a new path here must keep it.
 */
export const FEEDBACK_REPLY_ROUTE = '/profile/feedback/reply';

/** A ticket's thread, loaded again on every focus; "回复" only while the ticket is open. */
export function FeedBackDetail() {
  const router = useRouter();
  const leave = useLeaveScreen();
  const toast = useToast();
  const { showLoading, hideLoading } = useLoading();
  const params = useLocalSearchParams<{ id?: string; complete?: string }>();
  const id = typeof params.id === 'string' ? params.id : '';
  const [messages, setMessages] = useState<FeedbackMessage[]>([]);

  // `useCallback` keeps the effect the same between renders. An inline function would be new each
  // time, and the render caused by `setMessages` would start another load while the screen is
  // focused.
  useFocusEffect(
    useCallback(() => {
      let active = true;
      const hold = showLoading();
      void getFeedbackMessages(id).then((reply) => {
        // Released before the `active` check, so a screen that lost focus midway still gives up
        // its hold. A late result is then dropped without toast, navigation or list change.
        hideLoading(hold);
        if (!active) return;
        if (!reply.success) {
          toast.show(reply.msg);
          leave();
          return;
        }
        setMessages(reply.data ?? []);
      });
      return () => {
        active = false;
      };
    }, [id, showLoading, hideLoading, toast, leave]),
  );

  // Route parameters are strings, hence the comparison with 'false'. A missing or different value
  // counts as closed and hides the button.
  const open = params.complete === 'false';
  // Only an explicit true marks a message as customer service; one without the flag gets the
  // user's own heading.
  return (
    <View style={styles.page}>
      <NavBar
        title="反馈详情"
        rightTitle={open ? '回复' : undefined}
        onRightIconPress={open ? () => router.push({ pathname: FEEDBACK_REPLY_ROUTE, params: { reportId: id } }) : undefined}
      />
      <FlashList
        data={messages}
        hasMore={false}
        contentContainerStyle={styles.content}
        renderItem={(message) => (
          <View style={styles.card}>
            <Text style={styles.heading}>{message.isFromCustomerService === true ? '客服回复' : '我的回复'}</Text>
            <Text style={styles.text}>{message.content ?? ''}</Text>
            <FeedbackPictures images={message.images} />
            <Text style={styles.time}>{formatFeedbackTime(message.gmtCreate)}</Text>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  content: { paddingTop: dp(12) },
  card: { marginHorizontal: dp(12), marginBottom: dp(12), padding: dp(10), borderRadius: dp(8), backgroundColor: '#fff' },
  heading: { fontSize: font(14), fontWeight: 'bold', color: '#333' },
  text: { marginTop: dp(8), fontSize: font(14), color: '#666', lineHeight: font(20) },
  time: { marginTop: dp(10), fontSize: font(12), color: '#999' },
});
