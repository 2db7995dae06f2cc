import { forwardRef, useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { columnsOf, indicesFor, turnWheel, valuesOf, type WheelData } from './cascade';
import { ROW_HEIGHT, VISIBLE_ROWS, WheelColumn } from './WheelColumn';

export type WheelPickerOptions = {
  data: WheelData;
  /** The entry to preselect on each wheel; one that is not there selects the wheel's first entry. */
  selected?: readonly string[];
  title?: string;
  titleColor?: string;
  confirmText?: string;
  confirmColor?: string;
  cancelText?: string;
  cancelColor?: string;
  toolbarColor?: string;
  wheelColor?: string;
  /** Entries longer than this are shown cut with an ellipsis (the chosen value stays whole). */
  ellipsisLength?: number;
  /** The chosen entry of every wheel. */
  onConfirm?: (values: string[]) => void;
  onCancel?: () => void;
};

/** Operations of the picker, as a native wheel picker offers them. */
export type WheelPickerHandle = {
  init(options: WheelPickerOptions): void;
  show(): void;
  hide(): void;
};

/**
 * A bottom sheet of wheels under a toolbar (cancel, title, confirm), drawn in plain views so
 * that phones and the browser behave alike. Confirm and cancel hide it before calling back.
 */
export const WheelPicker = forwardRef<WheelPickerHandle>(function WheelPicker(_props, ref) {
  const [options, setOptions] = useState<WheelPickerOptions | null>(null);
  const [indices, setIndices] = useState<number[]>([]);
  const [shown, setShown] = useState(false);

  useImperativeHandle(
    ref,
    () => ({
      init(next) {
        setOptions(next);
        setIndices(indicesFor(next.data, next.selected ?? []));
      },
      show: () => setShown(true),
      hide: () => setShown(false),
    }),
    [],
  );

  if (!shown || !options) return null;
  const { data } = options;
  const columns = columnsOf(data, indices);

  const confirm = () => {
    setShown(false);
    options.onConfirm?.(valuesOf(data, indices));
  };
  const cancel = () => {
    setShown(false);
    options.onCancel?.();
  };

  return (
    <View style={styles.sheet} testID="wheel-picker">
      <View style={[styles.toolbar, { backgroundColor: options.toolbarColor ?? '#fff' }]}>
        <Pressable accessibilityRole="button" onPress={cancel} style={styles.button}>
          <Text style={[styles.buttonText, { color: options.cancelColor ?? '#999' }]}>{options.cancelText ?? '取消'}</Text>
        </Pressable>
        <Text numberOfLines={1} style={[styles.title, { color: options.titleColor ?? '#666' }]}>
          {options.title ?? ''}
        </Text>
        <Pressable accessibilityRole="button" onPress={confirm} style={styles.button}>
          <Text style={[styles.buttonText, { color: options.confirmColor ?? '#1a79ff' }]}>{options.confirmText ?? '确定'}</Text>
        </Pressable>
      </View>
      <View style={[styles.wheels, { backgroundColor: options.wheelColor ?? '#fff' }]}>
        {columns.map((items, column) => (
          <WheelColumn
            key={column}
            testID={`wheel-column-${column}`}
            items={items}
            selected={indices[column] ?? 0}
            ellipsisLength={options.ellipsisLength}
            onSelect={(index) => setIndices((now) => turnWheel(data, now, column, index))}
          />
        ))}
        <View style={styles.band} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  toolbar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e9ecef',
  },
  button: { height: 44, paddingHorizontal: 16, justifyContent: 'center' },
  buttonText: { fontSize: 16 },
  title: { flex: 1, textAlign: 'center', fontSize: 16 },
  wheels: { flexDirection: 'row', height: ROW_HEIGHT * VISIBLE_ROWS },
  band: {
    pointerEvents: 'none',
    position: 'absolute',
    left: 0,
    right: 0,
    top: ROW_HEIGHT * ((VISIBLE_ROWS - 1) / 2),
    height: ROW_HEIGHT,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
  },
});
