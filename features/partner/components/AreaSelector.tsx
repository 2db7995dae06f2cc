/*
 * Shows which area is chosen and lets the user switch to another. The areas, the selection and the
 * way to change it come from the hook; just the dialog's open state is kept here. A press opens
 * the chooser, and a picked row's key is turned back into its area before it is handed on.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { font } from '@/components/scale';
import { getRegionName } from '@/utils/statistics';

import { usePartnerAreas } from '../hooks/usePartnerAreas';
import { ChooserDialog } from './ChooserDialog';

/** The area bar of the partner screens: the chosen region's name and "切换区域" with its chooser. */
export function AreaSelector() {
  const { areas, selected, choose } = usePartnerAreas();
  const [open, setOpen] = useState(false);
  // Row keys are text, so a numeric id 7 becomes "7". With nothing selected, no area's id matches
  // and no row is checked.
  const rows = areas.map((area) => ({ key: String(area.id), label: getRegionName(area.region), checked: area.id === selected?.id }));
  return (
    <View style={styles.bar} testID="area-selector">
      <Icon name="location-outline" size={18} color="#ff4757" />
      <Text style={styles.name} numberOfLines={1}>
        {selected ? getRegionName(selected.region) : '请选择区域'}
      </Text>
      <Pressable style={styles.switch} onPress={() => setOpen(true)} accessibilityRole="button" hitSlop={8}>
        <Icon name="swap-horizontal" size={16} color="#666" />
        <Text style={styles.switchText}>切换区域</Text>
      </Pressable>
      <ChooserDialog
        visible={open}
        title="选择区域"
        rows={rows}
        testID="area-chooser"
        onClose={() => setOpen(false)}
        onPick={(key) => {
          // The same text conversion as in the rows, or the lookup would miss.
          const area = areas.find((a) => String(a.id) === key);
          // Picking the current area again changes nothing, yet the dialog closes all the same.
          if (area && area.id !== selected?.id) choose(area);
          setOpen(false);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', borderRadius: 10, marginHorizontal: 12, marginTop: 8, paddingHorizontal: 12, paddingVertical: 12 },
  name: { flex: 1, marginLeft: 6, fontSize: font(15), color: '#333' },
  switch: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  switchText: { marginLeft: 4, fontSize: font(13), color: '#666' },
});
