import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetScrollView,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type ScrollViewProps } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { Theme } from '@constants/themes';
import { useAppContext } from '@context/AppContext';
import { t } from '@context/i18n';
import { useServices } from '@context/services';
import { useBackCloses } from '@hooks/useBackCloses';
import { useIsScreenFocused } from '@hooks/useIsScreenFocused';

import { holdDialogFocus } from './kit/dialogFocus';

export type BottomSheetProps = {
  /** The sheet rises when this turns true and goes down when it turns false. */
  visible: boolean;
  /**
   * Called once the sheet has gone down, whoever closed it: a swipe down, a tap on the veil, the
   * back button or Escape, its screen losing the focus, or `visible` turning false. The owner sets
   * `visible` to false here.
   */
  onClose: () => void;
  /** The sheet's height as a share of the window (0.5 is half); absent, it fits its content. */
  heightFraction?: number;
  /** Stays at the foot of the sheet below the content, which scrolls when it is taller. */
  footer?: ReactNode;
  children: ReactNode;
  /** Scroll reports of a sheet with a fixed height, whose content scrolls. */
  onScroll?: ScrollViewProps['onScroll'];
  /** The sheet's name as a screen reader announces it: its title, in the member's language. */
  label?: string;
  testID?: string;
};

/**
 * A sheet over the screen, rising from the bottom, with its handle above it and the theme's card
 * background. Its content is drawn at the app's sheet host (`SheetHost`), so it sees the app's
 * contexts but not the screen's navigation: screens hand in callbacks rather than calling
 * navigation hooks inside a sheet.
 */
export function BottomSheet({
  visible,
  onClose,
  heightFraction,
  footer,
  children,
  onScroll,
  label,
  testID,
}: BottomSheetProps) {
  const { theme } = useAppContext();
  const { backButton } = useServices();
  const modalRef = useRef<BottomSheetModal>(null);
  const isUp = useRef(false);
  // A sheet belongs to its screen, though it is drawn over all of them: it goes when its screen
  // is left, and one opened while another screen lies over its own waits for the return.
  const isScreenFocused = useIsScreenFocused();
  const isShown = visible && isScreenFocused;

  // The modal is told only of real changes: a dismiss of a sheet that is not up (never opened, or
  // already closed by the member) would leave it stuck half-closed, unable to open again.
  useEffect(() => {
    if (isShown && !isUp.current) {
      isUp.current = true;
      modalRef.current?.present();
    } else if (!isShown && isUp.current) {
      modalRef.current?.dismiss();
    }
  }, [isShown]);

  const handleDismiss = useCallback(() => {
    isUp.current = false;
    onClose();
  }, [onClose]);

  // On Android the back button closes an open sheet before it reaches the screen.
  useEffect(() => {
    if (!isShown) return undefined;
    return backButton.listen(() => {
      modalRef.current?.dismiss();
      return true;
    });
  }, [isShown, backButton]);
  // The browser's back closes it too, and leaves the screen and its draft where they are.
  useBackCloses(isShown, () => modalRef.current?.dismiss());
  // The focus moves into the sheet while it is up, Escape closes it as back does, and the focus
  // goes back to the opener once it is down.
  // A ref called again with null rather than one that returns its cleanup: react-native-web
  // merges refs and drops what they return.
  const releaseFocus = useRef<(() => void) | null>(null);
  const holdFocus = useCallback((dialog: View | null) => {
    releaseFocus.current?.();
    releaseFocus.current = dialog
      ? holdDialogFocus(dialog, () => modalRef.current?.dismiss())
      : null;
  }, []);

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior="close"
        accessibilityRole="button"
        accessibilityLabel={t('a11yCloseSheet')}
        accessibilityHint={null}
      />
    ),
    [],
  );

  const surface = [styles.surface, { backgroundColor: theme.SelvoraCardBackground }];
  // A modal dialog named by its title; what lies beneath is out of reach while it is up.
  const dialog = {
    role: 'dialog',
    'aria-modal': true,
    'aria-label': label ?? t('a11ySheet'),
    // Takes the focus without joining the Tab order.
    tabIndex: -1,
  } as const;
  const isFixedHeight = heightFraction !== undefined;

  return (
    <BottomSheetModal
      ref={modalRef}
      onDismiss={handleDismiss}
      enableDynamicSizing={!isFixedHeight}
      snapPoints={isFixedHeight ? [`${Math.round(heightFraction * 100)}%`] : undefined}
      enablePanDownToClose
      backdropComponent={renderBackdrop}
      backgroundComponent={null}
      handleComponent={SheetHandle}
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
    >
      {isFixedHeight ? (
        <View ref={holdFocus} style={[surface, styles.fill]} testID={testID} {...dialog}>
          <BottomSheetScrollView
            contentContainerStyle={styles.content}
            onScroll={onScroll}
            // Reachable by keyboard, so a long sheet can be scrolled without a finger.
            focusable
            tabIndex={0}
          >
            {children}
          </BottomSheetScrollView>
          {footer}
        </View>
      ) : (
        <BottomSheetView>
          <View ref={holdFocus} style={surface} testID={testID} {...dialog}>
            <View style={styles.content}>{children}</View>
            {footer}
          </View>
        </BottomSheetView>
      )}
    </BottomSheetModal>
  );
}

function SheetHandle() {
  return (
    <View style={styles.handleArea}>
      <View style={styles.handle} />
    </View>
  );
}

/**
 * Where sheets are drawn, over everything below it. It sits inside the app's store, services,
 * theme and locale providers, whose values sheets then read.
 */
export function SheetHost({ children }: { children: ReactNode }) {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  surface: { borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  content: { padding: 16 },
  handleArea: { alignItems: 'center', paddingVertical: 8 },
  handle: { width: 40, height: 5, borderRadius: 3, backgroundColor: Theme.COLORS.WHITE },
});
