/*
 * Fills in where a shop trades and what it sells, then files the result for one application. The
 * form itself lives in the step hook, while this component holds what the pickers need: the names
 * per region level, the level being picked and the fetched rows of the two code lists. Picking a
 * province fetches its cities and opens the city picker, the city does the same for districts, and
 * the district fetches the region code. Every fetch made here runs through one helper that shows
 * the veil and toasts a refusal, so the callers need to handle just a reply or null.
 */
import { useEffect, useState } from 'react';

import { useToast } from '@/components/Toast';
import type { ApiResult } from '@/core/api/types';
import { PickerModal } from '@/core/modal/PickerModal';
import { useLoading } from '@/core/modal/LoadingProvider';
import { getArea, getCity, getProvince } from '@/features/common';
import { useLatest } from '@/hooks/useLatest';

import { ENTRY_PATHS, getBusinessContents, getEntryMccCodes, getLklDistCode } from '../api';
import { EntryCodeList } from '../components/EntryCodeList';
import { EntryChooser, EntryPhotoRow, EntryScreen } from '../components/EntryForm';
import { EntryPhotoTile } from '../components/EntryPhotoTile';
import {
  BUSINESS_FIELDS,
  checkBusinessContent,
  contentFields,
  mccFields,
  pickArea,
  pickCity,
  pickProvince,
  regionText,
  type EntryRegion,
} from '../entry';
import { useEntryStep } from '../hooks/useEntryStep';
import { uploadUrl } from '../records';
import type { EntryBusinessContent, EntryMccCode } from '../types';

/**
 * The names double as keys: the same word selects the list to show, the title and the form field
 * with the current choice. With 'city' that is lists.city, '市' and form.city, so renaming one
 * means renaming all three.
 */
type Level = 'province' | 'city' | 'area';
const LEVEL_WORD: Record<Level, string> = { province: '省份', city: '市', area: '区/县' };

/** Step 4 of the older application: the shop's region, its category and business content, two photos. */
export function BusinessInformation() {
  const { merchantInfoId, editable, form, setForm, change, save } = useEntryStep(BUSINESS_FIELDS);
  const { showLoading, hideLoading } = useLoading();
  const toast = useToast();
  // City and area stay empty until their parent has been picked and answered. The picker moves on
  // to them after the new names are stored, so it does not open on the cities of an earlier
  // province.
  const [lists, setLists] = useState<Record<Level, string[]>>({ province: [], city: [], area: [] });
  // Null means the picker is closed. Any other value both opens it and says which level a
  // selection belongs to.
  const [picking, setPicking] = useState<Level | null>(null);
  // Null keeps the list closed. An empty array still opens it, because the render tests the rows
  // for being there and not for their number.
  const [mccRows, setMccRows] = useState<EntryMccCode[] | null>(null);
  const [contentRows, setContentRows] = useState<EntryBusinessContent[] | null>(null);
  // Region picks wait for replies across renders, so they read the form and the veil and toast
  // functions from here when they need them instead of keeping those of the render that started
  // them.
  const latest = useLatest({ form, showLoading, hideLoading, toast });

  /** A request under the veil; its reply on success, else its message is told and null. */
  const ask = async <T,>(request: () => Promise<ApiResult<T>>): Promise<ApiResult<T> | null> => {
    // The value returned here is handed back to hideLoading, which ties the release to this
    // request's own showing of the veil.
    const hold = latest.current.showLoading();
    const reply = await request();
    latest.current.hideLoading(hold);
    // The whole reply is returned, not its data, so a caller's test for null means a refusal and
    // an empty list still counts as success.
    if (reply.success) return reply;
    latest.current.toast.show(reply.msg);
    return null;
  };
  // ask is a new function on each render. Naming it as the effect's dependency would load the
  // provinces again after every render.
  const askLatest = useLatest(ask);

  // Loaded at opening, in viewing mode too.
  useEffect(() => {
    // A null reply leaves the province list as it was. The spread keeps the other two levels,
    // which share the same state object.
    void askLatest.current(getProvince).then((reply) => reply && setLists((now) => ({ ...now, province: reply.data })));
  }, [askLatest]);

  // The step works on the newest form, and only the fields it returns are overwritten, so photos
  // or codes set in the meantime stay.
  const setRegion = (next: (region: EntryRegion) => EntryRegion) => setForm((now) => ({ ...now, ...next(now) }));

  // Runs once per confirmed level. The choice is written to the form before its request goes out,
  // so the name stays shown when the request is refused, but the chain stops there and no further
  // picker opens.
  const onPickRegion = async (level: Level, name: string) => {
    // Taken before this pick is written, so it holds the levels chosen earlier. The new name is
    // passed on separately: for 福田区 the lookup gets 广东省 and 深圳市 from here and 福田区 from the
    // argument.
    const region = latest.current.form;
    if (level === 'province') {
      setRegion((now) => pickProvince(now, name));
      const reply = await ask(() => getCity(name));
      if (!reply) return;
      // The names are stored before the picker moves to that level, so it has its data when it
      // opens.
      setLists((now) => ({ ...now, city: reply.data }));
      setPicking('city');
    } else if (level === 'city') {
      setRegion((now) => pickCity(now, name));
      const reply = await ask(() => getArea(region.province, name));
      if (!reply) return;
      setLists((now) => ({ ...now, area: reply.data }));
      setPicking('area');
    } else {
      setRegion((now) => pickArea(now, name));
      const reply = await ask(() => getLklDistCode(region.province, region.city, name));
      // The code comes from the server and cannot be worked out from the names, and it is the one
      // part of the region that is submitted.
      if (reply) change({ merRegDistCode: reply.data });
    }
  };

  const selMcc = async () => {
    const reply = await ask(getEntryMccCodes);
    if (reply) setMccRows(reply.data);
  };

  const selContent = async () => {
    const reply = await ask(getBusinessContents);
    if (reply) setContentRows(reply.data);
  };

  const submit = () => {
    // Fields are picked by name because the form also holds the province, city and area names,
    // which must stay out of the request.
    const { merRegDistCode, mccCode, merBusiContent, merchantPhoto, shopInner } = form;
    // The region goes as its code alone.
    void save(checkBusinessContent(form), ENTRY_PATHS.addBusinessContent, { merchantInfoId, merRegDistCode, mccCode, merBusiContent, merchantPhoto, shopInner });
  };

  // In viewing mode the choosers get no press handler at all, so neither a picker nor a list
  // request can start from them.
  const when = (run: () => void) => (editable ? run : undefined);

  return (
    <EntryScreen title="经营信息" note="要求：清晰彩色，需要检章齐全，当年注册除外" editable={editable} onSave={submit}>
      <EntryChooser
        testID="entry-region"
        label="商铺经营地区"
        value={regionText(form)}
        placeholder="请选择省/市/区"
        onPress={when(() => setPicking('province'))}
      />
      <EntryChooser testID="entry-mcc" label="MCC编号" value={form.mccCode} placeholder="请选择MCC编号" onPress={when(() => void selMcc())} />
      <EntryChooser
        testID="entry-content"
        label="经营内容"
        value={form.merBusiContent}
        placeholder="请选择经营内容"
        onPress={when(() => void selContent())}
      />
      <EntryPhotoRow labels={['店铺门头照', '店铺内景照']}>
        <EntryPhotoTile
          testID="entry-shop-front"
          url={form.merchantPhoto}
          path={uploadUrl}
          limitMb={5}
          editable={editable}
          onPhoto={(merchantPhoto) => change({ merchantPhoto })}
        />
        <EntryPhotoTile
          testID="entry-shop-inner"
          url={form.shopInner}
          path={uploadUrl}
          limitMb={5}
          editable={editable}
          onPhoto={(shopInner) => change({ shopInner })}
        />
      </EntryPhotoRow>
      <PickerModal
        pickerVisible={picking !== null}
        onHide={() => setPicking(null)}
        onSelectData={(name) => picking && void onPickRegion(picking, name)}
        data={picking ? lists[picking] : []}
        title={picking ? LEVEL_WORD[picking] : ''}
        defaultData={picking ? form[picking] : ''}
      />
      {mccRows ? (
        <EntryCodeList
          testID="entry-mcc-list"
          rows={mccRows}
          searchIn={mccFields}
          show={(row) => ({ code: row.mcc, title: row.merchantCategory, lines: [`MCC：${row.mcc}`, `大类：${row.bigCategory}`] })}
          onPick={(mccCode) => {
            // Storing the pick and clearing the rows go together, since clearing them is what
            // closes the list. The next press fetches the rows again.
            change({ mccCode });
            setMccRows(null);
          }}
          onClose={() => setMccRows(null)}
        />
      ) : null}
      {contentRows ? (
        <EntryCodeList
          testID="entry-content-list"
          rows={contentRows}
          searchIn={contentFields}
          show={(row) => ({ code: row.code, title: row.name, lines: [`编码：${row.code}`] })}
          onPick={(merBusiContent) => {
            change({ merBusiContent });
            setContentRows(null);
          }}
          onClose={() => setContentRows(null)}
        />
      ) : null}
    </EntryScreen>
  );
}
