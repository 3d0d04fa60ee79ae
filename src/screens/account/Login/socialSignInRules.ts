import { BLACK_BACKGROUNDS } from '@constants/themes';
import type { AppleCredential } from '@platform/socialSignIn/types';

/** The permissions the Facebook login asks for. */
export const FACEBOOK_PERMISSIONS = ['public_profile', 'email'] as const;

/**
 * The name an Apple sign-in sends: each name part present, given, middle and family, followed by
 * one blank. No parts give the empty text.
 */
export function appleFullName(fullName: AppleCredential['fullName']): string {
  if (!fullName) return '';
  return [fullName.givenName, fullName.middleName, fullName.familyName]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .map((part) => `${part} `)
    .join('');
}

/** The Apple button stands out from the screen: white on a black background, else black. */
export const appleButtonLook = (background: string): 'white' | 'black' =>
  BLACK_BACKGROUNDS.includes(background) ? 'white' : 'black';
