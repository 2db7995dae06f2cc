import { createContext, useContext } from 'react';
import { Modal, type ModalProps } from 'react-native';

/**
 * True while an app-wide layer (the login overlay) covers the screens. A popup is a window of its
 * own, above anything the app's window draws, so it steps aside instead: while it is covered it is
 * not shown and takes no presses, and it comes back when the cover goes.
 */
export const ScreensCoveredContext = createContext(false);

/** The popups and sheets of the screens: a `Modal` that steps aside while the screens are covered. */
export function PopupModal({ visible = true, ...props }: ModalProps) {
  const covered = useContext(ScreensCoveredContext);
  return <Modal {...props} visible={visible && !covered} />;
}
