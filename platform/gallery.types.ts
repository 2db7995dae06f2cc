/** The system's answer to a permission request. */
export type PermissionAnswer = 'granted' | 'denied' | 'undetermined';
