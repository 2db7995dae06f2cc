import { ScrollView } from 'react-native';

import { AddPublicBankAccount } from '../AddPublicBankAccount';
import { HandPhotoForm } from './HandPhotoForm';
import { TaskDialog } from './TaskDialog';

export type SupplementDialogProps = {
  visible: boolean;
  merchantInfoId: string;
  /** What the application is asked for: "takeHandIdCardPhoto", "addPublicBankAccount". */
  items: string[];
  onClose: () => void;
  /** The list's refresh, after a submission. */
  onRefresh: () => void;
};

/** The supplements a filed application is asked for: the hand-held identity photo, a corporate account. */
export function SupplementDialog({ visible, merchantInfoId, items, onClose, onRefresh }: SupplementDialogProps) {
  const hand = items.includes('takeHandIdCardPhoto');
  const done = () => {
    onRefresh();
    onClose();
  };
  return (
    <TaskDialog testID="supplement-dialog" visible={visible} width="90%" height={hand ? 330 : '70%'} onClose={onClose} portal>
      <ScrollView keyboardShouldPersistTaps="handled">
        {hand ? <HandPhotoForm merchantInfoId={merchantInfoId} onSubmitted={done} /> : null}
        {items.includes('addPublicBankAccount') ? <AddPublicBankAccount merchantInfoId={merchantInfoId} onClose={done} /> : null}
      </ScrollView>
    </TaskDialog>
  );
}
