import type { AppleAuthenticationCredential } from 'expo-apple-authentication';

import type { AppleLoginBody } from './types';

/** "Given Family", whichever of the two is present, or null when neither is. */
export function buildFullNameString(credential: Pick<AppleAuthenticationCredential, 'fullName'>) {
  const given = credential.fullName?.givenName || '';
  const family = credential.fullName?.familyName || '';
  if (given && family) return `${given} ${family}`;
  return given || family || null;
}

/** The Apple sign-in body, with the tokens the server verifies the sign-in with. */
export function appleLoginBodyFrom(credential: AppleAuthenticationCredential): AppleLoginBody {
  return {
    name: buildFullNameString(credential),
    email: credential.email,
    apple_id: credential.user,
    identity_token: credential.identityToken,
    authorization_code: credential.authorizationCode,
  };
}
