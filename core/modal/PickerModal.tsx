import { useMemo } from 'react';

import { PickerWindow } from './PickerWindow';

export type PickerModalProps = {
  pickerVisible: boolean;
  onHide: () => void;
  /** Called with the chosen entry. */
  onSelectData: (entry: string) => void;
  data: string[];
  /** Follows "请选择" in the toolbar ("省份" makes "请选择省份"). */
  title: string;
  /** The entry to preselect; empty preselects the first. */
  defaultData: string;
};

// Longer entries are shown cut with an ellipsis.
const ENTRY_LIMIT = 200;

/** The one-wheel list picker. */
export function PickerModal({ pickerVisible, onHide, onSelectData, data, title, defaultData }: PickerModalProps) {
  const setup = useMemo(
    () => ({
      data: Array.isArray(data) ? data : [],
      selected: defaultData ? [defaultData] : [],
      title: `请选择${title ?? ''}`,
      ellipsisLength: ENTRY_LIMIT,
    }),
    [data, defaultData, title],
  );
  return <PickerWindow visible={pickerVisible} setup={setup} onConfirm={onSelectData} onHide={onHide} />;
}
