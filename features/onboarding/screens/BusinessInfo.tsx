/*
 * Collects a shop's trade data, address, map point, photos and contact, and posts them as one
 * wizard step. The record loaded for the id fills a single `form` object, and the inputs write
 * back to it through `change`. Saving runs in a fixed order: check the form, ask for confirmation,
 * post, and move on only if the post succeeded. Whether the fields can be edited depends on the
 * load and on the record's flag. The map picker is a separate layer, opened once a position could
 * be read.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { useToast } from '@/components/Toast';
import { useLocation } from '@/core/location/useLocation';
import { useImageViewer } from '@/core/modal/LoadingProvider';
import { TencentMapSelector, type MapPickerLocation } from '@/features/common';
import { showAlert } from '@/platform/alert';

import { submitBusinessInfo } from '../api';
import { businessFormOf, canEdit, emptyBusinessForm } from '../application';
import { checkBusinessForm } from '../checks';
import { Bottom } from '../components/Bottom';
import { styles as card } from '../components/cardStyles';
import { CustomInput } from '../components/CustomInput';
import { CustomSelect } from '../components/CustomSelect';
import { MultilineInput } from '../components/MultilineInput';
import { RequireStar } from '../components/RequireStar';
import { SelectAddress } from '../components/SelectAddress';
import { StepFrame } from '../components/StepFrame';
import { UpLoadIdCard } from '../components/UpLoadIdCard';
import { useStepRecord, useSubmitStep } from '../hooks/useStepRecord';
import type { BusinessForm, StepProps } from '../types';

/**
 * In React Native a required image is a number, which is why `sample` takes one instead of an
 * address.
 */
const RECEIPT_SAMPLE = require('@/assets/images/profile/receiptName.jpg');
const ACCOUNT_SAMPLE = require('@/assets/images/profile/merAccount.jpg');
const PICKED = '#00C853';
const NOT_PICKED = '#999';

/**
 * The star, the text and any children share one `Text`, so a hint icon or warning flows on the
 * same line. The trailing space in some label texts keeps the two apart.
 */
function Label({ text, children, onPress }: { text: string; children?: React.ReactNode; onPress?: () => void }) {
  const label = (
    <Text style={card.label}>
      <RequireStar />
      {text}
      {children}
    </Text>
  );
  // Only labels with a handler become pressable; the others stay plain text.
  return onPress ? <Pressable onPress={onPress}>{label}</Pressable> : label;
}

const Hint = () => <Icon name="help-circle-outline" size={14} color="#999" />;

/** Step 3 of the add-shop wizard: the shop's business data, its map point, photos and contact. */
export function BusinessInfo({ merchantInfoId, onNext, onPrevious }: StepProps) {
  const toast = useToast();
  // The text is passed to the submit hook as its progress message.
  const submit = useSubmitStep('正在提交...');
  const { getLocation } = useLocation();
  const { showImageViewer } = useImageViewer();
  // The initialiser is a function, so the blank form is built once and not on each render.
  const [form, setForm] = useState(() => emptyBusinessForm(merchantInfoId));
  const [mapShown, setMapShown] = useState(false);
  // The loaded record replaces the whole form instead of merging into it, so whatever the form
  // held before is gone once it arrives.
  const load = useStepRecord(
    merchantInfoId,
    () => form,
    (record) => setForm(businessFormOf(record, merchantInfoId)),
  );
  // A record flagged 'business_1' can be edited; one flagged 'business_2' is under review and
  // shows read-only, without the footer.
  const editable = canEdit(merchantInfoId, load, form.flag);
  // Merges into the latest state, not the one this render saw, so two changes in quick succession
  // both survive.
  const change = (patch: Partial<BusinessForm>) => setForm((now) => ({ ...now, ...patch }));
  // Both coordinates must be there and not zero. 114.05 and 22.54 count as picked; an address line
  // alone does not, and neither does NaN from an incomplete pick.
  const picked = !!form.lat && !!form.lng;
  const tint = picked ? PICKED : NOT_PICKED;

  // The sample is a bundled image, so it goes to the viewer as `props.source` and not as a web
  // address.
  const sample = (source: number) => showImageViewer([{ url: '', props: { source } }]);

  // Without a position the picker stays closed. The position itself is dropped here and never
  // reaches the form.
  const openMap = async () => {
    // The position only proves the location service works; the picker finds its own start.
    if (await getLocation()) setMapShown(true);
  };

  // A pick without `latlng` gives NaN for both numbers, so the button keeps asking for an address.
  // An address that is not a string becomes blank, which hides the line below the button. Closing
  // the picker is not done here but through its `onClose`.
  const onMapPick = (pick: MapPickerLocation) =>
    change({ lng: Number(pick.latlng?.lng), lat: Number(pick.latlng?.lat), mapAddr: typeof pick.poiaddress === 'string' ? pick.poiaddress : '' });

  // `submit` reports success as a truthy result. On failure the step stays where it is, with the
  // form untouched.
  const send = async () => {
    if (await submit(() => submitBusinessInfo(form))) onNext();
  };

  const save = () => {
    // Holds the message of a failed check, or something falsy when the form may go out. It runs
    // before the dialog, so nobody is asked to confirm a form that would be refused.
    const failure = checkBusinessForm(form);
    if (failure) {
      toast.show(failure);
      return;
    }
    // Nothing is posted until "继续提交" is pressed; the other button just closes the dialog. The
    // question matters because the mobile number opens the workbench account and can't be changed
    // after saving. The `send` used here belongs to the render that ran the check, so the form
    // posted is the one that was checked.
    showAlert('温馨提示', '1.联系人手机用于开通商家工作台，请知悉。\n2.请确认该号码已填写正确。', [
      { text: '重新填写', style: 'cancel' },
      { text: '继续提交', onPress: () => void send() },
    ]);
  };

  // Choosing a province clears city and district, and choosing a city clears the district, so the
  // three parts can't come from different places. The industry select shows the chosen `mcc`
  // through its placeholder, falling back to the prompt while it is blank. The map picker sits
  // beside the step frame and is mounted only while `mapShown` is true, so each opening starts
  // with a new instance.
  return (
    <>
      <StepFrame editable={editable} footer={<Bottom onNext={save} onPrevious={onPrevious} />}>
        <View style={card.card}>
          <Text style={card.title}>经营及管理信息</Text>
          <Label text="行业类别" />
          <CustomSelect testID="business-mcc" isMccList placeholder={form.mcc || '请选择行业类别'} onSelMcc={(mcc) => change({ mcc })} />
          <View style={card.row}>
            <View style={styles.half}>
              <Label text="商家简称" />
              <CustomInput
                testID="business-short-name"
                value={form.shortName}
                placeholder="请输入商家简称"
                maxLength={100}
                onChangeText={(shortName) => change({ shortName })}
              />
            </View>
            <View style={styles.half}>
              <Label text="小票名称 " onPress={() => sample(RECEIPT_SAMPLE)}>
                <Hint />
              </Label>
              <CustomInput
                testID="business-receipt-name"
                value={form.receiptName}
                placeholder="请输入小票名称"
                maxLength={100}
                onChangeText={(receiptName) => change({ receiptName })}
              />
            </View>
          </View>
          <Label text="商家经营地区" />
          <SelectAddress
            testID="business-address"
            regProvince={form.province}
            regCity={form.city}
            regArea={form.area}
            onProvinceChange={(province) => change({ province, city: '', area: '' })}
            // A district of the old city would pass the checks with the new one.
            onCityChange={(city) => change({ city, area: '' })}
            onAreaChange={(area) => change({ area })}
          />
          <Label text="经营详细地址" />
          <MultilineInput
            testID="business-detail"
            placeholder="请输入详细的经营地址"
            maxLength={256}
            value={form.detailAddr}
            onChangeText={(detailAddr) => change({ detailAddr })}
          />
          <Label text="商家定位" />
          <Pressable testID="business-map" style={[styles.map, { borderColor: tint }]} onPress={() => void openMap()}>
            <Icon name="location-outline" size={18} color={tint} />
            <Text style={[styles.mapText, { color: tint }]}>{picked ? '已选择地址' : '从地图选择地址'}</Text>
            <Icon name="chevron-forward" size={16} color={tint} />
          </Pressable>
          {form.mapAddr ? <Text style={styles.mapAddr}>{`当前选择地址：${form.mapAddr}`}</Text> : null}
        </View>
        <View style={card.card}>
          <Text style={card.title}>店铺照片</Text>
          <View style={card.row}>
            <UpLoadIdCard
              testID="shop-counter"
              title="收银台照"
              imageUrl={form.shopCheckoutCounterPic}
              onUpload={(shopCheckoutCounterPic) => change({ shopCheckoutCounterPic })}
            />
            <UpLoadIdCard testID="shop-inner" title="内景照" imageUrl={form.shopInnerPic} onUpload={(shopInnerPic) => change({ shopInnerPic })} />
            <UpLoadIdCard
              testID="shop-door"
              title="门头照"
              imageUrl={form.shopFrontDoorPic}
              onUpload={(shopFrontDoorPic) => change({ shopFrontDoorPic })}
            />
          </View>
        </View>
        <View style={card.card}>
          <Text style={card.title}>联系人信息</Text>
          <Label text="手机号 ">
            <Text style={styles.warn}>（该手机号码将开通Velmora商家工作台，保存后无法修改，请正确填写）</Text>
          </Label>
          <CustomInput
            testID="contact-mobile"
            value={form.merContactMobile}
            placeholder="请输入手机号"
            maxLength={100}
            onChangeText={(merContactMobile) => change({ merContactMobile })}
          />
          <Label text="姓名" />
          <CustomInput
            testID="contact-name"
            value={form.merContactName}
            placeholder="请输入姓名"
            maxLength={100}
            onChangeText={(merContactName) => change({ merContactName })}
          />
          <Label text="邮箱" />
          <CustomInput
            testID="contact-email"
            value={form.merContactEmail}
            placeholder="请输入邮箱"
            maxLength={100}
            onChangeText={(merContactEmail) => change({ merContactEmail })}
          />
          <Label text="商家账号 " onPress={() => sample(ACCOUNT_SAMPLE)}>
            <Hint />
          </Label>
          <CustomInput
            testID="contact-account"
            value={form.merAccount}
            placeholder="请输入商家账号"
            maxLength={100}
            onChangeText={(merAccount) => change({ merAccount })}
          />
        </View>
      </StepFrame>
      {mapShown ? <TencentMapSelector visible onClose={() => setMapShown(false)} onLocationSelect={onMapPick} /> : null}
    </>
  );
}

/**
 * The map button's border colour is missing here because it follows `tint`, which changes once a
 * point is picked.
 */
const styles = StyleSheet.create({
  half: { flex: 1 },
  map: { height: 50, flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 10, borderWidth: 1, borderRadius: 6 },
  mapText: { flex: 1, fontSize: 14 },
  mapAddr: { fontSize: 13, color: '#666' },
  warn: { color: 'red', fontSize: 12 },
});
