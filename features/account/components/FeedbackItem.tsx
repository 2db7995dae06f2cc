/*
 * Draws one feedback ticket as a card that can be tapped. Fields of the ticket may be missing, so
 * title and content fall back to an empty text, while pictures and time pass through helpers that
 * take the value as it came.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RedPoint } from '@/components/RedPoint';
import { dp, font } from '@/components/scale';

import { formatFeedbackTime } from '../feedbackRecords';
import type { FeedbackTicket } from '../types';
import { FeedbackPictures } from './FeedbackPictures';
import { StatusIcon } from './StatusIcon';

type ItemProps = {
  ticket: FeedbackTicket;
  /** Shown read whatever the server said (opened in this screen). */
  read: boolean;
  onPress: (ticket: FeedbackTicket) => void;
};

/** One ticket of the list: title and status, two lines of content, pictures, time, the unread dot. */
export function Item({ ticket, read, onPress }: ItemProps) {
  // The ticket's own isRead is not looked at here: the dot follows read alone, so the list can
  // clear it without changing the ticket. onPress gets the whole ticket, which lets one handler
  // serve many rows.
  return (
    <Pressable testID={`feedback-ticket-${ticket.id}`} style={styles.card} onPress={() => onPress(ticket)}>
      <View style={styles.head}>
        <Text numberOfLines={1} style={styles.title}>
          {ticket.title ?? ''}
        </Text>
        <StatusIcon status={ticket.status} complete={ticket.complete} />
      </View>
      <Text numberOfLines={2} style={styles.content}>
        {ticket.content ?? ''}
      </Text>
      <FeedbackPictures images={ticket.images} />
      <Text style={styles.time}>{formatFeedbackTime(ticket.gmtCreate)}</Text>
      {!read && <RedPoint />}
    </Pressable>
  );
}

/**
 * flex: 1 gives the title the width the status icon leaves, so a long title is cut instead of
 * pushing the icon out.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: dp(12), marginBottom: dp(12), padding: dp(10), borderRadius: dp(8), backgroundColor: '#fff' },
  head: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: font(16), fontWeight: 'bold', color: '#333' },
  content: { marginTop: dp(8), fontSize: font(14), color: '#666', lineHeight: font(20) },
  time: { marginTop: dp(10), alignSelf: 'flex-end', fontSize: font(12), color: '#999' },
});
