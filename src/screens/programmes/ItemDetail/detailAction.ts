import type { ReactNode } from 'react';

import type { ScreenProps } from '@navigation/types';

import type { DetailPage } from '../detail/detailParams';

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
