import type { ReactNode } from 'react';

import type { ScreenProps } from '@navigation/types';
import { useAlert } from '@components/AlertHost';
import { t } from '@context/i18n';
import { useServices } from '@context/services';
import { idEn, localeTextFor } from '@constants/localeText';

import { useCommunityPage } from './community/useCommunityPage';
import { ITEM_TYPES, type DetailPage } from './detailParams';
import { useChallengeAction, useOfferAction, useTrainingAction } from './packageActions';

/** What a kind's part of the page is given: the page's copy of its parameters and its controls. */
export type DetailActionContext = {
  page: DetailPage;
  /** The package sheets change the choices in the page's copy, and nothing else. */
  updateChoices: (change: Partial<Pick<DetailPage, 'packages' | 'difficultyLevels'>>) => void;
  /** An open sheet hides the floating summary card; closing it shows the card again. */
  setSheetShown: (isShown: boolean) => void;
  /** Back one screen, as the back arrow does (clearing the community's posts first). */
  leave: () => void;
  navigation: ScreenProps<'DetailPage'>['navigation'];
  locale: string;
};

/** What a kind adds to the page. */
export type DetailAction = {
  /** The action button's press; without one the button is drawn but does nothing yet. */
  onPress?: () => void;
  /** Its sheets, drawn over the page. */
  sheets?: ReactNode;
  /** Drawn in place of the sections (the community page). */
  content?: ReactNode;
  /** Asked first on back; true when it dealt with the press (a viewer it closed). */
  onBack?: () => boolean;
};

export type DetailActionHook = (context: DetailActionContext) => DetailAction;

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
