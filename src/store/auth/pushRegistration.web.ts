export type PushTokenBody = { token: string };

/** Browsers get no push token from the notification service: nothing to register. */
export async function registerForPushNotificationsAsync(): Promise<void> {}
