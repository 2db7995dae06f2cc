import { ConfirmPop } from '@/components/ConfirmPop';

type ConfirmDialogProps = { visible: boolean; title: string; onCancel: () => void; onConfirm: () => void };

/** The notice's publish question: "取消" or "发布"; the back key leaves it open. */
export function ConfirmDialog(props: ConfirmDialogProps) {
  return <ConfirmPop {...props} confirmText="发布" testID="confirm-dialog" />;
}
