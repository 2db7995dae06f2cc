/** Browsers have no notification right the push service needs. */
export async function requestNotificationPermission(): Promise<void> {}
