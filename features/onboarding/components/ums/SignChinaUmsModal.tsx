/*
 * Shows a signing page in a dialog that is open exactly while `signUrl` is non-empty, so the
 * parent closes it by clearing the address.
 */
import { SignPage } from './SignPage';
import { TaskDialog } from './TaskDialog';

export type SignChinaUmsModalProps = { signUrl: string; onDismiss: () => void };

/** China UMS's own signing page. */
export function SignChinaUmsModal({ signUrl, onDismiss }: SignChinaUmsModalProps) {
  return (
    <TaskDialog testID="ums-sign-page-dialog" visible={!!signUrl} width="90%" height="80%" onClose={onDismiss}>
      <SignPage testID="ums-sign-page" url={signUrl} />
    </TaskDialog>
  );
}
