import { useCallback, useEffect, useRef, useState } from 'react';

import type { TrackerImportRequest } from '@api/activityActions';
import type { ScreenProps } from '@navigation/types';
import { useAlert } from '@components/AlertHost';
import { t } from '@context/i18n';
import { useHardwareBack } from '@hooks/useHardwareBack';
import { useLatest } from '@hooks/useLatest';
import { useAppDispatch, type AppThunk } from '@store/index';

import { importAlertTexts } from './importRules';

type Navigation = ScreenProps['navigation'];

/** Runs `run` after every drawing but the first: the screens react to updates, not to mounting. */
export function useAfterEveryUpdate(run: () => void): void {
  const hasDrawn = useRef(false);
  const latest = useLatest(run);
  useEffect(() => {
    if (!hasDrawn.current) {
      hasDrawn.current = true;
      return;
    }
    latest.current();
  });
}

/** The phone's back button leaves the import screen. */
export function useBackLeaves(navigation: Navigation): void {
  useHardwareBack(() => {
    navigation.goBack();
    return true;
  });
}

/** Which cards are chosen, by their place in the shown list. */
export function useChosenCards() {
  const [chosen, setChosen] = useState<ReadonlySet<number>>(() => new Set());
  const toggle = useCallback((index: number) => {
    setChosen((held) => {
      const next = new Set(held);
      if (!next.delete(index)) next.add(index);
      return next;
    });
  }, []);
  const reset = useCallback(() => setChosen(new Set()), []);
  return { chosen, toggle, reset };
}

/**
 * The import of the chosen activities. Every post is started at once, one after another, and the
 * alert waits for all their answers, so it says whether they were imported. OK runs `beforeLeaving`
 * (if any) and goes back. While the answers are awaited, `isImporting` keeps a second tap away.
 */
export function useImportRun(navigation: Navigation) {
  const alert = useAlert();
  const dispatch = useAppDispatch();
  const [isImporting, setIsImporting] = useState(false);
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  const runImports = useCallback(
    async (
      requests: readonly TrackerImportRequest[],
      startImport: (request: TrackerImportRequest) => AppThunk,
      beforeLeaving?: () => void,
    ) => {
      setIsImporting(true);
      const outcomes = requests.map((request) => dispatch(startImport(request)));
      const answers = await Promise.all(outcomes);
      if (!isMounted.current) return;
      const { title, message } = importAlertTexts(answers, t);
      alert(title, message, [
        {
          text: 'OK',
          onPress: () => {
            beforeLeaving?.();
            navigation.goBack();
          },
        },
      ]);
    },
    [alert, dispatch, navigation],
  );

  return { isImporting, runImports };
}
