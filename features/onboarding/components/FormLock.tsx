import { createContext, useContext } from 'react';

/** Set by a read-only step: its fields then take no typing, whatever reaches them. */
export const FormLockContext = createContext(false);

export const useFormLocked = () => useContext(FormLockContext);
