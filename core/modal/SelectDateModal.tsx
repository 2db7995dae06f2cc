import dayjs from 'dayjs';
import { useMemo } from 'react';

import { createDateData, type DateWheelData } from '@/utils/dateWheels';

import { PickerWindow } from './PickerWindow';

export type SelectDateModalProps = {
  selectDateVisible: boolean;
  onHide: () => void;
  /** "YYYY-MM-DD" to preselect; empty preselects today. */
  defaultDate: string;
  /** Called with the chosen date as "YYYYMMDD". */
  onSelectDate: (date: string) => void;
  /** The wheels; the full date wheel (1920–2098) when absent. */
  pickerData?: DateWheelData;
};

let fullDateWheel: DateWheelData | null = null;
// Built once, at the first opening: some sixty thousand texts.
const fullWheel = () => (fullDateWheel ??= createDateData());

/** The three-wheel date picker ("请选择日期"). */
export function SelectDateModal({ selectDateVisible, onHide, defaultDate, onSelectDate, pickerData }: SelectDateModalProps) {
  // Worked out at every opening: "today" moves on while the app stays open for days.
  const setup = useMemo(
    () => ({
      data: pickerData ?? (selectDateVisible ? fullWheel() : []),
      selected: (defaultDate || dayjs().format('YYYY-MM-DD')).split('-'),
      title: '请选择日期',
    }),
    [selectDateVisible, defaultDate, pickerData],
  );
  return <PickerWindow visible={selectDateVisible} setup={setup} onConfirm={onSelectDate} onHide={onHide} />;
}
