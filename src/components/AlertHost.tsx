import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@components/Text';
import { hitSlopFor } from '@components/kit/accessibility';
import { useAppContext } from '@context/AppContext';
import { t } from '@context/i18n';
import { useBackCloses } from '@hooks/useBackCloses';

export type AlertButton = {
  text: string;
  /** 'cancel' marks the button that backs out; it is drawn lighter than the others. */
  style?: 'default' | 'cancel';
  onPress?: () => void;
};

export type AlertOptions = {
  /** Whether a tap beside the dialog (or the phone's back button) closes it; false by default. */
  cancelable?: boolean;
};

/** Shows a dialog; with no buttons it has one "OK". The dialog closes before a button's action runs. */
export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: readonly AlertButton[],
  options?: AlertOptions,
) => void;

type OpenAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
  isCancelable: boolean;
};

const DEFAULT_BUTTONS: readonly AlertButton[] = [{ text: 'OK' }];

const AlertContext = createContext<ShowAlert | null>(null);
/** Whether a dialog shows, and the back that closes a cancelable one. */
const ShownAlertContext = createContext<{ isShown: boolean; dismiss: () => void }>({
  isShown: false,
  dismiss: () => undefined,
});

/**
 * Draws the app's dialogs over everything, one at a time in the order they were asked for. The
 * platform's own alert does nothing on the web, and browser tests must see and press every
 * dialog, so the app draws them itself.
 */
export function AlertHost({ children }: { children: ReactNode }) {
  const { theme } = useAppContext();
  const [queue, setQueue] = useState<readonly OpenAlert[]>([]);
  const lastId = useRef(0);
  // Ids already closed: a second tap that lands before the redraw does nothing.
  const closed = useRef(new Set<number>());

  const show = useCallback<ShowAlert>((title, message, buttons, options) => {
    lastId.current += 1;
    const entry: OpenAlert = {
      id: lastId.current,
      title,
      message,
      buttons: buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS,
      isCancelable: options?.cancelable ?? false,
    };
    setQueue((current) => [...current, entry]);
  }, []);

  const close = useCallback((entry: OpenAlert): boolean => {
    if (closed.current.has(entry.id)) return false;
    closed.current.add(entry.id);
    setQueue((current) => current.filter((held) => held.id !== entry.id));
    return true;
  }, []);

  const shown = queue[0];
  const press = (entry: OpenAlert, button: AlertButton) => {
    if (close(entry)) button.onPress?.();
  };
  const dismiss = useCallback(() => {
    if (shown?.isCancelable) close(shown);
  }, [shown, close]);
  const shownState = useMemo(() => ({ isShown: shown !== undefined, dismiss }), [shown, dismiss]);

  return (
    <AlertContext.Provider value={show}>
      <ShownAlertContext.Provider value={shownState}>{children}</ShownAlertContext.Provider>
      {shown && (
        <Modal
          visible
          transparent
          animationType="fade"
          onRequestClose={dismiss}
          // The web draws the modal layer as a dialog of its own: it takes the same name.
          {...{ 'aria-label': shown.title }}
        >
          <View style={styles.veil}>
            {shown.isCancelable ? (
              <Pressable
                style={StyleSheet.absoluteFill}
                onPress={dismiss}
                accessibilityRole="button"
                accessibilityLabel={t('a11yCloseDialog')}
                testID="alert-veil"
              />
            ) : (
              // Nothing to press: a dialog that only its buttons close.
              <View style={StyleSheet.absoluteFill} testID="alert-veil" />
            )}
            <View
              style={[styles.dialog, { backgroundColor: theme.SelvoraCardBackground }]}
              role="alertdialog"
              aria-label={shown.title}
              testID="alert"
            >
              <View testID="alert-title">
                <Text bold size={16} color={theme.SelvoraTextColor}>
                  {shown.title}
                </Text>
              </View>
              {Boolean(shown.message) && (
                <View style={styles.message} testID="alert-message">
                  <Text size={14} color={theme.SelvoraTextColor}>
                    {shown.message}
                  </Text>
                </View>
              )}
              <View style={styles.buttons}>
                {shown.buttons.map((button, index) => (
                  <TouchableOpacity
                    key={`${index}-${button.text}`}
                    onPress={() => press(shown, button)}
                    style={styles.button}
                    hitSlop={BUTTON_SLOP}
                    accessibilityRole="button"
                    accessibilityLabel={button.text}
                    testID={`alert-button-${index}`}
                  >
                    <Text
                      semibold={button.style !== 'cancel'}
                      color={
                        button.style === 'cancel'
                          ? theme.SelvoraPlaceholderTextColor
                          : theme.SelvoraButton
                      }
                    >
                      {button.text}
                    </Text>
                  </TouchableOpacity>
                ))}
              </View>
            </View>
          </View>
        </Modal>
      )}
    </AlertContext.Provider>
  );
}

/** The app's `alert(title, message, buttons, { cancelable })`, drawn by the nearest `AlertHost`. */
export function useAlert(): ShowAlert {
  const show = useContext(AlertContext);
  if (!show) throw new Error('useAlert must be used inside AlertHost');
  // A back while a dialog shows closes it when it may be closed, and never leaves the screen.
  const { isShown, dismiss } = useContext(ShownAlertContext);
  useBackCloses(isShown, dismiss);
  return show;
}

// A text button is about 36 high: the slop brings it to 44 without moving the row.
const BUTTON_SLOP = hitSlopFor(44, 36);

const VEIL_COLOR = 'rgba(0, 0, 0, 0.4)';

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 24,
    backgroundColor: VEIL_COLOR,
  },
  dialog: { width: '100%', maxWidth: 360, borderRadius: 6, padding: 20 },
  message: { marginTop: 8 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 8, paddingHorizontal: 12, marginLeft: 8 },
});
