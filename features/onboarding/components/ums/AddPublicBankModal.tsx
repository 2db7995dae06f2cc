import { ScrollView } from 'react-native';

import { AddPublicBankAccount } from '../AddPublicBankAccount';
import { TaskDialog } from './TaskDialog';

export type AddPublicBankModalProps = { visible: boolean; merchantInfoId: string; onDismiss: () => void };

/** Hosts the corporate-account form, which closes the dialog itself once it has been sent. */
export function AddPublicBankModal({ visible, merchantInfoId, onDismiss }: AddPublicBankModalProps) {
  return (
    <TaskDialog testID="ums-public-bank-dialog" visible={visible} width="90%" height="80%" onClose={onDismiss} portal>
      <ScrollView keyboardShouldPersistTaps="handled">
        <AddPublicBankAccount merchantInfoId={merchantInfoId} onClose={onDismiss} />
      </ScrollView>
    </TaskDialog>
  );
}
