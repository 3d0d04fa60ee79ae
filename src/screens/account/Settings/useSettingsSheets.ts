import { useCallback, useState } from 'react';

import type { ContactItem } from '@constants/menuOptions';

import type { ThemeRecord } from './sheetRules';

export type SheetName = 'contact' | 'theme' | 'language' | 'input' | 'password';

export type SheetsState = {
  open: SheetName | null;
  /** The title of the row that opened the sheet, in the language of that moment. */
  modalHeader: string;
  /** The theme list as it stood at the tap. */
  modalContent: readonly ThemeRecord[];
  modalLinking: readonly ContactItem[];
  /** The input sheet's title, which names what it asks for. */
  modalInput: string | null;
};

const CLOSED: SheetsState = {
  open: null,
  modalHeader: '',
  modalContent: [],
  modalLinking: [],
  modalInput: null,
};

/** Which settings sheet is up and what it was opened with; one at a time. */
export function useSettingsSheets() {
  const [sheets, setSheets] = useState<SheetsState>(CLOSED);

  // The contact, theme and input sheets take the row's content and drop the other two kinds.
  const openContact = useCallback((header: string, items: readonly ContactItem[]) => {
    setSheets({ ...CLOSED, open: 'contact', modalHeader: header, modalLinking: items });
  }, []);
  const openTheme = useCallback((header: string, themes: readonly ThemeRecord[]) => {
    setSheets({ ...CLOSED, open: 'theme', modalHeader: header, modalContent: themes });
  }, []);
  const openInput = useCallback((title: string) => {
    setSheets({ ...CLOSED, open: 'input', modalHeader: title, modalInput: title });
  }, []);
  const openLanguage = useCallback((header: string) => {
    setSheets((current) => ({ ...current, open: 'language', modalHeader: header }));
  }, []);
  const openPassword = useCallback(() => {
    setSheets((current) => ({ ...current, open: 'password' }));
  }, []);
  /** Closes the named sheet if it is the one up; another sheet stays. */
  const close = useCallback((name: SheetName) => {
    setSheets((current) => (current.open === name ? { ...current, open: null } : current));
  }, []);

  return { sheets, openContact, openTheme, openInput, openLanguage, openPassword, close };
}
