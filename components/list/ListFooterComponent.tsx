import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

export const LOADING_TEXT = '加载中...';
export const NO_MORE_TEXT = '没有更多了';

export type ListFooterProps = {
  /** Whether more pages exist: a spinner and "加载中..." while true. */
  hasMore?: boolean;
  /** Shown once there are no more pages. Default "没有更多了". */
  noMoreText?: string;
};

/** The 40-unit row that closes a paged list and says whether more rows are coming. */
export function ListFooter({ hasMore, noMoreText = NO_MORE_TEXT }: ListFooterProps) {
  return (
    <View testID="list-footer" style={styles.row}>
      {hasMore && <ActivityIndicator size="small" color="#fe4936" />}
      <Text style={styles.text}>{hasMore ? LOADING_TEXT : noMoreText}</Text>
    </View>
  );
}

/** The list footer on its own, for lists built on the framework's other list views. */
export function ListFooterComponent({ hasMore }: { hasMore?: boolean }) {
  return <ListFooter hasMore={hasMore} />;
}

const styles = StyleSheet.create({
  row: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  text: { color: '#555', fontSize: 13 },
});
