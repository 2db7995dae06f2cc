/*
 * Lists the business developers of the chosen region, opens a developer's statistics and adds new
 * ones by mobile number. The selected area drives everything: its region id selects the list and
 * is the target of an add, and its name travels to the statistics screen. Changing the area
 * triggers a refresh, and the add hook is given that same refresh for use after a success. Rows
 * may lack fields, so texts pass through one fallback helper both on the row and in the route
 * parameters.
 */
import { useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { PopupModal } from '@/components/PopupModal';
import { AvatarIcon } from '@/components/image/AvatarIcon';
import { FlashList } from '@/components/list/FlashList';
import { NavBar } from '@/components/page';
import { getRegionName } from '@/utils/statistics';
import { figureText } from '@/utils/figureText';

import { AreaSelector } from '../../components/AreaSelector';
import { useAddBusiness } from '../../hooks/useAddBusiness';
import { useBusinessListData } from '../../hooks/useBusinessListData';
import { usePartnerAreas } from '../../hooks/usePartnerAreas';
import type { RegionBusinessRow } from '../../types';
import { WORKBENCH_RED } from '../business/BusinessProfile';

const DETAIL_ROUTE = '/profile/workbench/business/businessDetail';
/**
 * Used for the row's own texts and for the route parameters, so a missing name reads the same on
 * both screens.
 */
const NO_DATA = '暂无数据';

/**
 * Anything but a non-empty string yields the fallback: undefined, null, '' and a number such as
 * 139 alike. A string of blanks counts as text and is kept.
 */
const textOr = (value: unknown, fallback: string) => (typeof value === 'string' && value ? value : fallback);

/** What the statistics screen is handed for one row. */
export function detailParams(row: RegionBusinessRow, areaName: string) {
  // Builds the values as strings because they travel as route parameters. A user id that is not a
  // number becomes '0', even if it is a numeric string: 20031 gives '20031', while '20031' gives
  // '0'. `region` may be absent, hence the optional access. `areaName` is passed on as it is, so
  // without a region it stays empty instead of reading as missing data.
  return {
    businessUserId: String(typeof row.userId === 'number' ? row.userId : 0),
    areaName,
    nickName: textOr(row.nickName, NO_DATA),
    mobile: textOr(row.mobile, NO_DATA),
    companyName: textOr(row.region?.companyName, NO_DATA),
    inviteNickName: textOr(row.inviteNickName, NO_DATA),
  };
}

/**
 * Holds no state of its own: visibility, number and handlers come from the `useAddBusiness`
 * result, whose type the prop follows. The system's close request and "取消" share one handler, so
 * both leave the same state behind. Confirming does not close the dialog here; it stays until the
 * hook changes `visible`, which lets a refused number remain on screen. `void` marks the handler's
 * promise as deliberately not awaited.
 */
function AddBusinessDialog({ dialog }: { dialog: ReturnType<typeof useAddBusiness> }) {
  return (
    <PopupModal visible={dialog.visible} transparent animationType="fade" statusBarTranslucent onRequestClose={dialog.handleCancel}>
      <View style={styles.veil}>
        <View style={styles.dialog} testID="add-business-dialog">
          <Text style={styles.dialogTitle}>添加商务</Text>
          <Text style={styles.fieldLabel}>
            手机号码<Text style={styles.required}>*</Text>
          </Text>
          <TextInput
            style={styles.input}
            placeholder="请输入要添加的商务手机号"
            placeholderTextColor="#999"
            keyboardType="number-pad"
            maxLength={11}
            value={dialog.mobile}
            onChangeText={dialog.setMobile}
            testID="add-business-mobile"
          />
          <View style={styles.actions}>
            <Pressable onPress={dialog.handleCancel} accessibilityRole="button" style={styles.action}>
              <Text style={styles.cancel}>取消</Text>
            </Pressable>
            <Pressable onPress={() => void dialog.handleConfirm()} accessibilityRole="button" style={styles.action}>
              <Text style={styles.confirm}>确认</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </PopupModal>
  );
}

/** The business developers of the chosen region, with adding one by mobile number. */
export function BusinessList() {
  const router = useRouter();
  const { selected } = usePartnerAreas();
  // Undefined until an area is selected, and the two hooks below receive that case differently:
  // the list hook gets an empty string, the add hook gets undefined.
  const regionId = selected?.regionId;
  // `totalElements` is the count reported for the region, not the length of `list`. With 23
  // developers and one row loaded, the header reads 23; without a count it falls back to 0.
  const { list, hasMore, refreshing, onRefresh, loadMore, totalElements } = useBusinessListData(regionId ?? '');
  // Takes the list's refresh, so a developer who was just added can appear without leaving the
  // screen. The region is the one selected at this render.
  const dialog = useAddBusiness(regionId, onRefresh);

  // Loads the list at mount and again whenever the region changes. `onRefresh` is a dependency
  // too, so the hook must keep its identity stable between renders; a new function each time would
  // run this effect after every render. It also runs while no region is selected, so the list hook
  // has to cope with an empty id.
  useEffect(() => {
    onRefresh();
  }, [regionId, onRefresh]);

  // Taken from the same selection as the region id, so the name handed to the statistics screen
  // belongs to the region selected for the list.
  const areaName = selected ? getRegionName(selected.region) : '';
  // The cast checks nothing at run time. That is why rendering skips an empty row, falls back to
  // the index when `userId` is missing as a key, and sends the name and mobile through `textOr`.
  const rows = list as RegionBusinessRow[];

  return (
    <View style={styles.screen}>
      <StatusBar style="light" />
      <NavBar title="商务人员列表" titleColor="#fff" leftIconColor="#fff" rightTitle="添加" rightTitleColor="#fff" onRightIconPress={dialog.handleAdd} style={styles.nav} />
      <AreaSelector />
      <View style={styles.card}>
        <Text style={styles.header} testID="business-count">{`商务列表(${figureText(totalElements, { empty: '0' })}位)`}</Text>
        <FlashList
          data={rows}
          refreshing={refreshing}
          onRefresh={onRefresh}
          hasMore={hasMore}
          onEndReached={loadMore}
          ListEmptyComponent={<Text style={styles.empty}>暂无数据</Text>}
          renderItem={(row, index) =>
            row ? (
              <View key={row.userId ?? `item-${index}`} style={styles.row} testID="business-row">
                <AvatarIcon url={row.avatarUrl} style={styles.avatar} />
                <View style={styles.names}>
                  <Text style={styles.nickName} numberOfLines={1}>
                    {textOr(row.nickName, NO_DATA)}
                  </Text>
                  <Text style={styles.mobile}>{textOr(row.mobile, NO_DATA)}</Text>
                </View>
                <Pressable style={styles.view} onPress={() => router.push({ pathname: DETAIL_ROUTE, params: detailParams(row, areaName) })} accessibilityRole="button">
                  <Text style={styles.viewText}>查看数据</Text>
                  <Icon name="chevron-forward" size={16} color="#999" />
                </Pressable>
              </View>
            ) : null
          }
        />
      </View>
      <AddBusinessDialog dialog={dialog} />
    </View>
  );
}

/**
 * The veil fills the popup and centres the dialog, whose width is fixed. In a row, `names` takes
 * the space left between the avatar and the link, so a long nickname is cut to one line instead of
 * pushing "查看数据" out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  nav: { backgroundColor: WORKBENCH_RED },
  card: { flex: 1, backgroundColor: '#fff', margin: 12, borderRadius: 10, overflow: 'hidden' },
  header: { fontSize: 16, fontWeight: 'bold', color: '#333', padding: 14 },
  empty: { textAlign: 'center', color: '#999', paddingVertical: 40 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 12, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#eee' },
  avatar: { width: 44, height: 44, borderRadius: 22 },
  names: { flex: 1, marginLeft: 10 },
  nickName: { fontSize: 15, color: '#333' },
  mobile: { fontSize: 13, color: '#999', marginTop: 4 },
  view: { flexDirection: 'row', alignItems: 'center' },
  viewText: { fontSize: 13, color: '#666', marginRight: 2 },
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.7)', alignItems: 'center', justifyContent: 'center' },
  dialog: { width: 300, backgroundColor: '#fff', borderRadius: 16, padding: 20 },
  dialogTitle: { fontSize: 17, fontWeight: 'bold', color: '#333', textAlign: 'center', marginBottom: 16 },
  fieldLabel: { fontSize: 14, color: '#333', marginBottom: 8 },
  required: { color: '#ff4757' },
  input: { borderWidth: 1, borderColor: '#ddd', borderRadius: 8, paddingHorizontal: 10, paddingVertical: 8, fontSize: 15 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 18 },
  action: { marginLeft: 24 },
  cancel: { fontSize: 15, color: '#999' },
  confirm: { fontSize: 15, color: WORKBENCH_RED, fontWeight: 'bold' },
});
