/*
 * Holds a report form's record and the steps that change it, from loading through the wheels,
 * lookups and shares to submission. On mount it either loads an existing report or prepares a new
 * one with its regions, carriers and first beneficiary. The wheels and the date picker are shared
 * screens that answer through state, so refs remember which field a pick belongs to. Handlers read
 * the current record through `recordRef`, because it can change while they wait for a reply.
 * Submission runs the flow's checks, sends the record and moves on to the transfer screen.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

import { useToast } from '@/components/Toast';
import { useLocation } from '@/core/location/useLocation';
import { usePickerDate, useSelectDate } from '@/core/modal/LoadingProvider';
import { getAddressFromCoords } from '@/core/services';
import { useUserInfo } from '@/core/session/atoms';
import { getArea, getCity, getProvince } from '@/features/common';
import { useLatest } from '@/hooks/useLatest';
import { createDateData } from '@/utils/dateWheels';
import { formatDateString } from '@/utils/format';
import { useLeaveScreen } from '@/components/page';

import {
  getChoiceLists,
  getInvestorRegions,
  getReportPayment,
  getTrackingCompanies,
  getUserInfoByMobile,
  putReportPayment,
  type ChoiceLists,
} from '../api';
import { flowRoute, type Flow } from '../flows';
import { firstFailure } from '../formChecks';
import { fromLoaded, mainBeneficiary, RATIO_OPTIONS, regionOptions, remittanceOf, submissionBody, type RegionOption } from '../records';
import { BAD_REPORT_ID, reportIdOf } from '../reportId';
import { addBeneficiary, deleteBeneficiary, raiseShare, reduceShare, type ShareResult } from '../shares';
import { newReportPayment, type MemberInfo, type ReportPayment } from '../types';

/**
 * Names the field an open wheel fills; `onPick` needs a case for each of these.
 */
export type WheelPurpose = 'ratio' | 'region' | 'company' | 'province' | 'city' | 'area' | 'shop' | 'history';

/**
 * A lookup starts when the field holds exactly this many characters; shorter or longer text sends
 * nothing.
 */
const LOOKUP_LENGTH = 11;

// The wheels offer only the names that are there.
const names = (list: readonly (string | undefined)[] = []): string[] => list.filter((name): name is string => !!name);

/** The state and steps of a report form, both flows; the screen draws what this holds. */
export function useAddOrderForm(flow: Flow) {
  const router = useRouter();
  const leave = useLeaveScreen(flowRoute(flow, 'OrderFormList'));
  const params = useLocalSearchParams<{ id?: string }>();
  // Any `id` parameter means editing, even an unreadable one, which the load below turns away
  // instead of opening a blank form.
  const editing = params.id !== undefined;
  const toast = useToast();
  const { showLoading, hideLoading, showSelectPickerView, selectPickerData } = usePickerDate();
  const { showSelectDateView, selectDate } = useSelectDate();
  const { getLocation } = useLocation();
  const [userInfo] = useUserInfo();

  const [record, setRecord] = useState<ReportPayment>(newReportPayment);
  const [regions, setRegions] = useState<RegionOption[]>([]);
  const [companies, setCompanies] = useState<string[]>([]);
  const [candidate, setCandidate] = useState<MemberInfo | null>(null);
  const [addPhone, setAddPhone] = useState('');
  // The buyer's field shows only what is typed here, never the loaded record's number.
  const [payPhone, setPayPhone] = useState('');
  // True when the buyer found has an `auditStatus` other than 'pass'; it makes the order form ask
  // for the identity card.
  const [idRequired, setIdRequired] = useState(false);
  const [choices, setChoices] = useState<ChoiceLists>({});

  // For reads after an `await`, where `record` from the closure may be out of date.
  const recordRef = useLatest(record);
  const addPhoneRef = useLatest(addPhone);
  // Checked after each wait in the handlers, so a reply that comes after leaving the screen shows
  // no toast and navigates nowhere.
  const mounted = useRef(true);
  // At most one of `purpose` and `dateOpen` is set: opening a wheel clears the date flag, and
  // opening the date picker clears the purpose.
  const purpose = useRef<WheelPurpose | null>(null);
  const dateOpen = useRef(false);
  const cityBeforeProvince = useRef('');

  /** Sets only the given fields of the record as it is now, so edits made meanwhile survive. */
  const patch = (fields: Partial<ReportPayment>) => setRecord((now) => ({ ...now, ...fields }));

  // Read through a ref so these values are not dependencies of the load effect; a changed toast or
  // user would otherwise load again and overwrite what has been typed.
  const latest = useLatest({ toast, showLoading, hideLoading, leave, userInfo, params, editing });
  useEffect(() => {
    mounted.current = true;
    const now = latest.current;
    void (async () => {
      if (now.editing) {
        const id = reportIdOf(now.params.id);
        if (id === null) {
          now.toast.show(BAD_REPORT_ID);
          now.leave();
          return;
        }
        // An existing report needs just this one request. Regions stay empty on this path, so the
        // submit check asks for no region.
        const reply = await getReportPayment(id);
        if (!mounted.current) return;
        // An empty form here would file a second report: leave instead.
        if (!reply.success || !reply.data) {
          now.toast.show(reply.msg || '报单加载失败');
          now.leave();
          return;
        }
        setRecord(fromLoaded(reply.data));
        return;
      }
      const hold = now.showLoading();
      const investors = await getInvestorRegions();
      // Asked only once the regions have arrived, since without them the form closes anyway. A
      // failure here is tolerated: the carrier list stays empty and `openCompany` says so.
      const tracking = investors.success ? await getTrackingCompanies() : null;
      // Closed before the `mounted` check, so the loading overlay goes away even when the screen
      // has been left.
      now.hideLoading(hold);
      if (!mounted.current) return;
      if (!investors.success) {
        now.toast.show(investors.msg);
        now.leave();
        return;
      }
      setCompanies(tracking?.success ? names(tracking.data?.trackingCompanies) : []);
      const options = regionOptions(investors.data);
      setRegions(options);
      // A single region is chosen at once, saving the user the wheel; with none or several,
      // nothing is set.
      const lone = options.length === 1 ? { regionId: options[0].regionId, regionName: options[0].regionName } : {};
      patch({ beneficiaries: [mainBeneficiary(now.userInfo)], ...lone });
    })();
    return () => {
      mounted.current = false;
    };
  }, [latest]);

  // Set the purpose before showing the wheel: the pick arrives later through `selectPickerData`
  // and is ignored while no purpose is set.
  const openWheel = (wheel: WheelPurpose, title: string, options: string[], current: string) => {
    purpose.current = wheel;
    dateOpen.current = false;
    showSelectPickerView(title, options, current);
  };

  // Loads one address level and opens its wheel. A failed or empty reply ends the chain with a
  // toast, and the levels picked so far stay in the record.
  const openLevel = async (
    wheel: 'province' | 'city' | 'area',
    load: () => Promise<{ success: boolean; msg: string; data: string[] }>,
    current: string,
  ) => {
    const hold = showLoading();
    const reply = await load();
    hideLoading(hold);
    if (!mounted.current) return;
    if (!reply.success) {
      toast.show(reply.msg);
      return;
    }
    if (reply.data.length === 0) {
      toast.show({ province: '省份数据为空', city: '城市数据为空', area: '区/县数据为空' }[wheel]);
      return;
    }
    openWheel(wheel, { province: '省份', city: '市', area: '区/县' }[wheel], reply.data, current);
  };

  const openProvince = () => openLevel('province', getProvince, recordRef.current.province);
  // The old city is passed in because the record's own city has been cleared by the time this
  // runs.
  const openCity = (province: string, current: string) => openLevel('city', () => getCity(province), current);
  const openArea = (province: string, city: string) => openLevel('area', () => getArea(province, city), recordRef.current.area);

  // Writes a picked text to the field named by `purpose`. Kept in a ref so the effect below runs
  // the newest version, with the current regions and choices, without depending on them.
  const onPick = useLatest((pick: string) => {
    const now = recordRef.current;
    switch (purpose.current) {
      case 'ratio':
        patch({ profitSharingRatio: pick });
        break;
      case 'region':
        // The wheel returns just a name, so the id is looked up again; name and id are set
        // together to stay a pair.
        patch({ regionName: pick, regionId: regions.find((r) => r.regionName === pick)?.regionId ?? '' });
        break;
      case 'company':
        patch({ trackingCompany: pick });
        break;
      case 'province':
        // Saved before the patch clears it, so the city wheel can open on the previous city.
        cityBeforeProvince.current = now.city;
        patch({ province: pick, city: '', area: '' });
        void openCity(pick, cityBeforeProvince.current);
        break;
      case 'city':
        patch({ city: pick });
        // Continues the chain from province to city to area. The area is already empty here, as
        // the province pick cleared it.
        void openArea(now.province, pick);
        break;
      case 'area':
        patch({ area: pick });
        break;
      case 'shop': {
        const shop = (choices.reportShopList ?? []).find((s) => s?.shopName === pick);
        // A name not in the list changes nothing, so the shop's id and name never come from
        // different shops.
        if (shop) patch({ partyMerchantId: Number(shop.merchantInfoId), partyname: pick });
        break;
      }
      case 'history': {
        const report = (choices.reportPaymentList ?? []).find((r) => r?.orderNo === pick);
        if (report) patch({ oldReportPaymentId: Number(report.id), oldOrderNo: pick });
        break;
      }
      default:
    }
  });
  useEffect(() => {
    // The purpose test ignores a pick made while this form has no wheel pending, such as a value
    // already present at mount.
    if (selectPickerData && purpose.current) onPick.current(selectPickerData);
  }, [selectPickerData, onPick]);

  useEffect(() => {
    // The flag does for dates what `purpose` does for the wheels.
    if (selectDate && dateOpen.current) patch({ transactionDate: formatDateString(selectDate) });
  }, [selectDate]);

  // Returns the whole reply as well, because callers need its message and `auditStatus`. A failed
  // request and an unknown number both give a null `info`.
  const lookup = async (mobile: string) => {
    const reply = await getUserInfoByMobile(mobile);
    const info = reply.success ? (reply.data?.userInfo ?? null) : null;
    return { reply, info };
  };

  const onPhoneChange = async (text: string) => {
    setPayPhone(text);
    // The number is stored on each keystroke, the payer only after a lookup. Meanwhile an earlier
    // payer stays in the record, but the submit check refuses one whose mobile differs from the
    // field.
    patch({ payMobile: text });
    if (text.length !== LOOKUP_LENGTH) return;
    const { reply, info } = await lookup(text);
    // A reply for a number no longer in the field would name the wrong buyer.
    if (!mounted.current || recordRef.current.payMobile !== text) return;
    if (info) {
      patch({ payUser: { ...info, ratio: 100 } });
      setIdRequired(reply.data?.auditStatus !== 'pass');
    } else {
      toast.show(reply.msg || '未找到该用户');
      // Clears the earlier payer, which leaves the payer check failing until a lookup succeeds.
      patch({ payUser: {} });
      setIdRequired(false);
    }
  };

  const onAddPhoneChange = async (text: string) => {
    setAddPhone(text);
    if (text.length !== LOOKUP_LENGTH) return;
    const { reply, info } = await lookup(text);
    // Same guard as for the buyer: a reply counts only while its number is still in the field.
    if (!mounted.current || addPhoneRef.current !== text) return;
    if (info) setCandidate({ ...info, ratio: 0 });
    else toast.show(reply.msg || '未找到该用户');
  };

  // Common end of the share steps: a refusal becomes a toast and leaves the list alone, a result
  // replaces the whole list. The return value tells the caller which it was.
  const applyShares = (result: ShareResult) => {
    if ('refusal' in result) {
      toast.show(result.refusal);
      return false;
    }
    patch({ beneficiaries: result.list });
    return true;
  };

  const onAddMemberInfo = (member: MemberInfo) => {
    // On a refusal the found member and the typed number stay, so the user can adjust the shares
    // and try again.
    if (!applyShares(addBeneficiary(flow.key, recordRef.current.beneficiaries, member))) return;
    setCandidate(null);
    setAddPhone('');
  };

  const onReduceRatio = (index: number) => applyShares(reduceShare(flow.key, recordRef.current.beneficiaries, index));
  const onAddRatio = (index: number) => applyShares(raiseShare(flow.key, recordRef.current.beneficiaries, index));
  // Goes straight to `patch`: unlike the other share steps, a deletion returns a list and has no
  // refusal to handle.
  const onDeletBeneficiarie = (index: number) => patch({ beneficiaries: deleteBeneficiary(flow.key, recordRef.current.beneficiaries, index) });

  const openRatio = () => openWheel('ratio', '消费点比例(%)', RATIO_OPTIONS, record.profitSharingRatio);
  const openRegion = () =>
    openWheel(
      'region',
      '合伙人地区',
      regions.map((r) => r.regionName),
      record.regionName,
    );
  const openCompany = () => {
    if (companies.length === 0) toast.show('没有物流公司数据，请重新进入页面获取');
    else openWheel('company', '物流公司', companies, record.trackingCompany);
  };

  // With a complete address it opens the province wheel for a change; with a part missing it fills
  // the address from the device's position.
  const onSelectAddress = async () => {
    const now = recordRef.current;
    if (now.province && now.city && now.area) {
      await openProvince();
      return;
    }
    const hold = showLoading('正在获取定位');
    const point = await getLocation(false);
    hideLoading(hold);
    if (!point || !mounted.current) return;
    const result = await getAddressFromCoords(point.latitude, point.longitude);
    if (!mounted.current) return;
    const place = result?.address_component;
    // All three parts are replaced together, so no part of an older address is mixed in; a part
    // the reply lacks becomes ''.
    patch({ province: place?.province ?? '', city: place?.city ?? '', area: place?.district ?? '' });
  };

  // Loads both lists fresh at each opening, though only the one asked for is shown.
  const openChoices = async (wheel: 'shop' | 'history') => {
    const hold = showLoading();
    const reply = await getChoiceLists();
    hideLoading(hold);
    if (!mounted.current) return;
    if (!reply.success) {
      toast.show(reply.msg);
      return;
    }
    const lists = reply.data ?? {};
    // Stored because `onPick` later needs the full rows to turn the picked name or order number
    // into an id.
    setChoices(lists);
    if (wheel === 'shop') {
      const shops = names(lists.reportShopList?.map((shop) => shop.shopName));
      if (shops.length === 0) toast.show('没有可选择的商家');
      else openWheel('shop', '商家', shops, recordRef.current.partyname ?? '');
    } else {
      const orders = names(lists.reportPaymentList?.map((row) => row.orderNo));
      if (orders.length === 0) toast.show('没有可加速的订单');
      else openWheel('history', '加速历史订单', orders, recordRef.current.oldOrderNo ?? '');
    }
  };

  const openDate = () => {
    // Marks the date as awaited and drops a pending wheel purpose, so the answer can't land in
    // another field.
    dateOpen.current = true;
    purpose.current = null;
    showSelectDateView(record.transactionDate, createDateData());
  };

  // Works on one snapshot of the record: the checks, the body and the amount for the next screen
  // all come from it, even if the form is edited during the request.
  const submit = async () => {
    const now = recordRef.current;
    const refusal = firstFailure(flow.key, now, { hasRegions: regions.length > 0, idRequired });
    if (refusal) {
      toast.show(refusal);
      return;
    }
    const body = submissionBody(flow.key, now);
    const hold = showLoading();
    const reply = await putReportPayment(body);
    hideLoading(hold);
    if (!mounted.current) return;
    const id = reply.data?.id;
    // Success also needs a usable id, because the transfer screen is opened with it. A number or a
    // non-empty string will do; a success reply without one is treated as failed.
    if (!reply.success || (typeof id !== 'number' && typeof id !== 'string') || String(id) === '') {
      toast.show(reply.msg || '提交失败，请重试');
      return;
    }
    // The next submission from this form edits the report just filed, never a second one.
    patch({ id: Number(id) });
    // The amount is derived from the body that was sent, so the transfer screen matches the filed
    // report.
    router.push({ pathname: flowRoute(flow, 'Transfer'), params: { id: String(id), amount: remittanceOf(body) } });
  };

  return {
    editing,
    record,
    patch,
    regions,
    companies,
    candidate,
    addPhone,
    payPhone,
    idRequired,
    onPhoneChange,
    onAddPhoneChange,
    onAddMemberInfo,
    onReduceRatio,
    onAddRatio,
    onDeletBeneficiarie,
    openRatio,
    openRegion,
    openCompany,
    onSelectAddress,
    showMerchantPicker: () => openChoices('shop'),
    showPaymentPicker: () => openChoices('history'),
    openDate,
    submit,
  };
}
