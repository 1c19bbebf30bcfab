/** The app's message for a lost connection. */
export const offlineMessage = '網路異常，請檢查網路稍後重試~';
