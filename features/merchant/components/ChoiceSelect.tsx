/*
 * Shows the current choice in a box and lets the user pick another from a popup list. The parent
 * owns the chosen value; only whether the list is open is kept here. Ids may be numbers or text,
 * so they are turned into text for comparing, for keys and for reporting.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { PopupModal } from '@/components/PopupModal';
import { dp, font } from '@/components/scale';

import { choiceName } from '../workbench/paymentRecord';

/**
 * Ids must differ as text too: 1 and '1' would share a key and both be highlighted.
 */
export type Choice = { id: string | number; name: string };

export type ChoiceSelectProps = {
  choices: readonly Choice[];
  /** The chosen id as text. */
  value: string;
  /**
   * Called on a tap on the already chosen entry as well, so the parent must accept an unchanged
   * id.
   */
  onChange: (id: string) => void;
  testID?: string;
};

/** A box naming the current choice; a tap opens the choices in a centred list over a dim layer. */
export function ChoiceSelect({ choices, value, onChange, testID }: ChoiceSelectProps) {
  const [open, setOpen] = useState(false);
  // Shared by the dim layer, the back request and the entries. The list's view claims touches that
  // start on it, so a tap on its padding does not fall through to the dim layer and close it.
  const close = () => setOpen(false);
  return (
    <>
      <Pressable style={styles.box} onPress={() => setOpen(true)} testID={testID}>
        <Text style={styles.boxText} numberOfLines={1}>
          {choiceName(choices, value)}
        </Text>
        <Icon name="chevron-down" size={dp(14)} color="#999" />
      </Pressable>
      <PopupModal visible={open} transparent animationType="fade" onRequestClose={close} statusBarTranslucent>
        <Pressable style={styles.dim} onPress={close} testID={testID ? `${testID}-dim` : undefined}>
          <View style={styles.list} onStartShouldSetResponder={() => true} testID={testID ? `${testID}-list` : undefined}>
            <ScrollView>
              {choices.map((choice) => {
                // `value` is text while an id may be a number: 201 becomes '201' and matches,
                // where a plain `===` would not.
                const on = String(choice.id) === value;
                return (
                  <Pressable
                    key={String(choice.id)}
                    style={styles.entry}
                    onPress={() => {
                      // Closes before reporting, so the list goes away even if the parent keeps
                      // the old value.
                      close();
                      onChange(String(choice.id));
                    }}
                    accessibilityRole="button"
                    accessibilityState={{ selected: on }}
                  >
                    <Text style={[styles.entryText, on && styles.entryOn]}>{choice.name}</Text>
                  </Pressable>
                );
              })}
            </ScrollView>
          </View>
        </Pressable>
      </PopupModal>
    </>
  );
}

/**
 * `box` takes `flex: 1` and shares the width of the row it is put in. The list stops growing at a
 * height of 320, beyond which its entries scroll.
 */
const styles = StyleSheet.create({
  box: { flex: 1, height: dp(34), flexDirection: 'row', alignItems: 'center', paddingHorizontal: dp(10), borderRadius: dp(6), backgroundColor: '#fff', gap: dp(4) },
  boxText: { flex: 1, fontSize: font(13), color: '#333' },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  list: { width: '80%', maxHeight: 320, borderRadius: dp(10), backgroundColor: '#fff', paddingVertical: dp(6) },
  entry: { paddingVertical: dp(12), paddingHorizontal: dp(16) },
  entryText: { fontSize: font(14), color: '#333' },
  entryOn: { color: '#ff4757', fontWeight: 'bold' },
});
