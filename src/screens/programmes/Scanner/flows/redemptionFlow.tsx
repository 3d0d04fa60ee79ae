/*
 * Runs the scan of a redemption code, from fetching its transaction to telling the owner how the
 * decision went. `redemptionFlow` sends the 'transaction' request, and `fetched` puts the
 * transaction's items into the scan's draft as ticked rows. The content and the footer both read
 * that draft: a tap on a row changes it, and the footer's button sends what is ticked as the
 * 'decision' request. `decided` turns the answer to that into a closing dialog.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { fetchRedemptionTransaction, processRedemptionTransaction } from '@api/actionIndex';
import { BallSpinner } from '@components/kit/BallSpinner';
import { BASE } from '@components/kit/KitProvider';
import { Text } from '@components/Text';
import { useAppContext } from '@context/AppContext';
import { t, tOrAsIs } from '@context/i18n';
import type { LoginId, RedemptionDecision } from '@store/records';
import {
  useIsOfflineProcessing,
  useOfflineStoreError,
  useRedemptionTransaction,
} from '@store/selectors/offlineStore';

import { SheetButton } from '../../detail/PackageSheetParts';
import type { FlowControls, FlowResponse, ScanFlow, SheetPartProps } from '../flowTypes';

import {
  checklistOf,
  isStoreOwner,
  rowLabel,
  tickedItems,
  tickedPoints,
  type ChecklistRow,
} from './redemptionRules';
import { ErrorLine } from './sheetParts';
import { stateProps } from '@components/kit/accessibility';
import { KitCheckbox } from '@components/kit/KitCheckbox';

// A buyer's redemption code, read at the partner store: its owner ticks what is handed over and
// accepts or refuses the redemption. Who owns the store is checked here for the screen only;
// the server must check it again.

type RedemptionDraft = { rows: readonly ChecklistRow[]; isAccepted?: boolean };

/**
 * The draft is undefined until `fetched` fills it for this scan, so the sheet starts from an empty
 * list.
 */
const rowsOf = (draft: unknown): readonly ChecklistRow[] =>
  (draft as RedemptionDraft | undefined)?.rows ?? [];

/** A server's failure text is a translation key; a failure without text gets a fixed line. */
export const failureText = (error: unknown): string =>
  typeof error === 'string' && error !== '' ? tOrAsIs(error) : t('redemptionConnectionFailed');

/** Every dialog of this flow ends the scan at once: the sheet goes down under it. */
function tell(controls: FlowControls, title: string, message: string) {
  controls.alert(title, message, [{ text: 'OK' }], { cancelable: false });
  // This doesn't wait for OK. With no scan in hand the sheet's `isVisible` turns false, and an
  // answer still on its way for this scan is dropped.
  controls.rearm();
}

/**
 * Returning true marks the answer as handled and stops the search through `responses`; false
 * passes it on to the next one.
 */
const fetched: FlowResponse = (answer, inputs, controls) => {
  if (answer.request !== 'transaction') return false;
  if (!answer.isAnswered) {
    tell(controls, t('notice'), failureText(inputs.redemptionFetchError));
    return true;
  }
  const transaction = inputs.redemptionTransaction;
  // A reply without a transaction leaves the sheet empty; the member closes it.
  if (transaction === null) return true;
  // The draft is filled only past this check, so the list stays empty for a login id that is not
  // among the owners.
  if (!isStoreOwner(transaction.storeOwners, controls.loginId)) {
    tell(controls, t('notice'), t('notAuthorized'));
    return true;
  }
  // Whatever the draft held is replaced. A summary that is not an array gives no rows.
  controls.updateDraft(() => ({ rows: checklistOf(transaction.summary) }));
  return true;
};

const decided: FlowResponse = (answer, inputs, controls) => {
  if (answer.request !== 'decision') return false;
  if (answer.isAnswered) {
    const decision = inputs.redemptionDecision as RedemptionDecision | null;
    // Only an exact true in `isAccepted` picks the acceptance text; a null decision gets the
    // refusal text.
    tell(
      controls,
      t('success'),
      t(decision?.isAccepted === true ? 'successProcessRedemption' : 'successDenyRedemption'),
    );
  } else {
    // A failed decision ends the scan as well, so trying again means reading the code again.
    tell(controls, t('failed'), failureText(inputs.redemptionProcessError));
  }
  return true;
};

function RedemptionContent({ controls, draft }: SheetPartProps) {
  const { theme } = useAppContext();
  const isLoading = useIsOfflineProcessing();
  const error = useOfflineStoreError();
  const rows = rowsOf(draft);
  // Tested before the error, so an error still in the store is not drawn while a request runs.
  if (isLoading) {
    return (
      <View style={styles.busy}>
        <BallSpinner size={32} color={theme.SelvoraButton} testID="redemption-busy" />
      </View>
    );
  }
  if (error !== null && error !== undefined) {
    return <ErrorLine testID="redemption-error">{failureText(error)}</ErrorLine>;
  }
  // Works on the draft as held at the time of the update, not on the one last drawn, so two quick
  // taps both count. Flipping index 1 of two ticked rows leaves the first ticked and the second
  // not.
  const flip = (index: number) =>
    controls.updateDraft((held) => ({
      rows: rowsOf(held).map((row, at) => (at === index ? { ...row, include: !row.include } : row)),
    }));
  // The index can serve as key and test id because rows are never added, removed or reordered once
  // the draft is filled.
  return (
    <View style={styles.list}>
      {rows.map((row, index) => (
        <Pressable
          key={index}
          onPress={() => flip(index)}
          accessibilityRole="checkbox"
          {...stateProps({ checked: row.include })}
          style={styles.row}
          testID={`redemption-row-${index}`}
        >
          <KitCheckbox isChecked={row.include} color={theme.SelvoraButton} />
          <Text color={theme.SelvoraTextColor} style={styles.rowLabel}>
            {rowLabel(row.item, t('point'))}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

function RedemptionFooter({ controls, draft }: SheetPartProps) {
  const transaction = useRedemptionTransaction();
  const rows = rowsOf(draft);
  // One button serves both outcomes: a single ticked row makes it accept, and none makes it
  // refuse, sending an empty item list and 0 points.
  const isAny = rows.some((row) => row.include);
  const decide = () => {
    if (transaction === null) return;
    // Items and points come from the same rows, so they agree. Ticked rows with a `pointSpent` of
    // 40 and "15" send two items and 55 points.
    const items = tickedItems(rows);
    // The name must match the one `decided` tests for. With the sheet open, an answer no response
    // takes raises no dialog.
    controls.send(
      'decision',
      processRedemptionTransaction(
        transaction.transactionId as LoginId,
        items,
        tickedPoints(rows),
        transaction.storeId as LoginId,
        transaction.purchaserId as LoginId,
        controls.loginId,
      ),
    );
  };
  return (
    <SheetButton
      label={t(isAny ? 'process' : 'deny')}
      isEnabled
      onPress={decide}
      testID="redemption-button"
    />
  );
}

export const redemptionFlow: ScanFlow = {
  title: () => t('redemptionVerificationTitle'),
  // `scan.item` is the code's text without its marker, such as RX-0001. The request goes out first
  // and the sheet opens right after, so it is up while the answer is awaited.
  start: (scan, { send }) => send('transaction', fetchRedemptionTransaction(scan.item)),
  opensAtOnce: true,
  Content: RedemptionContent,
  Footer: RedemptionFooter,
  responses: [fetched, decided],
};

const styles = StyleSheet.create({
  busy: { alignItems: 'center', paddingVertical: 24 },
  list: { paddingHorizontal: BASE, paddingTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  rowLabel: { marginLeft: 12, flex: 1 },
});
