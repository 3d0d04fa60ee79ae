/*
 * Draws the bottom sheet for the code in hand by looking up its kind in `SCAN_FLOWS` and giving
 * that flow's content and footer the same props. It holds no state: the caller owns the scan, the
 * visibility, the request state and the draft.
 */
import { StyleSheet, View } from 'react-native';

import { BottomSheet } from '@components/BottomSheet';
import { BallSpinner } from '@components/kit/BallSpinner';
import { Text } from '@components/Text';
import { useAppContext } from '@context/AppContext';
import { t } from '@context/i18n';

import {
  SCAN_FLOWS,
  type FlowControls,
  type RequestState,
  type ScanInHand,
  type SheetPartProps,
} from './scanFlows';

/**
 * Visibility is separate from `scan`, so the sheet can be up with a null scan; it then has neither
 * body nor footer.
 */
export type ScanSheetProps = {
  scan: ScanInHand | null;
  isVisible: boolean;
  requestState: RequestState;
  controls: FlowControls;
  draft: unknown;
  onClose: () => void;
};

/** The one sheet of every scan flow: the kind's title over its content, and its footer. */
export function ScanSheet({
  scan,
  isVisible,
  requestState,
  controls,
  draft,
  onClose,
}: ScanSheetProps) {
  const { theme } = useAppContext();
  const flow = scan === null ? null : SCAN_FLOWS[scan.kind];
  // A flow without `Content` falls back to the waiting view; one without `Footer` leaves the
  // footer undefined.
  const Content = flow?.Content ?? WaitingContent;
  const Footer = flow?.Footer;
  const parts = scan === null ? null : { scan, requestState, controls, draft };
  return (
    <BottomSheet
      visible={isVisible}
      onClose={onClose}
      footer={parts !== null && Footer !== undefined ? <Footer {...parts} /> : undefined}
      testID="scanner-sheet"
    >
      {parts !== null && flow !== null && (
        <>
          <Text semibold size={18} color={theme.SelvoraTextColor} align="center">
            {flow.title(parts.scan, controls.locale)}
          </Text>
          <Content {...parts} />
        </>
      )}
    </BottomSheet>
  );
}

/** Until a kind draws its own content: busy while its request is out, a line when it failed. */
function WaitingContent({ requestState }: SheetPartProps) {
  // Only 'failed' gives the text. Any other request state shows the spinner, so a flow that needs
  // more must bring its own `Content`.
  const { theme } = useAppContext();
  return (
    <View style={styles.waiting}>
      {requestState === 'failed' ? (
        <Text color={theme.SelvoraTextColor} align="center">
          {t('scanCheckFailed')}
        </Text>
      ) : (
        <BallSpinner size={32} color={theme.SelvoraButton} testID="scanner-sheet-waiting" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: { alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
});
