import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import {
  detachGarminAccount,
  detachUserStravaAccount,
  fetchStravaCredential,
  initiateGarminConnection,
  resetGarminUrl,
  updateFitbitAccessToken,
  updateStravaAccessToken,
} from '@api/actionIndex';
import { useServiceIndex } from '@api/serviceIndex';
import type { ScreenProps } from '@navigation/types';
import { useAlert } from '@components/AlertHost';
import { MissingSettingError, readBuildSettings } from '@config/buildSettings';
import { trackerBaseUrl } from '@config/trackerSettings';
import {
  createApplications,
  oauthClientFor,
  type OAuthService,
  type TrackerService,
} from '@constants/applications';
import { t } from '@context/i18n';
import { useServices } from '@context/services';
import { useHardwareBack } from '@hooks/useHardwareBack';
import { usePrevious } from '@hooks/usePrevious';
import { useAppDispatch } from '@store/index';
import { useFitbitId, useGarminStatus, useLoginId, useStravaId } from '@store/selectors/auth';
import { useGarminUrl } from '@store/selectors/integration';
import { log } from '@utils/log';

import {
  athleteOf,
  authorizationTarget,
  detachKind,
  expirySecondsOf,
  isAnyLinked,
  isLinked,
  isSet,
  isWebAddress,
  tokenText,
  type LinkState,
} from './connectRules';

export const GARMIN_BROWSER_TITLE = 'Selvora x Garmin Connect';

/**
 * The tracker connections screen's work: the link state read at mount and on every focus
 * change, the Garmin address alert, and a card's tap, which links or detaches.
 */
export function useTrackerConnections(navigation: ScreenProps<'Connect'>['navigation']) {
  const services = useServices();
  const serviceIndex = useServiceIndex();
  const dispatch = useAppDispatch();
  const alert = useAlert();
  const isFocused = useIsFocused();

  const loginId = useLoginId();
  const links: LinkState = {
    stravaId: useStravaId(),
    fitbitId: useFitbitId(),
    garminStatus: useGarminStatus(),
  };
  const garminUrl = useGarminUrl();

  // The rows are set once, when the screen is made, from the build's settings.
  const [trackers] = useState(() =>
    createApplications(readBuildSettings(services.settings), (server) =>
      trackerBaseUrl(services.settings, server),
    ),
  );

  const readLinks = () => {
    if (loginId !== null && loginId !== undefined) void dispatch(fetchStravaCredential(loginId));
  };

  // At mount, and on every focus change below.
  const hasRead = useRef(false);
  useEffect(() => {
    if (hasRead.current) return;
    hasRead.current = true;
    readLinks();
  });
  useHardwareBack(() => {
    navigation.goBack();
    return true;
  });

  const openGarminAlert = (address: string) => {
    if (!isWebAddress(address)) {
      // Nothing but a web address is opened: this counts as a failed initiation.
      log.warn('The Garmin sign-in address is not a web address.');
      void dispatch(resetGarminUrl());
      return;
    }
    alert(t('Informasi'), t('redirectGarminUrl'), [
      {
        text: t('yes'),
        onPress: () => {
          navigation.navigate('Browser', { title: GARMIN_BROWSER_TITLE, guid: address });
          void dispatch(resetGarminUrl());
        },
      },
      { text: t('cancel'), style: 'cancel', onPress: () => void dispatch(resetGarminUrl()) },
    ]);
  };

  // A Garmin address just arrived: ask to open it; otherwise a focus change, either way,
  // reads the link state again. The first drawing is no change.
  const hasDrawn = useRef(false);
  const previousGarminUrl = usePrevious(garminUrl);
  const wasFocused = usePrevious(isFocused);
  useEffect(() => {
    if (!hasDrawn.current) {
      hasDrawn.current = true;
      return;
    }
    if (isSet(garminUrl) && !isSet(previousGarminUrl)) openGarminAlert(String(garminUrl));
    else if (wasFocused !== isFocused) readLinks();
  });

  /** Detaches the linked tracker; a refusal says so and reads the link state again. */
  const detachCurrent = async (): Promise<boolean> => {
    if (loginId === null || loginId === undefined) return false;
    const isDetached = await dispatch(
      detachKind(links) === 'integration'
        ? detachUserStravaAccount(loginId)
        : detachGarminAccount(loginId),
    );
    if (!isDetached) {
      alert(t('failed'), t('detachAccountFailedSubtitle'));
      readLinks();
    }
    return isDetached;
  };

  /** The OAuth sign-in: the browser window, the redirect's check, the code exchange, the record. */
  const signIn = async (service: OAuthService) => {
    const id = loginId;
    if (id === null || id === undefined) return;
    let client;
    try {
      client = oauthClientFor(
        service,
        services.device,
        readBuildSettings(services.settings),
        services.oauthBrowser.webOrigin,
      );
    } catch (error) {
      log.error(error instanceof MissingSettingError ? error.message : 'No sign-in client.');
      return;
    }
    const target = authorizationTarget(service, services.device.platform);
    let request;
    try {
      request = await serviceIndex.createAuthorizationRequest(target, client);
    } catch {
      log.error('The sign-in address could not be made.');
      return;
    }
    const outcome = await services.oauthBrowser.authorize(request.url, request.redirectUrl);
    // A cancel, or a redirect the app did not start, ends it here: nothing is sent.
    if (outcome.type !== 'redirect') return;
    const checked = serviceIndex.checkAuthorizationRedirect(outcome.url, request);
    if (!checked.ok) return;

    if (service.title === 'Strava') {
      const exchange = await serviceIndex.exchangeStravaCode(checked.code);
      if (!exchange.ok) return;
      const { tokens } = exchange;
      void dispatch(
        updateStravaAccessToken(
          tokenText(tokens.access_token),
          tokenText(tokens.refresh_token),
          athleteOf(tokens.athlete),
          Number(tokens.expires_at),
          id,
        ),
      );
      return;
    }
    const exchange = await serviceIndex.exchangeFitbitCode(
      checked.code,
      request.redirectUrl,
      request.codeVerifier ?? '',
    );
    if (!exchange.ok) return;
    const { tokens } = exchange;
    void dispatch(
      updateFitbitAccessToken(
        tokenText(tokens.access_token),
        tokenText(tokens.refresh_token),
        tokenText(tokens.user_id),
        expirySecondsOf(tokens.expires_in, services.clock.now().getTime()),
        id,
      ),
    );
  };

  const authorize = (service: TrackerService) => {
    if (service.title === 'Garmin') {
      if (loginId !== null && loginId !== undefined) {
        void dispatch(initiateGarminConnection(loginId));
      }
      return;
    }
    if (service.title === 'Fitbit') {
      void signIn(service);
      return;
    }
    alert(t('notice'), t('noticeConfirm'), [{ text: 'OK', onPress: () => void signIn(service) }], {
      cancelable: false,
    });
  };

  const link = (service: TrackerService) => {
    if (!isAnyLinked(links)) {
      authorize(service);
      return;
    }
    // One tracker at a time: the current one is detached first, and only once it is gone
    // does the new one's sign-in start.
    alert(
      t('notice'),
      t('noticeConnectOtherApp'),
      [
        {
          text: 'OK',
          onPress: () => {
            void detachCurrent().then((isDetached) => {
              if (isDetached) authorize(service);
            });
          },
        },
        { text: t('cancel'), style: 'cancel' },
      ],
      { cancelable: false },
    );
  };

  const detach = () => {
    alert(
      t('confirm'),
      t('detachAccountSubtitle'),
      [
        {
          text: t('yes'),
          onPress: () => {
            void detachCurrent().then((isDetached) => {
              if (isDetached)
                alert(t('success'), t('detachAccountSuccessSubtitle'), [{ text: 'OK' }]);
            });
          },
        },
        { text: t('no'), style: 'cancel' },
      ],
      { cancelable: false },
    );
  };

  const press = (service: TrackerService) => {
    if (isLinked(service.title, links)) detach();
    else link(service);
  };

  return { trackers, links, press };
}
