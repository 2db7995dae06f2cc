/*
 * Looks up a region by province, city or district and shows its card, or a hint while no region is
 * loaded. The partner hook owns the selection, the picker and the loaded region; this screen hands
 * its values and callbacks to the picker, the card and the two seat dialogs. Navigation to a seat
 * list or to the new enterprise form carries ids in the route. Company details go through an atom
 * instead, written just before the edit form is pushed.
 */
import { useRouter } from 'expo-router';
import { useSetAtom } from 'jotai';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Tag } from '@/components/Tag';
import { useUserInfo } from '@/core/session/atoms';

import { companyDraftAtom } from '../atoms';
import { companyInfoOf } from '../companyForm';
import { AddSeatDialog, InviteDialog } from '../components/SeatDialogs';
import { PartnerHeader, PARTNER_GREEN } from '../components/PartnerHeader';
import { RegionCard } from '../components/RegionCard';
import { RegionPicker } from '../components/RegionPicker';
import type { SeatActions } from '../components/SeatRows';
import { useCityPartner } from '../hooks/useCityPartner';
import { useSeatDialogs } from '../hooks/useSeatDialogs';
import { regionScreenTitle } from '../regionChain';
import { regionActions, seatListParams } from '../seatMap';

/**
 * Accepts whatever the profile holds: anything but an array gives an empty list, and entries that
 * are not text or are empty are dropped, so ['深圳市', '', 3] becomes ['深圳市'].
 */
const namesOf = (value: unknown): string[] => (Array.isArray(value) ? value.filter((name): name is string => typeof name === 'string' && !!name) : []);

/** A region's fees and seat map, looked up by province, city or district. */
export function CityPartnerScreen() {
  const router = useRouter();
  const [userInfo] = useUserInfo();
  const setDraft = useSetAtom(companyDraftAtom);
  const partner = useCityPartner();
  const { region, selection } = partner;
  // The dialogs work on the region shown here and get the same search that the picker's button
  // runs, so both reach one loaded region.
  const dialogs = useSeatDialogs(region, partner.search);

  // One set of handlers serves all seat rows. Memoizing keeps the object the same until the
  // region, the router or a dialog handler changes; leaving region out of the list would let view
  // use the id of an earlier region.
  const actions: SeatActions = useMemo(
    () => ({
      view(enterprise, activity = false) {
        // Without a loaded region or the right to view seats the tap does nothing, with no
        // message.
        if (!region || !regionActions(region).viewSeats) return;
        // The enterprise is optional: seats held by the company itself open the list by region
        // alone. Leaving out activity means ordinary seats.
        router.push({ pathname: '/profile/cityPartner/sofaList', params: seatListParams(region.id, enterprise?.id, activity) });
      },
      show: dialogs.show,
      showInvite: dialogs.showInvite,
    }),
    [region, router, dialogs.show, dialogs.showInvite],
  );

  const editCompany = () => {
    if (!region) return;
    // The draft must be set before the push, because the edit form reads it once, when its state
    // is first created. The id is stored as text so that it equals the route parameter the form
    // compares it with.
    setDraft({ id: String(region.id), ...companyInfoOf(region) });
    router.push({ pathname: '/profile/cityPartner/editCompanyInfo', params: { id: String(region.id) } });
  };

  // The two lists are independent, and each heading is drawn only when its list has names. The
  // test is length > 0 and not length alone, since React Native fails on a bare 0 rendered outside
  // a Text.
  const oldNames = namesOf(userInfo.oldPartnerCityNames);
  const nowNames = namesOf(userInfo.nowPartnerCityNames);

  return (
    <View style={styles.page}>
      <PartnerHeader title={regionScreenTitle(selection)} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          {oldNames.length > 0 && (
            <>
              <Text style={styles.heading}>原城市/县区合伙人：</Text>
              <View style={styles.tags}>
                {oldNames.map((name) => (
                  <Tag key={name} text={name} style={styles.tag} />
                ))}
              </View>
            </>
          )}
          {nowNames.length > 0 && (
            <>
              <Text style={styles.heading}>现区域合伙人：</Text>
              <View style={styles.tags}>
                {nowNames.map((name) => (
                  <Tag key={name} text={name} style={[styles.tag, styles.nowTag]} textStyle={styles.nowTagText} />
                ))}
              </View>
            </>
          )}
          <RegionPicker
            selection={selection}
            lists={partner.lists}
            picking={partner.picking}
            onOpen={partner.openPicker}
            onPick={partner.pick}
            onClose={partner.closePicker}
            onReset={partner.reset}
            onSearch={() => void partner.search()}
          />
        </View>
        {region ? (
          <RegionCard
            region={region}
            districtSelected={!!selection.area}
            actions={actions}
            onAddEnterprise={() => router.push({ pathname: '/profile/cityPartner/addCompany', params: { regionId: String(region.id) } })}
            onEditCompany={editCompany}
          />
        ) : (
          <View style={styles.empty}>
            <Text style={styles.emptyTitle}>暂无信息</Text>
            <Text style={styles.emptyHint}>请选择省、市、区进行查询</Text>
          </View>
        )}
      </ScrollView>
      <AddSeatDialog dialog={dialogs.addDialog} />
      <InviteDialog dialog={dialogs.inviteDialog} />
    </View>
  );
}

/**
 * For current names nowTag is applied after tag, so it adds the green background and keeps the
 * shared margins.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  content: { paddingBottom: 24 },
  card: { marginHorizontal: 12, marginTop: 12, padding: 12, borderRadius: 8, backgroundColor: '#fff' },
  heading: { fontSize: 13, color: '#333', marginBottom: 6 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 8 },
  tag: { marginRight: 6, marginBottom: 6 },
  nowTag: { backgroundColor: PARTNER_GREEN },
  nowTagText: { color: '#fff' },
  empty: { alignItems: 'center', marginTop: 60 },
  emptyTitle: { fontSize: 15, color: '#666' },
  emptyHint: { fontSize: 13, color: '#999', marginTop: 6 },
});
