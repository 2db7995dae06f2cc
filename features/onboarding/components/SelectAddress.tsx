/*
 * Walks the user through up to three option wheels in turn. A tap loads the provinces, and each
 * pick is reported to the caller before the next level's list is requested with the picked name.
 * The chain stops after the city when disableArea is set, and at any level whose list fails to
 * load or is empty, with a toast. The chosen names live with the caller and come back as props, so
 * the callbacks must update those props for the later levels to read.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { customTheme } from '@/components/theme';
import { useToast } from '@/components/Toast';
import { usePickerDate } from '@/core/modal/LoadingProvider';
import { getArea, getCity, getProvince } from '@/features/common';
import { useLatest } from '@/hooks/useLatest';

import { useOwnPick } from '../hooks/useOwnPick';

type Level = 'province' | 'city' | 'area';

export type SelectAddressProps = {
  regProvince?: string;
  regCity?: string;
  regArea?: string;
  onProvinceChange?: (name: string) => void;
  onCityChange?: (name: string) => void;
  onAreaChange?: (name: string) => void;
  /** Province and city only. */
  disableArea?: boolean;
  testID?: string;
};

const WHEEL: Record<Level, { title: string; empty: string }> = {
  province: { title: '省份', empty: '省份数据为空' },
  city: { title: '市', empty: '城市数据为空' },
  area: { title: '区/县', empty: '区/县数据为空' },
};

/** The region picker: province, then city, then district, each on the app's option wheel. Clears nothing. */
export function SelectAddress({
  regProvince = '',
  regCity = '',
  regArea = '',
  onProvinceChange,
  onCityChange,
  onAreaChange,
  disableArea = false,
  testID = 'select-address',
}: SelectAddressProps) {
  const { showLoading, hideLoading, showSelectPickerView, selectPickerData } = usePickerDate();
  const toast = useToast();
  // The chain outlives the render in which it began, so values and callbacks are read through this
  // ref; plain captured props could still hold the previous province when the districts are
  // requested.
  const props = useLatest({ regProvince, regCity, regArea, onProvinceChange, onCityChange, onAreaChange, disableArea });

  // Reports the pick first and only then starts the next level. Picking a province, for example,
  // calls onProvinceChange, then loads that province's cities.
  const claim = useOwnPick<Level>('option', selectPickerData, (level, name) => {
    const now = props.current;
    if (level === 'province') {
      now.onProvinceChange?.(name);
      void offer('city', () => getCity(name));
    } else if (level === 'city') {
      now.onCityChange?.(name);
      // By now the caller's province is the one just chosen.
      if (!now.disableArea) void offer('area', () => getArea(props.current.regProvince, name));
    } else {
      now.onAreaChange?.(name);
    }
  });

  // Runs one level: load under the loading overlay, then open the wheel. The callback above can
  // call it before this point because function declarations are hoisted.
  async function offer(level: Level, load: () => ReturnType<typeof getProvince>) {
    const hold = showLoading();
    const reply = await load();
    hideLoading(hold);
    if (!reply.success) {
      toast.show(reply.msg);
      return;
    }
    if (!reply.data.length) {
      toast.show(WHEEL[level].empty);
      return;
    }
    // Read after the wait, so the wheel is given the caller's present name for this level. A
    // caller that wants no old city offered after a new province must have emptied it in
    // onProvinceChange.
    const now = props.current;
    const current = level === 'province' ? now.regProvince : level === 'city' ? now.regCity : now.regArea;
    claim(level);
    showSelectPickerView(WHEEL[level].title, reply.data, current);
  }

  const box = (level: Level, name: string, prompt: string) => (
    <View style={styles.box} testID={`${testID}-${level}`}>
      <Text style={[styles.text, !name && styles.prompt]} numberOfLines={1}>
        {name || prompt}
      </Text>
    </View>
  );

  return (
    <Pressable testID={testID} style={styles.row} onPress={() => void offer('province', getProvince)}>
      {box('province', regProvince, '省份')}
      {box('city', regCity, '城市')}
      {disableArea ? null : box('area', regArea, '区/县')}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  box: {
    flex: 1,
    height: 50,
    justifyContent: 'center',
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: customTheme.colors.divider,
    borderRadius: 6,
    backgroundColor: '#fff',
  },
  text: { fontSize: 14, color: '#333' },
  prompt: { color: '#999' },
});
