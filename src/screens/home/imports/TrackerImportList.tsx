import dayjs from 'dayjs';
import 'dayjs/locale/id';
import { useState } from 'react';

import { getLocale, t } from '@context/i18n';
import type { TrackerActivityRecord } from '@store/records';
import { useImportedTrackerIds, useIsImportedTrackerIdsLoading } from '@store/selectors/activity';
import { importDurationText } from '@utils/durations';

import { ImportCard, type ImportCardProps } from './ImportCard';
import {
  actionButton,
  isAlreadyImported,
  isCardDisabled,
  type ListPhase,
  type RefusalKey,
} from './importRules';
import { ImportScreenLayout } from './ImportScreenLayout';

/** How one tracker's activities read: each tracker keeps its own refusals and texts. */
export type TrackerCardRules = {
  refusal: (activity: TrackerActivityRecord) => RefusalKey | null;
  texts: (
    activity: TrackerActivityRecord,
  ) => Pick<ImportCardProps, 'title' | 'distance' | 'start' | 'zone'>;
  durationSeconds: (activity: TrackerActivityRecord) => unknown;
  /** The tracker's own id of the activity, matched against the ids already imported. */
  providerId: (activity: TrackerActivityRecord) => unknown;
};

export type TrackerImportListProps = {
  title: string;
  subtitle: string;
  /** The member's id at the tracker; unset while the tracker is not linked. */
  trackerId: unknown;
  onConnect: () => void;
  phase: ListPhase;
  activities: readonly TrackerActivityRecord[];
  emptyText: string;
  isFetched: boolean;
  /** The list is being fetched or the chosen cards imported. */
  isProcessing: boolean;
  chosen: ReadonlySet<number>;
  onToggle: (index: number) => void;
  /** Fetches the list, or imports the chosen cards once it is fetched. */
  onPress: () => void;
  rules: TrackerCardRules;
};

const isSetValue = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

/** A tracker's recent activities as cards to choose, with the one button that fetches or imports. */
export function TrackerImportList({
  title,
  subtitle,
  trackerId,
  onConnect,
  phase,
  activities,
  emptyText,
  isFetched,
  isProcessing,
  chosen,
  onToggle,
  onPress,
  rules,
}: TrackerImportListProps) {
  // Month names of the cards follow the interface language.
  useState(() => dayjs.locale(getLocale()));
  const importedIds = useImportedTrackerIds();
  const isIdsLoading = useIsImportedTrackerIdsLoading();
  const button = actionButton({
    isFetched,
    isProcessing,
    isIdsLoading,
    chosenCount: chosen.size,
  });
  const units = { hour: t('hour'), minute: t('minute'), second: t('second') };

  return (
    <ImportScreenLayout
      title={title}
      subtitle={subtitle}
      isLinked={isSetValue(trackerId)}
      onConnect={onConnect}
      phase={phase}
      items={activities}
      emptyText={emptyText}
      action={{ label: t(button.label), isDisabled: button.isDisabled, onPress }}
      renderCard={(activity, index) => {
        const refusal = rules.refusal(activity);
        const facts = { isIdsLoading, ids: importedIds, providerId: rules.providerId(activity) };
        return (
          <ImportCard
            {...rules.texts(activity)}
            duration={importDurationText(rules.durationSeconds(activity), units)}
            refusal={refusal === null ? null : t(refusal)}
            isAlreadyImported={isAlreadyImported(facts)}
            isChosen={chosen.has(index)}
            isDisabled={isCardDisabled({ ...facts, refusal })}
            onPress={() => onToggle(index)}
            testID={`import-card-${index}`}
          />
        );
      }}
    />
  );
}
