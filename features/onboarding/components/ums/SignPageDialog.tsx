import { SignPage } from './SignPage';
import { TaskDialog } from './TaskDialog';

export type SignPageDialogProps = { url: string; onClose: () => void; handsWeChat?: boolean; testID?: string };

/** The application list's signing dialog: shown while it has an address. */
export function SignPageDialog({ url, onClose, handsWeChat, testID }: SignPageDialogProps) {
  return (
    <TaskDialog testID={testID} visible={!!url} width="90%" height="80%" onClose={onClose}>
      <SignPage url={url} handsWeChat={handsWeChat} />
    </TaskDialog>
  );
}
