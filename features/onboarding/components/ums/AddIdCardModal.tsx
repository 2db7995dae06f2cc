import { HandPhotoForm } from './HandPhotoForm';
import { TaskDialog } from './TaskDialog';

export type AddIdCardModalProps = { visiable: boolean; onDismiss: () => void; merchantInfoId: string };

/** Adds the legal person's photo holding the identity card; every close forgets a picked one. */
export function AddIdCardModal({ visiable, onDismiss, merchantInfoId }: AddIdCardModalProps) {
  return (
    <TaskDialog testID="ums-hand-dialog" visible={visiable} width="90%" height={330} onClose={onDismiss} portal>
      <HandPhotoForm merchantInfoId={merchantInfoId} onSubmitted={onDismiss} />
    </TaskDialog>
  );
}
