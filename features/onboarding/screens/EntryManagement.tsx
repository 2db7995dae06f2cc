/*
 * Shows the steps of one merchant application and sends the user into a step or on to contract
 * signing. The record is fetched by id, held in local state to draw the rows, and copied to
 * entryRecordAtom for use outside this component. A save event from a step carries an application
 * id and runs the same fetch again, so the step states and the sign button follow the server's
 * reply. A row press asks rowBlocked first and pushes the step's route only when that gives no
 * message.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useSetAtom } from 'jotai';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { NavBar } from '@/components/page';
import { useToast } from '@/components/Toast';
import { on } from '@/core/events';
import { inAppPageRoute } from '@/core/inAppPages';
import { useLoading } from '@/core/modal/LoadingProvider';
import { accountEpoch } from '@/core/session/accountState';
import { useLatest } from '@/hooks/useLatest';

import { createEc, getEntryApplication } from '../api';
import { entryRecordAtom } from '../atoms';
import { ENTRY_GREEN } from '../components/EntryForm';
import { ENTRY_ROWS, isStepComplete, rowBlocked, stepParams, textOf } from '../entry';
import { ADD_MERCHANT_DATA } from '../hooks/useEntryStep';
import type { EntryApplication } from '../types';

/**
 * An absent or repeated query parameter is not a string, so it becomes an empty text here, which
 * getData takes as nothing to fetch.
 */
const single = (value: unknown) => (typeof value === 'string' ? value : '');

/** The hub of the older acquirer application: which steps are done, each step, and the contract. */
export function EntryManagement() {
  const params = useLocalSearchParams();
  // The state initialiser runs once, so the id that is loaded and the viewing mode stay fixed even
  // if the router's parameters change while the screen is mounted.
  const [route] = useState(() => ({
    merchantInfoId: single(params.merchantInfoId),
    merchantId: single(params.merchantId),
    isShop: single(params.isShop),
  }));
  const viewing = !!route.isShop;
  const router = useRouter();
  const toast = useToast();
  const { showLoading, hideLoading } = useLoading();
  const [record, setRecord] = useState<EntryApplication | null>(null);
  const keep = useSetAtom(entryRecordAtom);
  // getData reads these through the holder when it needs them, so a render that brings new
  // functions does not have to rebuild it.
  const latest = useLatest({ showLoading, hideLoading, toast, keep });

  const getData = useCallback(
    async (id: string) => {
      // A new application has no id yet: record stays null and the steps are judged on null until
      // a save event names the application.
      if (!id) return;
      const now = latest.current;
      const hold = now.showLoading();
      // Taken before the request and compared after it. A reply that arrives under another epoch
      // is dropped before it can raise a toast or reach the shared atom.
      const epoch = accountEpoch();
      const reply = await getEntryApplication(id);
      // Released ahead of the epoch and success checks, since both can return early and would
      // otherwise leave the loading veil up.
      latest.current.hideLoading(hold);
      if (epoch !== accountEpoch()) return;
      // A failed fetch shows the message and keeps the earlier record, so the steps already drawn
      // do not fall back to unfilled.
      if (!reply.success) {
        latest.current.toast.show(reply.msg);
        return;
      }
      setRecord(reply.data);
      latest.current.keep(reply.data);
    },
    [latest],
  );

  const load = useLatest(getData);
  useEffect(() => {
    // The function that on returns becomes the effect's cleanup, so the save listener goes when
    // the screen unmounts.
    void load.current(route.merchantInfoId);
    // Every step's save names the application, a new one included.
    return on(ADD_MERCHANT_DATA, (id) => void load.current(textOf(id)));
  }, [load, route.merchantInfoId]);

  // The index is the position in ENTRY_ROWS, shared by the completion test, the block test and the
  // route lookup; reordering the rows affects all three. A truthy result of rowBlocked is the text
  // to show.
  const onPressItem = (index: number) => {
    const blocked = rowBlocked(record, index);
    if (blocked) {
      toast.show(blocked);
      return;
    }
    router.push({ pathname: ENTRY_ROWS[index].route, params: stepParams(record, route.merchantId, route.isShop) } as never);
  };

  const submit = async () => {
    const hold = showLoading('正在生成合同');
    // The sign button is drawn only while merchantInfo.status is waitSign, so a record has been
    // loaded by the time this runs.
    const reply = await createEc(textOf(record?.merchantInfo?.id));
    hideLoading(hold);
    if (!reply.success) {
      toast.show(reply.msg);
      return;
    }
    // Replaces this screen instead of pushing over it, so going back from the contract page does
    // not return to the step list.
    router.replace(inAppPageRoute('/web', { url: reply.data, title: '签署电子合同', titleColor: '#FFF', bgColor: ENTRY_GREEN }) as never);
  };

  return (
    <View style={styles.screen}>
      <NavBar title={viewing ? '商铺资料' : '添加商铺'} titleColor="#FFF" leftIconColor="#FFF" style={styles.header} />
      <Text style={styles.heading}>{viewing ? '商铺资料' : '填写商铺资料'}</Text>
      <View style={styles.rows}>
        {ENTRY_ROWS.map((row, index) => (
          <Item key={row.title} index={index} title={row.title} complete={isStepComplete(record, index)} onPress={() => onPressItem(index)} />
        ))}
      </View>
      {record?.merchantInfo?.status === 'waitSign' ? (
        <Pressable testID="entry-sign" style={styles.sign} onPress={() => void submit()} accessibilityRole="button">
          <Text style={styles.signText}>签署合同</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

type ItemProps = { index: number; title: string; complete: boolean; onPress: () => void };

/** A step row: the ring on the line to the next row, the title and where the step stands. */
function Item({ index, title, complete, onPress }: ItemProps) {
  const last = index === ENTRY_ROWS.length - 1;
  return (
    <Pressable testID={`entry-row-${index}`} style={styles.row} onPress={onPress}>
      <View style={styles.track}>
        <View style={styles.ring} />
        {last ? null : <View style={styles.line} />}
      </View>
      <Text style={styles.title}>{title}</Text>
      <Text style={[styles.state, complete && styles.done]}>{complete ? '已完成' : '待填写'}</Text>
      <Icon name="chevron-forward" size={16} color="#999" />
    </Pressable>
  );
}

/**
 * The connector line depends on the row height: in a 60-high row, top 30 and bottom -30 give a
 * line of 60 that runs from the middle of one ring to the middle of the next. The ring's white
 * fill and zIndex keep the line from showing through it. A new row height needs both offsets
 * changed to half of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f6f8' },
  header: { backgroundColor: ENTRY_GREEN },
  heading: { paddingHorizontal: 15, paddingVertical: 12, fontSize: 16, fontWeight: 'bold', color: '#333' },
  rows: { backgroundColor: '#fff', paddingHorizontal: 15 },
  row: { height: 60, flexDirection: 'row', alignItems: 'center' },
  track: { width: 20, height: '100%', alignItems: 'center', justifyContent: 'center' },
  ring: { width: 10, height: 10, borderRadius: 5, borderWidth: 2, borderColor: ENTRY_GREEN, backgroundColor: '#fff', zIndex: 1 },
  line: { position: 'absolute', top: 30, bottom: -30, width: 1, backgroundColor: '#ddd' },
  title: { flex: 1, marginLeft: 10, fontSize: 15, color: '#333' },
  state: { marginRight: 6, fontSize: 14, color: '#999' },
  done: { color: ENTRY_GREEN },
  sign: { position: 'absolute', left: 15, right: 15, bottom: 30, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', backgroundColor: ENTRY_GREEN },
  signText: { fontSize: 16, color: '#fff' },
});
