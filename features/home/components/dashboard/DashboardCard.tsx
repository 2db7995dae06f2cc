import { StyleSheet, View, type ViewProps } from 'react-native';

export type DashboardCardProps = ViewProps & {
  /** Accepted and not shown. */
  title?: string;
};

/** A row of entry tiles side by side. */
export function DashboardCard({ title: _title, style, ...rest }: DashboardCardProps) {
  return <View {...rest} style={[styles.row, style]} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
});
