import type { AppleAuthenticationCredential } from 'expo-apple-authentication';

export type ButtonAppleProps = {
  title?: string;
  /** Receives Apple's credential unchanged; its work is not awaited. */
  callback?: (credential: AppleAuthenticationCredential) => unknown;
  /** The caller's own request after the credential; the Apple sheet shows no spinner. */
  isDataLoading?: boolean;
  testID?: string;
};
