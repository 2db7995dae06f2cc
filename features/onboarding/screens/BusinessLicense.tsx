/*
 * Collects the licence photo, the names, number and address on it and its period of validity, and
 * files them for one application. The step hook owns the values and says whether they may be
 * edited; each field shows its value from there and sends its change back as a patch. Saving
 * passes the check's result, the path and the body to the hook's save.
 */
import { ENTRY_PATHS } from '../api';
import { EntryDateRows } from '../components/EntryDateRows';
import { EntryInput, EntryPhotoRow, EntryScreen } from '../components/EntryForm';
import { EntryPhotoTile } from '../components/EntryPhotoTile';
import { checkLicense, LICENSE_FIELDS } from '../entry';
import { useEntryStep } from '../hooks/useEntryStep';
import { uploadUrl } from '../records';

/** Step 2 of the older application: the business licence. */
export function BusinessLicense() {
  const { merchantInfoId, editable, form, change, save } = useEntryStep(LICENSE_FIELDS);
  // The identifier is spread last, so the step's own one wins over a field of that name in the
  // form. Unlike a step that lists its fields, this one sends everything the form holds.
  const submit = () => void save(checkLicense(form), ENTRY_PATHS.addLicense, { ...form, merchantInfoId });

  // Both dates report through a single handler. The edge 'start' writes businessLicenseStDt and
  // the other edge writes businessLicenseExpDt, so each change touches one date and leaves the
  // other alone.
  return (
    <EntryScreen title="营业执照" note="要求：清晰彩色，需要检章齐全，当年注册除外" editable={editable} onSave={submit}>
      <EntryPhotoRow labels={['营业执照图片']}>
        <EntryPhotoTile
          testID="entry-license-photo"
          wide
          url={form.bizLicenseUrl}
          path={uploadUrl}
          limitMb={5}
          editable={editable}
          onPhoto={(bizLicenseUrl) => change({ bizLicenseUrl })}
        />
      </EntryPhotoRow>
      <EntryInput
        testID="entry-reg-name"
        label="商铺名称"
        value={form.merRegName}
        placeholder="不能含有阿拉伯数字"
        editable={editable}
        onChangeText={(merRegName) => change({ merRegName })}
      />
      <EntryInput
        testID="entry-biz-name"
        label="营业执照名称"
        value={form.merBizName}
        placeholder="请输入营业执照名称"
        editable={editable}
        onChangeText={(merBizName) => change({ merBizName })}
      />
      <EntryInput
        testID="entry-license-no"
        label="营业执照编码"
        value={form.businessLicenseNo}
        placeholder="请输入营业执照编码"
        editable={editable}
        onChangeText={(businessLicenseNo) => change({ businessLicenseNo })}
      />
      <EntryInput
        testID="entry-reg-addr"
        label="注册详细地址"
        value={form.merRegAddr}
        placeholder="请输入注册详细地址"
        editable={editable}
        onChangeText={(merRegAddr) => change({ merRegAddr })}
      />
      <EntryDateRows
        testID="entry-license-date"
        labels={{ start: '营业执照有效期开始时间', end: '营业执照有效期结束时间' }}
        placeholders={{ start: '请选择开始时间', end: '请选择结束时间' }}
        start={form.businessLicenseStDt}
        end={form.businessLicenseExpDt}
        editable={editable}
        onChange={(edge, date) => change(edge === 'start' ? { businessLicenseStDt: date } : { businessLicenseExpDt: date })}
      />
    </EntryScreen>
  );
}
