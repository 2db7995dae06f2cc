/*
 * Draws the form for the identity document and posts it. useEntryStep supplies the field values,
 * the edit permission and the save call, and each control writes its own field back through
 * change. On save, the values are checked and sent as one object with the application id added.
 * The document kind is resolved against EntryCertType first, so what is shown and what is sent
 * agree.
 */
import { chooseFromSheet } from '@/components/ActionSheetHost';

import { ENTRY_PATHS } from '../api';
import { EntryDateRows } from '../components/EntryDateRows';
import { EntryChooser, EntryInput, EntryPhotoRow, EntryScreen } from '../components/EntryForm';
import { EntryPhotoTile } from '../components/EntryPhotoTile';
import { certIndexOf, checkIdentity, EntryCertType, IDENTITY_END_PROMPT, IDENTITY_FIELDS, IDENTITY_START_PROMPT } from '../entry';
import { useEntryStep } from '../hooks/useEntryStep';
import { uploadUrl } from '../records';

/** Step 3 of the older application: the legal person's or operator's identity document. */
export function IdentityInformation() {
  const { merchantInfoId, editable, form, change, save } = useEntryStep(IDENTITY_FIELDS);
  // Held as a position: an unknown kind reads, and goes back, as the first one.
  const kind = EntryCertType[certIndexOf(form.certType)];
  // Built once so that the check and the request see the same certType, even when the user never
  // opened the chooser. The outcome of checkIdentity is handed to save, not acted on here.
  const submit = () => {
    const sent = { ...form, certType: kind.type };
    void save(checkIdentity(sent), ENTRY_PATHS.addLegalPerson, { ...sent, merchantInfoId });
  };

  // Reached only when the form is editable, because the chooser gets no onPress otherwise.
  const selCardType = async () => {
    const titles = EntryCertType.map((row) => row.title);
    const index = await chooseFromSheet({ title: '选择证件类型', options: [...titles, '取消'], cancelButtonIndex: titles.length });
    // The cancel entry follows the titles, so its index equals titles.length. With three kinds, 0
    // to 2 would pick one and 3 would be cancel; the range test drops that and a negative index,
    // leaving the form unchanged.
    if (index >= 0 && index < titles.length) change({ certType: EntryCertType[index].type });
  };

  return (
    <EntryScreen title="法人/经营者信息" editable={editable} onSave={submit}>
      <EntryChooser
        testID="entry-cert-type"
        label="证件类型"
        value={kind.title}
        placeholder="请选择证件类型"
        onPress={editable ? () => void selCardType() : undefined}
      />
      <EntryPhotoRow labels={['证件照片正面', '证件照片反面']}>
        <EntryPhotoTile
          testID="entry-id-front"
          url={form.idCardFront}
          path={uploadUrl}
          limitMb={5}
          editable={editable}
          onPhoto={(idCardFront) => change({ idCardFront })}
        />
        <EntryPhotoTile
          testID="entry-id-behind"
          url={form.idCardBehind}
          path={uploadUrl}
          limitMb={5}
          editable={editable}
          onPhoto={(idCardBehind) => change({ idCardBehind })}
        />
      </EntryPhotoRow>
      <EntryInput
        testID="entry-cert-name"
        label="姓名"
        value={form.certName}
        placeholder="请输入姓名"
        editable={editable}
        onChangeText={(certName) => change({ certName })}
      />
      <EntryInput
        testID="entry-cert-no"
        label="身份证号"
        value={form.certNo}
        placeholder="请输入身份证号"
        editable={editable}
        onChangeText={(certNo) => change({ certNo })}
      />
      <EntryDateRows
        testID="entry-id-date"
        labels={{ start: '身份证有效期开始时间', end: '身份证有效期结束时间' }}
        placeholders={{ start: IDENTITY_START_PROMPT, end: IDENTITY_END_PROMPT }}
        start={form.idCardStDt}
        end={form.idCardExpDt}
        editable={editable}
        onChange={(edge, date) => change(edge === 'start' ? { idCardStDt: date } : { idCardExpDt: date })}
      />
    </EntryScreen>
  );
}
