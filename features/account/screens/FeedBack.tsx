/*
 * One component serves two forms, chosen by whether the current path ends in `/reply`. A new
 * ticket needs a title and content and may carry a category read from the app configuration; a
 * reply needs content only and goes to the ticket named by the `reportId` route parameter. Text,
 * category and pictures stay in local state until the submit button sends them through one of two
 * API calls. A successful result swaps the form for the thank-you view, whose button leaves the
 * screen; a refused one shows its message and keeps the form filled for another try.
 */
import { useLocalSearchParams, usePathname } from 'expo-router';
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { NavBar, useLeaveScreen } from '@/components/page';
import { dp, font } from '@/components/scale';
import { Tag } from '@/components/Tag';
import { useToast } from '@/components/Toast';
import type { ApiResult } from '@/core/api/types';
import { getConfig } from '@/core/config/getConfig';
import { useLoading } from '@/core/modal/LoadingProvider';

import { createFeedback, sendFeedbackReply } from '../api';
import { PictureStrip } from '../components/PictureStrip';
import { readSublist } from '../feedbackRecords';
import { usePictureStrip } from '../hooks/usePictureStrip';
import { NEW_TICKET_PERMISSION_MESSAGE, REPLY_PERMISSION_MESSAGE } from '../pictureStrip';
import type { FeedbackCategory } from '../types';
import { FEEDBACK_DETAIL_ROUTE, FEEDBACK_LIST_ROUTE } from './FeedBackList';

/**
 * Metro resolves `require` while bundling, so the path has to stay a literal string.
 */
const THANKS_PICTURE = require('@/assets/images/profile/wenjuan.png');

/** The new-ticket form, or at the reply route the reply form of one ticket; both end in the thank-you view. */
export function FeedBack() {
  // `/profile/feedback/reply` gives the reply form, while `/profile/feedback/feedback` lacks the
  // slash-reply ending and gives the new-ticket form. A route renamed without that ending would
  // silently change modes.
  const isReply = usePathname().endsWith('/reply');
  const toast = useToast();
  const { showLoading, hideLoading } = useLoading();
  const params = useLocalSearchParams<{ reportId?: string }>();
  // A reply leaves towards the detail of its own ticket, a new ticket towards the list. A route
  // parameter may be missing or an array at run time, so anything but a single string becomes an
  // empty id.
  const leave = useLeaveScreen(isReply ? { pathname: FEEDBACK_DETAIL_ROUTE, params: { id: typeof params.reportId === 'string' ? params.reportId : '' } } : FEEDBACK_LIST_ROUTE);
  const [title, setTitle] = useState('');
  const [content, setContent] = useState('');
  const [categories, setCategories] = useState<FeedbackCategory[]>([]);
  // Undefined stands for no category, and `submit` then leaves the key out of the request.
  const [category, setCategory] = useState<FeedbackCategory['id'] | undefined>(undefined);
  const [sent, setSent] = useState(false);
  const strip = usePictureStrip(isReply ? REPLY_PERMISSION_MESSAGE : NEW_TICKET_PERMISSION_MESSAGE);

  // A reply skips the load, so its `categories` stay empty and no chips are drawn. The cleanup
  // clears `active`, which keeps a configuration that arrives after unmount from writing state.
  useEffect(() => {
    if (isReply) return;
    let active = true;
    const init = async () => {
      // With no configuration, or none under this key, `readSublist` is handed undefined and has
      // to cope with it.
      const sublist = readSublist((await getConfig())?.['my-feedback-sublist']);
      if (!active) return;
      setCategories(sublist.subject);
      // The default is chosen in advance, so a user who taps no chip still sends that id when the
      // sublist names one.
      setCategory(sublist.defaultId);
    };
    void init();
    return () => {
      active = false;
    };
  }, [isReply]);

  // The texts are compared untrimmed, so a single space counts as filled in. Category and pictures
  // never hold the button back.
  const ready = isReply ? content !== '' : title !== '' && content !== '';

  const submit = async () => {
    showLoading();
    // Declared outside the `try` because it is read after it. If the call throws, `finally` still
    // takes the loading layer down and the lines below do not run, so `reply` is assigned whenever
    // it is read.
    let reply: ApiResult<unknown>;
    try {
      reply = isReply
        ? await sendFeedbackReply({ content, images: strip.pictures, reportId: typeof params.reportId === 'string' ? params.reportId : '' })
        : await createFeedback({ title, content, images: strip.pictures, ...(category === undefined ? {} : { category }) });
    } finally {
      hideLoading();
    }
    if (reply.success) setSent(true);
    else toast.show(reply.msg);
  };

  // The chips need no mode check of their own, since an empty `categories` hides them. Ids become
  // strings only for the React key; the chosen chip is found by comparing the raw id, so the id
  // given to `setCategory` must keep its type.
  return (
    <View style={styles.page}>
      <NavBar title={isReply ? '回复' : '提交反馈'} />
      {sent ? (
        <View style={styles.thanks}>
          <Image source={THANKS_PICTURE} style={styles.thanksPicture} resizeMode="contain" />
          <Text style={styles.thanksTitle}>感谢您的反馈</Text>
          <Text style={styles.thanksNote}>我们会认真评估您的建议。</Text>
          <Text style={styles.thanksNote}>如您有其他问题，可联系官方客服处理。</Text>
          <Tag text="确认" style={styles.button} textStyle={styles.buttonText} onPress={leave} />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.form} keyboardDismissMode="on-drag" keyboardShouldPersistTaps="handled">
          {categories.length > 0 && (
            <View style={styles.chips}>
              {categories.map((item) => (
                <Pressable key={String(item.id)} style={styles.chip} onPress={() => setCategory(item.id)}>
                  <Text style={item.id === category ? styles.chipChosen : styles.chipText}>{item.name}</Text>
                </Pressable>
              ))}
            </View>
          )}
          {!isReply && (
            <TextInput
              autoFocus
              value={title}
              onChangeText={setTitle}
              placeholder="请输入标题【必填】"
              placeholderTextColor="#999"
              style={styles.title}
            />
          )}
          <TextInput
            multiline
            value={content}
            onChangeText={setContent}
            placeholder={isReply ? '请输入回复内容' : '请详述您的问题，以便我们为您提供更好的帮助'}
            placeholderTextColor="#999"
            textAlignVertical="top"
            style={styles.content}
          />
          <PictureStrip pictures={strip.pictures} onAdd={strip.handleAvatarPress} onRemove={strip.remove} />
          <Tag text="提交" disable={!ready} style={styles.button} textStyle={styles.buttonText} onPress={() => void submit()} />
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The button's radius of 22 is half its height of 44, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  form: { padding: dp(16) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: dp(8) },
  chip: { marginRight: dp(16), marginBottom: dp(8), paddingVertical: dp(4) },
  chipText: { fontSize: font(14), color: '#333' },
  chipChosen: { fontSize: font(14), color: '#f16b0b', fontWeight: 'bold' },
  title: { height: dp(44), borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#e5e5e5', fontSize: font(15), color: '#333' },
  content: { minHeight: dp(140), marginTop: dp(12), padding: dp(10), borderRadius: dp(6), backgroundColor: '#f7f7f7', fontSize: font(14), color: '#333' },
  button: { alignSelf: 'stretch', justifyContent: 'center', height: dp(44), marginTop: dp(24), borderRadius: dp(22), backgroundColor: '#f16b0b' },
  buttonText: { fontSize: font(16), color: '#fff', textAlign: 'center' },
  thanks: { alignItems: 'center', padding: dp(24) },
  thanksPicture: { width: dp(200), height: dp(120), marginTop: dp(40) },
  thanksTitle: { marginTop: dp(16), fontSize: font(18), fontWeight: 'bold', color: '#333' },
  thanksNote: { marginTop: dp(8), fontSize: font(13), color: '#999' },
});
