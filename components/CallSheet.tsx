import { ActionSheet } from '@/components/ActionSheet';
import { makeCall } from '@/utils/services';

export type CallSheetProps = {
  /** The number offered; null keeps the sheet hidden. */
  number: string | null;
  onClose: () => void;
};

/** "呼叫 " + the number and "取消"; the first dials. */
export function CallSheet({ number, onClose }: CallSheetProps) {
  return (
    <ActionSheet
      visible={number !== null}
      options={[`呼叫 ${number ?? ''}`, '取消']}
      cancelButtonIndex={1}
      onPress={(index) => {
        onClose();
        if (index === 0 && number !== null) void makeCall(number);
      }}
    />
  );
}
