import { useCallback, useState } from 'react';

import { loginAppleUser, loginFacebookUser, loginGoogleUser } from '@api/actionIndex';
import { useServiceIndex } from '@api/serviceIndex';
import { useAlert } from '@components/AlertHost';
import { useServices } from '@context/services';
import { t } from '@context/i18n';
import type { SignInKitError } from '@platform/socialSignIn/types';
import { useAppDispatch } from '@store/index';
import { log } from '@utils/log';

import { appleFullName, FACEBOOK_PERMISSIONS } from './socialSignInRules';

const kindOf = (error: unknown): string => (error as Partial<SignInKitError>).kind ?? 'unknown';

/**
 * The three social sign-ins of the sign-in choice screen. Each hands what its kit returned to a
 * sign-in request; the screen learns the outcome from the store, like every sign-in form.
 */
export function useSocialSignIn() {
  const { socialSignIn } = useServices();
  const { fetchFacebookProfile } = useServiceIndex();
  const dispatch = useAppDispatch();
  const alert = useAlert();

  // Once per screen: the kit is set up again each time the screen is made.
  useState(() => {
    socialSignIn.configureGoogle();
    return null;
  });

  // Google and Apple end silently: a cancel, a flow already running and missing services alike.
  const signInWithGoogle = useCallback(async () => {
    try {
      const outcome = await socialSignIn.signInWithGoogle();
      if (outcome.kind !== 'success') return;
      const { id, name, email, photo } = outcome.account;
      void dispatch(loginGoogleUser(id, name, email, photo));
    } catch {
      // Nothing to show: the member is still on the choice screen.
    }
  }, [dispatch, socialSignIn]);

  const signInWithFacebook = useCallback(async () => {
    try {
      const outcome = await socialSignIn.logInWithFacebook(FACEBOOK_PERMISSIONS);
      if (outcome.kind !== 'success') {
        alert(t('loginFailedTitle'), t('loginFailedSubtitle'));
        return;
      }
      const read = await fetchFacebookProfile(outcome.accessToken);
      if (!read.ok) {
        log.error('The Facebook profile could not be read', read.kind);
        return;
      }
      void dispatch(loginFacebookUser(read.profile));
    } catch (error) {
      log.error('The Facebook login failed', kindOf(error));
    }
  }, [alert, dispatch, fetchFacebookProfile, socialSignIn]);

  const signInWithApple = useCallback(async () => {
    try {
      const credential = await socialSignIn.signInWithApple();
      void dispatch(
        loginAppleUser(credential.user, credential.email, appleFullName(credential.fullName)),
      );
    } catch (error) {
      log.error('The Apple sign-in ended', kindOf(error));
    }
  }, [dispatch, socialSignIn]);

  return { signInWithGoogle, signInWithFacebook, signInWithApple };
}
