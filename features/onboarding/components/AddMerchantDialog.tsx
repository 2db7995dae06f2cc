/*
 * Collects a new merchant's four texts and its place of business in a popup, then sends them with
 * the district's code. The place is chosen level by level: a confirmed province loads the cities
 * and opens their wheel, a confirmed city does the same for the areas, and a confirmed area
 * fetches the code kept as `regionId`. The draft lives in `texts` and `region`, while `picker`
 * says which wheel is open and with which rows. Cancelling or succeeding empties the draft; a
 * failed check or a refused request leaves it for correction.
 */
import { useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { PopupModal } from '@/components/PopupModal';
import { useToast } from '@/components/Toast';
import { useLoading } from '@/core/modal/LoadingProvider';
import { PickerWindow, type WheelSetup } from '@/core/modal/PickerWindow';
import { getArea, getCity } from '@/features/common';
import { showAlert } from '@/platform/alert';

import {
  canSubmit,
  checkMerchant,
  chooseArea,
  chooseCity,
  chooseProvince,
  EMPTY_REGION,
  EMPTY_TEXTS,
  regionText,
  type MerchantTexts,
  type Region,
  type RegionLevel,
} from '../addMerchant';
import { addMerchant, getLklDistCode } from '../api';
import { RequireStar } from './RequireStar';

export type AddMerchantDialogProps = {
  /**
   * The parent owns this: the dialog does not hide itself but asks for it through `onHide`.
   */
  visible: boolean;
  /** The provinces loaded when the screen opened; empty when that failed. */
  provinces: string[];
  /**
   * Called on cancel and after a successful submission, in both cases once the draft has been
   * emptied.
   */
  onHide: () => void;
  /** After a merchant was added and the dialog emptied. */
  onAdded: () => void;
};

/**
 * Drives the text inputs. `key` is both the slot of `texts` an input reads and writes and the end
 * of its testID, so 'mobile' gives "add-merchant-mobile".
 */
const FIELDS: { key: keyof MerchantTexts; label: string; placeholder: string }[] = [
  { key: 'name', label: '商家名称', placeholder: '不能含有阿拉伯数字' },
  { key: 'realName', label: '真实姓名', placeholder: '请输入真实姓名' },
  { key: 'certNumber', label: '身份证号', placeholder: '请输入身份证号' },
  { key: 'mobile', label: '手机号', placeholder: '请输入手机号' },
];

const alertOf = (text: string) => showAlert('提示', text, [{ text: '确定' }]);

/** "添加商家": the merchant's texts and district; the back key leaves it open. */
export function AddMerchantDialog({ visible, provinces, onHide, onAdded }: AddMerchantDialogProps) {
  const toast = useToast();
  const { showLoading, hideLoading } = useLoading();
  const [texts, setTexts] = useState<MerchantTexts>(EMPTY_TEXTS);
  const [region, setRegion] = useState<Region>(EMPTY_REGION);
  // Null while no wheel is open. Level and rows are set together, so a confirmed name is filed
  // under the level whose list was on show.
  const [picker, setPicker] = useState<{ level: RegionLevel; list: string[] } | null>(null);
  const [sending, setSending] = useState(false);

  const setup = useMemo<WheelSetup | null>(() => {
    if (!picker) return null;
    // With the level '市' and a city already chosen, the wheel starts on that city; with none
    // chosen, `selected` is an empty list.
    const current = picker.level === '省份' ? region.province : picker.level === '市' ? region.city : region.area;
    return { data: picker.list, selected: current ? [current] : [], title: `请选择${picker.level}`, ellipsisLength: 200 };
    // The wheel is set up when a level opens; the region it preselects is the one of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [picker]);

  // Hiding the dialog through `visible` does not reset React state as long as the component stays
  // mounted, so the draft has to be cleared by hand.
  const empty = () => {
    setTexts(EMPTY_TEXTS);
    setRegion(EMPTY_REGION);
    setPicker(null);
  };

  /** Loads the next level under the veil and opens it; a failure says why. */
  const next = async (level: RegionLevel, load: () => Promise<{ success: boolean; msg: string; data: string[] }>) => {
    const hold = showLoading();
    const reply = await load();
    // The veil goes before the reply is looked at, so the wheel or the toast appears without it,
    // whichever way the request went.
    hideLoading(hold);
    if (reply.success) setPicker({ level, list: reply.data });
    else toast.show(reply.msg);
  };

  const confirm = (level: RegionLevel, name: string) => {
    // The current wheel closes at once; the next one opens only when its list has arrived, and
    // stays shut if loading fails.
    setPicker(null);
    // An empty name changes nothing: the region keeps its earlier choice and no request is made.
    if (!name) return;
    if (level === '省份') {
      setRegion((now) => chooseProvince(now, name));
      // `name` is passed on directly because `region` in this closure still holds the province
      // from before the update.
      void next('市', () => getCity(name));
    } else if (level === '市') {
      setRegion((now) => chooseCity(now, name));
      // The province was set in an earlier render and can be read from `region`; the city just
      // chosen cannot, so it travels as `name`.
      void next('区/县', () => getArea(region.province, name));
    } else {
      setRegion((now) => chooseArea(now, name));
      void (async () => {
        const hold = showLoading();
        const reply = await getLklDistCode(region.province, region.city, name);
        hideLoading(hold);
        // The reply counts only while the area it was asked for is still the chosen one. If A was
        // asked for and B is chosen before the answer comes, `now.area` is B and A's code is
        // dropped.
        if (reply.success) setRegion((now) => (now.area === name ? { ...now, regionId: reply.data } : now));
        else toast.show(reply.msg);
      })();
    }
  };

  const submit = async () => {
    // A truthy result is the message to show, and it ends the submission before any request is
    // made.
    const failed = checkMerchant(texts);
    if (failed) {
      alertOf(failed);
      return;
    }
    setSending(true);
    // Of the region only the code goes out; the chosen names serve the display and the lookups.
    const reply = await addMerchant({ ...texts, regionId: region.regionId });
    // Reset before the reply is judged, so that after a refusal the button works again with the
    // texts still in place.
    setSending(false);
    if (!reply.success) {
      alertOf(reply.msg);
      return;
    }
    toast.show('添加商家成功');
    // The draft is emptied before the parent hears of anything, and `onAdded` comes last, when
    // hiding has already been requested.
    empty();
    onHide();
    onAdded();
  };

  // `sending` is part of the condition so that a second press during the request does not add the
  // merchant twice.
  const live = canSubmit(texts, region) && !sending;
  const shownRegion = regionText(region);

  return (
    <PopupModal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="add-merchant-dialog">
          <Text style={styles.title}>添加商家</Text>
          <Text style={styles.label}>
            商家经营地区
            <RequireStar />
          </Text>
          <Pressable testID="add-merchant-region" style={styles.field} onPress={() => setPicker({ level: '省份', list: provinces })}>
            <Text style={[styles.regionText, !shownRegion && styles.placeholder]} numberOfLines={1}>
              {shownRegion || '请选择省/市/区'}
            </Text>
            <Icon name="chevron-forward" size={16} color="#999" />
          </Pressable>
          {FIELDS.map(({ key, label, placeholder }) => (
            <View key={key}>
              <Text style={styles.label}>
                {label}
                <RequireStar />
              </Text>
              <TextInput
                testID={`add-merchant-${key}`}
                style={styles.field}
                value={texts[key]}
                placeholder={placeholder}
                placeholderTextColor="#999"
                onFocus={() => setPicker(null)}
                onChangeText={(value) => setTexts((now) => ({ ...now, [key]: value }))}
              />
            </View>
          ))}
          <View style={styles.buttons}>
            <Pressable
              style={[styles.button, styles.cancel]}
              onPress={() => {
                empty();
                onHide();
              }}
            >
              <Text style={styles.cancelText}>取消</Text>
            </Pressable>
            <Pressable
              testID="add-merchant-submit"
              accessibilityState={{ disabled: !live }}
              disabled={!live}
              style={[styles.button, live ? styles.submit : styles.greyed]}
              onPress={() => void submit()}
            >
              {sending ? <ActivityIndicator color="#fff" /> : <Text style={styles.submitText}>提交</Text>}
            </Pressable>
          </View>
        </View>
      </View>
      {setup && picker && (
        <PickerWindow visible setup={setup} onConfirm={(name) => confirm(picker.level, name)} onHide={() => setPicker(null)} />
      )}
    </PopupModal>
  );
}

/**
 * `placeholder` is laid over `regionText` and changes only its colour, while `greyed` takes the
 * place of `submit` when the button is disabled.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: { width: 300, backgroundColor: '#fff', borderRadius: 10, padding: 16, gap: 4 },
  title: { fontSize: 17, fontWeight: 'bold', textAlign: 'center', marginBottom: 8, color: '#333' },
  label: { fontSize: 14, color: '#333', marginTop: 6 },
  field: {
    height: 38,
    borderWidth: 1,
    borderColor: '#e5e5e5',
    borderRadius: 6,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    fontSize: 14,
    color: '#333',
  },
  regionText: { flex: 1, fontSize: 14, color: '#333' },
  placeholder: { color: '#999' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 16 },
  button: { flex: 1, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: '#f0f0f0' },
  cancelText: { color: '#666', fontSize: 15 },
  submit: { backgroundColor: '#37ce90' },
  greyed: { backgroundColor: '#c8c8c8' },
  submitText: { color: '#fff', fontSize: 15 },
});
