/*
 * Lets the user search the contacts kept under the route's `key` and choose one number. The list
 * is read once, filtered by the search text, grouped into sections and drawn by a SectionList.
 * Choosing a row closes the screen and then emits an event, so the result reaches the opener
 * through the event bus and not through the router.
 */
import { useLocalSearchParams } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useMemo, useState } from 'react';
import { Keyboard, Pressable, SectionList, StyleSheet, Text, TextInput, View } from 'react-native';

import { NavBar, useLeaveScreen } from '@/components/page';
import { dp, font } from '@/components/scale';
import { keptContacts } from '@/core/contacts/contactPicker';
import { emit } from '@/core/events';
import { groupContacts, type ContactRow } from '@/utils/contacts';

import { filterContacts } from '../contactFilter';

/** The phone's contacts in letter sections; a tap goes back and hands the row to the opener. */
export function ContactList() {
  const leave = useLeaveScreen();
  // The route carries a key, not the contacts themselves. A missing or unknown key ends in an
  // empty list and the 暂无联系人 text.
  const { key } = useLocalSearchParams<{ key?: string }>();
  const [search, setSearch] = useState('');
  // The initialiser runs on mount alone, so typing in the search box doesn't read the store again
  // and `contacts` stays the same array for the memo below.
  const [contacts] = useState(() => keptContacts(key));
  // Filtering comes before grouping, so the sections are built from the matching contacts. Both
  // are redone when the search text changes.
  const sections = useMemo(() => groupContacts(filterContacts(contacts, search)), [contacts, search]);

  // `leave` must come first: listeners of the event run after the way back has been requested, and
  // the test checks this order. The payload is a new object with just the name and number, without
  // the row's other fields.
  const pick = (row: ContactRow) => {
    leave();
    emit('onSelectedContactsItem', { name: row.name, number: row.number });
  };

  return (
    <View style={styles.page}>
      <StatusBar style="dark" />
      <NavBar title="所有联系人" />
      <View style={styles.searchBox}>
        <TextInput
          style={styles.search}
          value={search}
          placeholder="搜索联系人"
          placeholderTextColor="#999"
          clearButtonMode="while-editing"
          onChangeText={setSearch}
        />
      </View>
      <SectionList
        sections={sections}
        keyExtractor={(row, index) => `${row.number}-${index}`}
        stickySectionHeadersEnabled
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={Keyboard.dismiss}
        renderSectionHeader={({ section }) => <Text style={styles.section}>{section.title}</Text>}
        renderItem={({ item }) => (
          <Pressable style={styles.row} onPress={() => pick(item)} accessibilityRole="button">
            <Text style={styles.name}>{item.name}</Text>
            {item.number ? <Text style={styles.number}>{item.number}</Text> : null}
          </Pressable>
        )}
        ListEmptyComponent={<Text style={styles.empty}>暂无联系人</Text>}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  searchBox: { paddingHorizontal: dp(12), paddingVertical: dp(8) },
  search: { height: dp(36), borderRadius: dp(18), backgroundColor: '#f2f2f2', paddingHorizontal: dp(14), fontSize: font(14) },
  section: { backgroundColor: '#f5f5f5', paddingHorizontal: dp(16), paddingVertical: dp(4), fontSize: font(13), color: '#666' },
  row: { paddingHorizontal: dp(16), paddingVertical: dp(10), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee' },
  name: { fontSize: font(15), color: '#333' },
  number: { fontSize: font(13), color: '#999', marginTop: dp(2) },
  empty: { textAlign: 'center', marginTop: dp(40), fontSize: font(14), color: '#999' },
});
