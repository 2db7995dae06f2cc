/*
 * Searches fans by the typed phone number and lists the matches as the same rows the fan list
 * uses. The text, the results and the paging live in useSearchFansData; this screen only passes on
 * typing, submitting, pulling and reaching the end. Nothing is loaded on opening, so the list
 * starts empty and the cursor is put in the field instead.
 */
import { useEffect, useRef } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { FlashList } from '@/components/list';
import { NavBar } from '@/components/page';

import { FansItem, ITEM_HEIGHT } from '../components/FansItem';
import { useSearchFansData } from '../hooks/useSearchFansData';

/** Finds fans by phone number; their SMS buttons are answered by the fan list beneath. */
export function SearchFans() {
  // The input gets no value prop, so the hook knows the text only through onChangeText. A pull
  // searches with the text typed since the last search, not with the one that produced the rows on
  // screen.
  const { list, hasMore, refreshing, onRefresh, loadMore, onChangeText, searchList } = useSearchFansData();
  const field = useRef<TextInput>(null);

  // Runs once after mounting, when the ref has been filled; the optional call covers a field that
  // is not there.
  useEffect(() => {
    field.current?.focus();
  }, []);

  return (
    <View style={styles.page} testID="search-fans">
      <NavBar title="搜索粉丝" titleColor="#000" leftIconColor="#000" />
      <View style={styles.band}>
        <View style={styles.bar}>
          <Icon name="search" size={16} color="#999" />
          <TextInput
            ref={field}
            style={styles.input}
            placeholder="请输入搜索粉丝的手机号"
            placeholderTextColor="#999"
            keyboardType="number-pad"
            returnKeyType="search"
            onChangeText={onChangeText}
            onSubmitEditing={searchList}
            testID="search-fans-input"
          />
          <Pressable
            onPress={() => {
              // A press on the button does not end editing in the field, so the keyboard is closed
              // by hand and leaves the results visible. The keyboard's own search key calls
              // searchList directly.
              Keyboard.dismiss();
              searchList();
            }}
            testID="search-fans-submit"
          >
            <Text style={styles.submit}>搜索</Text>
          </Pressable>
        </View>
      </View>
      <FlashList
        data={list}
        heightForIndexPath={ITEM_HEIGHT}
        renderItem={(item) => <FansItem item={item} />}
        refreshing={refreshing}
        onRefresh={onRefresh}
        hasMore={hasMore}
        onEndReached={loadMore}
      />
    </View>
  );
}

/**
 * The input's flex takes the width left between the icon and the submit text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  band: { backgroundColor: '#EEE', paddingHorizontal: 16, paddingVertical: 12 },
  bar: { height: 40, backgroundColor: '#fff', borderRadius: 4, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  // As tall as the bar, so the hint's line is never cut.
  input: { flex: 1, alignSelf: 'stretch', marginHorizontal: 6, fontSize: 14, padding: 0 },
  submit: { color: '#333', fontSize: 14 },
});
