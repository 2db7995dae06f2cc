/*
 * Shows the start and end of a validity as two rows and lets each be changed through one shared
 * date wheel. The start row opens the wheel directly, while the end row first asks whether the
 * validity is long-term. The dates belong to the caller and changes go out through `onChange`;
 * only the open edge is kept here.
 */
import { useMemo, useState } from 'react';

import { chooseFromSheet } from '@/components/ActionSheetHost';
import { PickerWindow } from '@/core/modal/PickerWindow';
import { createDateData, type DateWheelData } from '@/utils/dateWheels';

import { permanently, showDate, wheelDate, wheelStart } from '../entry';
import { EntryChooser } from './EntryForm';

/**
 * Held outside the component, so all uses share one set of wheel data and later openings do not
 * build it again.
 */
let fullWheel: DateWheelData | null = null;
// Built at the first opening only: some sixty thousand texts.
const dateWheel = () => (fullWheel ??= createDateData());

type Edge = 'start' | 'end';

export type EntryDateRowsProps = {
  labels: Record<Edge, string>;
  placeholders: Record<Edge, string>;
  start: string;
  end: string;
  /**
   * When false, both rows get no `onPress`, so neither the sheet nor the wheel can be opened.
   */
  editable: boolean;
  onChange: (edge: Edge, date: string) => void;
  testID: string;
};

const TITLES: Record<Edge, string> = { start: '请选择开始时间', end: '请选择结束时间' };

/** A validity's two rows: the start on the date wheel, the end as "长期" or on the wheel. */
export function EntryDateRows({ labels, placeholders, start, end, editable, onChange, testID }: EntryDateRowsProps) {
  // Null means the wheel is shut; otherwise it names the edge that a confirmed date is reported
  // for.
  const [open, setOpen] = useState<Edge | null>(null);
  const value = open === 'end' ? end : start;
  // While shut, `data` is an empty list, which keeps the large wheel data from being built just by
  // showing the rows.
  const setup = useMemo(
    () => ({ data: open ? dateWheel() : [], selected: wheelStart(value), title: TITLES[open ?? 'start'] }),
    // Worked out at each opening: today moves on while the app stays open.
    [open, value],
  );

  const pickEnd = async () => {
    const index = await chooseFromSheet({ title: '请选择日期', options: ['长期', '选择年月日', '取消'], cancelButtonIndex: 2 });
    // Long-term is reported at once without the wheel, index 1 opens it for the end date, and any
    // other index leaves the value alone.
    if (index === 0) onChange('end', permanently);
    else if (index === 1) setOpen('end');
  };

  return (
    <>
      <EntryChooser
        testID={`${testID}-start`}
        label={labels.start}
        value={start}
        placeholder={placeholders.start}
        onPress={editable ? () => setOpen('start') : undefined}
      />
      <EntryChooser
        testID={`${testID}-end`}
        label={labels.end}
        value={showDate(end)}
        placeholder={placeholders.end}
        onPress={editable ? () => void pickEnd() : undefined}
      />
      <PickerWindow
        visible={open !== null}
        setup={setup}
        onConfirm={(joined) => open && onChange(open, wheelDate(joined))}
        onHide={() => setOpen(null)}
      />
    </>
  );
}
