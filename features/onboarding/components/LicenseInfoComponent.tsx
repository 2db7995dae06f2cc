/*
 * Shows the licence picture and the licence fields of a form that the caller owns. A finished
 * upload gives a picture address, which goes to recognition; the outcome comes back as a whole new
 * form through `onOcrResult`, while edits by hand are reported field by field. `licenseBindings`
 * builds all these handlers from a state setter, so a screen can pass them together with
 * `pageData`. `EntTypeField` is a separate selector in the same style, with its own callback.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { useSelectImage } from '@/core/upload/useSelectImage';
import { useLatest } from '@/hooks/useLatest';

import { getBusinessLicenseOcr } from '../api';
import { flipValidityType, mergeLicenseOcr } from '../checks';
import { useRecognition } from '../hooks/useRecognition';
import { EntType, LicenseType, nameOfCode, uploadUrl } from '../records';
import type { MerLicenseInfo } from '../types';
import { CustomInput } from './CustomInput';
import { CustomSelect } from './CustomSelect';
import { CustomSelectDate } from './CustomSelectDate';
import { RequireStar } from './RequireStar';
import { styles as card } from './cardStyles';
import { PictureBox } from './PictureBox';

export type LicenseInfoComponentProps<F extends MerLicenseInfo> = {
  /**
   * The generic `F` lets a larger form pass through and come back with its other fields and its
   * type intact.
   */
  pageData: F;
  /** The whole form after a recognition; the caller takes it as its form. */
  onOcrResult: (form: F) => void;
  onRegNameChange: (text: string) => void;
  onLicenseNoChange: (text: string) => void;
  /** Index of the chosen row of `LicenseType`. */
  onSelectLicenseType: (index: number) => void;
  onSelectLicenseBeginDate: (date: string) => void;
  onSelectLicenseEndDate: (date: string) => void;
  onDateTypeCheck: () => void;
};

/** The licence cards: the picture that the server reads out, and the licence facts. */
export function LicenseInfoComponent<F extends MerLicenseInfo>({
  pageData,
  onOcrResult,
  onRegNameChange,
  onLicenseNoChange,
  onSelectLicenseType,
  onSelectLicenseBeginDate,
  onSelectLicenseEndDate,
  onDateTypeCheck,
}: LicenseInfoComponentProps<F>) {
  // Recognition ends some time after the upload. Its callback reads the form and the handler
  // through this ref at that moment, because those captured when it began could undo edits made
  // meanwhile.
  const latest = useLatest({ pageData, onOcrResult });
  const recognise = useRecognition('正在识别证件...');
  const { handleImagePress } = useSelectImage(1, uploadUrl, undefined, (urls) => {
    const picture = urls[0];
    // Without an uploaded address there is nothing to recognise, and the form stays as it is.
    if (!picture) return;
    void recognise(() => getBusinessLicenseOcr(picture)).then((result) => {
      const form = latest.current.pageData;
      // On success the recognised facts are merged into the form together with the picture. On
      // failure only `licensePic` changes, so the upload is kept and the facts can be typed by
      // hand.
      latest.current.onOcrResult(result.ok ? mergeLicenseOcr(form, result.data.res, picture) : { ...form, licensePic: picture });
    });
  });

  return (
    <>
      <View style={card.card}>
        <Text style={card.title}>
          <RequireStar />
          营业执照附件
          <Text style={styles.warn}>（营业执照上传后无法修改，请检查是否正确）</Text>
        </Text>
        <View style={styles.box} testID="license-box">
          <PictureArea url={pageData.licensePic} onPress={handleImagePress} />
        </View>
      </View>
      <View style={card.card}>
        <Text style={card.title}>营业执照信息</Text>
        <Label text="商家注册名称" />
        <CustomInput
          testID="license-reg-name"
          value={pageData.regName}
          placeholder="请输入完整的企业名称"
          note="营业执照上的企业全称"
          maxLength={100}
          onChangeText={onRegNameChange}
        />
        <Label text="营业执照编号" />
        <CustomInput
          testID="license-no"
          value={pageData.licenseNo}
          placeholder="请输入18位统一社会信用代码"
          note="18位统一社会信用代码"
          maxLength={18}
          onChangeText={onLicenseNoChange}
        />
        <Label text="营业执照类型" />
        <CustomSelect
          testID="license-type"
          placeholder={nameOfCode(LicenseType, pageData.licenseType) ?? '请选择营业执照类型'}
          title="请选择营业执照类型"
          buttons={LicenseType.map((row) => row.name)}
          onSelectIndex={onSelectLicenseType}
        />
        <Label text="证照有效期" />
        <CustomSelectDate
          testID="license-date"
          licenseBeginDate={pageData.licenseBeginDate}
          licenseEndDate={pageData.licenseEndDate}
          licenseValidityType={pageData.licenseValidityType}
          onSelectStartDate={onSelectLicenseBeginDate}
          onSelectEndDate={onSelectLicenseEndDate}
          onDateTypeCheck={onDateTypeCheck}
        />
      </View>
    </>
  );
}

/**
 * The shape of a React state setter: it takes the next form or a function from the current one.
 */
type FormSetter<F> = (next: F | ((now: F) => F)) => void;

/** The handlers of `LicenseInfoComponent` that write straight into a form held in state. */
export function licenseBindings<F extends MerLicenseInfo>(setForm: FormSetter<F>): Omit<LicenseInfoComponentProps<F>, 'pageData'> {
  // The updater form builds on the newest state, so two changes before a render both survive: `{
  // regName: 'A' }` followed by `{ licenseNo: '1' }` leaves both set. With a captured form the
  // second would overwrite the first.
  const change = (patch: Partial<MerLicenseInfo>) => setForm((now) => ({ ...now, ...patch }));
  // `onOcrResult` is the setter itself, so a recognised form replaces the whole state; the other
  // handlers touch a single field and keep the rest.
  return {
    onOcrResult: setForm,
    onRegNameChange: (regName) => change({ regName }),
    onLicenseNoChange: (licenseNo) => change({ licenseNo }),
    // The selector's buttons are made from `LicenseType` in the same order, so the index finds the
    // same row here. Filtering or sorting the buttons alone would store the wrong code, and an
    // index outside the table would throw.
    onSelectLicenseType: (index) => change({ licenseType: LicenseType[index].value }),
    onSelectLicenseBeginDate: (licenseBeginDate) => change({ licenseBeginDate }),
    onSelectLicenseEndDate: (licenseEndDate) => change({ licenseEndDate }),
    // Flips the value found in the state at that moment, so two quick presses are applied one
    // after the other.
    onDateTypeCheck: () => setForm((now) => ({ ...now, licenseValidityType: flipValidityType(now.licenseValidityType) })),
  };
}

/** The starred "企业类型" label and its selector; the face names the row of `entType`. */
export function EntTypeField({ entType, onChange }: { entType: string | undefined; onChange: (entType: string) => void }) {
  // As with the licence type, the chosen name appears through `placeholder`, and the prompt takes
  // its place when no name is found for the code. The index again relies on the buttons having the
  // order of `EntType`.
  return (
    <>
      <Label text="企业类型" />
      <CustomSelect
        testID="ent-type"
        placeholder={nameOfCode(EntType, entType) ?? '请选择企业类型'}
        title="请选择企业类型"
        buttons={EntType.map((row) => row.name)}
        onSelectIndex={(index) => onChange(EntType[index].value)}
      />
    </>
  );
}

/**
 * Puts the required mark before the text; the "营业执照附件" title places its own star instead, since it
 * also carries a warning.
 */
function Label({ text }: { text: string }) {
  return (
    <Text style={card.label}>
      <RequireStar />
      {text}
    </Text>
  );
}

/**
 * The icon and the two lines are the prompt that `PictureBox` covers once `url` is filled. The box
 * stays pressable then, so a press can start another selection.
 */
function PictureArea({ url, onPress }: { url: string; onPress: () => void }) {
  return (
    <PictureBox testID="license-upload" height={220} imageUrl={url} onPress={onPress}>
      <Icon name="cloud-upload-outline" size={40} color="#FFA500" />
      <Text style={styles.hint}>点击上传营业执照</Text>
      <Text style={styles.small}>支持JPG、PNG格式，自动识别信息</Text>
    </PictureBox>
  );
}

const styles = StyleSheet.create({
  warn: { color: 'red', fontSize: 12, fontWeight: 'normal' },
  box: { marginTop: 8 },
  hint: { marginTop: 8, fontSize: 15, color: '#333' },
  small: { marginTop: 4, fontSize: 12, color: '#999' },
});
