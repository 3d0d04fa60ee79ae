import { useAlert } from '@components/AlertHost';
import { t } from '@context/i18n';
import { useServices } from '@context/services';
import { idEn, localeTextFor } from '@constants/localeText';

import { useCommunityPage } from './community/useCommunityPage';
import type { DetailActionHook } from './detailAction';
import { ITEM_TYPES } from '../detail/detailParams';
import { useChallengeAction, useOfferAction, useTrainingAction } from './packageActions';

// One hook per kind: the package sheets (challenge, offer, programme), the community page.

export const useCommunityAction: DetailActionHook = useCommunityPage;

const REFUSED = {
  title: idEn('Tautan tidak dapat dibuka', 'The link cannot be opened'),
  message: idEn(
    'Alamat pembayaran ini bukan alamat web yang aman, jadi tidak kami buka.',
    'This payment address is not a safe web address, so it was not opened.',
  ),
};

const FAILED = idEn(
  'Browser tidak dapat dibuka. Mohon coba kembali.',
  'The browser could not be opened. Please try again.',
);

/** A notification's payment link, in the system browser window; anything but http(s) is refused. */
export const useNotificationAction: DetailActionHook = ({ page, locale }) => {
  const { urlOpener } = useServices();
  const alert = useAlert();
  const url = page.redirectUrl;
  if (!url) return {};
  return {
    onPress: () => {
      void urlOpener.openInBrowser(url).then((outcome) => {
        const text = (list: ReturnType<typeof idEn>) => localeTextFor(list, locale) ?? '';
        if (outcome === 'refused') alert(text(REFUSED.title), text(REFUSED.message));
        else if (outcome === 'failed') alert(t('failed'), text(FAILED));
      });
    },
  };
};

/** Each kind's hook; a type the page does not know adds nothing. */
export const DETAIL_ACTIONS: Readonly<Record<string, DetailActionHook>> = {
  [ITEM_TYPES.challenge]: useChallengeAction,
  [ITEM_TYPES.offer]: useOfferAction,
  [ITEM_TYPES.training]: useTrainingAction,
  [ITEM_TYPES.community]: useCommunityAction,
  [ITEM_TYPES.notification]: useNotificationAction,
};

const useNoAction: DetailActionHook = () => ({});

/** The kind's hook, chosen once: the page's type never changes while it is open. */
export const detailActionFor = (type: string): DetailActionHook =>
  Object.prototype.hasOwnProperty.call(DETAIL_ACTIONS, type) ? DETAIL_ACTIONS[type] : useNoAction;
