import { StatusBar, StyleSheet } from 'react-native';

import { NavBar } from '@/components/page';

export const PARTNER_GREEN = '#37ce90';

/** The green header of the city-partner screens, with light status-bar content. */
export function PartnerHeader({ title }: { title: string }) {
  return (
    <>
      <StatusBar barStyle="light-content" />
      <NavBar title={title} titleColor="#fff" leftIconColor="#fff" style={styles.bar} />
    </>
  );
}

const styles = StyleSheet.create({ bar: { backgroundColor: PARTNER_GREEN } });
