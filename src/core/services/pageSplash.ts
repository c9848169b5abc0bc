/** Phones draw their start-up picture natively (expo-splash-screen); no page to clear. */
export function removePageSplash(): void {}
