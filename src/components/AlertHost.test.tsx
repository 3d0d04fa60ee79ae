/*
 * Checks the app's own dialogs through the useAlert hook, from the call that asks for one to the
 * press that closes it. A small component raises the alerts from a tap, and the tests then look at
 * the drawn dialog by its test ids. They cover the default button, the ways to close without
 * choosing, the queue of waiting alerts and a repeated tap.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal, Pressable } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import { useAlert, type AlertButton, type AlertOptions } from './AlertHost';

type Ask = { title: string; message?: string; buttons?: AlertButton[]; options?: AlertOptions };

/** A screen part that raises each of `asks` on one tap, as a screen's handler would. */
function Raiser({ asks }: { asks: Ask[] }) {
  const alert = useAlert();
  return (
    <Pressable
      testID="raise"
      onPress={() => {
        // All the calls happen in one handler, before any redraw. The host must therefore add each
        // alert to the latest queue, or the second would overwrite the first.
        for (const ask of asks) alert(ask.title, ask.message, ask.buttons, ask.options);
      }}
    />
  );
}

function raise(...asks: Ask[]) {
  renderWithProviders(<Raiser asks={asks} />, { withNavigation: false });
  fireEvent.press(screen.getByTestId('raise'));
}

/**
 * getByText throws unless exactly one text matches, so this also fails when no dialog is open.
 */
const shownTitle = () => within(screen.getByTestId('alert-title')).getByText(/.+/).props.children;
const isShown = () => screen.queryByTestId('alert') !== null;

describe('useAlert', () => {
  test('shows the title, the message and each button; a press closes it and runs that button', () => {
    const events: string[] = [];
    raise({
      title: 'Konfirmasi',
      message: 'Apakah kamu yakin ingin keluar?',
      buttons: [
        { text: 'Ya', onPress: () => events.push('yes') },
        { text: 'Tidak', style: 'cancel', onPress: () => events.push('no') },
      ],
    });
    expect(shownTitle()).toBe('Konfirmasi');
    expect(
      within(screen.getByTestId('alert-message')).getByText('Apakah kamu yakin ingin keluar?'),
    ).toBeTruthy();
    expect(within(screen.getByTestId('alert-button-0')).getByText('Ya')).toBeTruthy();
    expect(within(screen.getByTestId('alert-button-1')).getByText('Tidak')).toBeTruthy();

    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(isShown()).toBe(false);
    expect(events).toEqual(['yes']);
  });

  test('with no buttons it has one "OK", and no message line without a message', () => {
    // No buttons are given, so the host's default is used. It has no onPress, and pressing it must
    // still close the dialog.
    raise({ title: 'Berhasil' });
    expect(within(screen.getByTestId('alert-button-0')).getByText('OK')).toBeTruthy();
    expect(screen.queryByTestId('alert-button-1')).toBeNull();
    expect(screen.queryByTestId('alert-message')).toBeNull();
    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(isShown()).toBe(false);
  });

  // Both kinds of alert have a veil with this id, but only the cancelable one has a press handler;
  // on the other the press finds nothing to run.
  const closeBeside = () => fireEvent.press(screen.getByTestId('alert-veil'));
  // The platform calls onRequestClose for the phone's back button. It is called directly here, so
  // act is needed to apply the state change before the checks.
  const closeByBackButton = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

  // The last column tells whether the dialog stays open. Leaving the options out must behave the
  // same as cancelable: false.
  test.each<[string, () => void, AlertOptions | undefined, boolean]>([
    ['a tap beside a cancelable alert closes it', closeBeside, { cancelable: true }, false],
    ['a tap beside any other leaves it', closeBeside, undefined, true],
    ['a tap beside one not cancelable leaves it', closeBeside, { cancelable: false }, true],
    [
      "the phone's back button closes a cancelable alert",
      closeByBackButton,
      { cancelable: true },
      false,
    ],
    ["the phone's back button leaves any other", closeByBackButton, undefined, true],
  ])('%s, running no button', (_name, close, options, staysOpen) => {
    const events: string[] = [];
    raise({
      title: 'Notice',
      buttons: [{ text: 'OK', onPress: () => events.push('ok') }],
      options,
    });
    close();
    expect(isShown()).toBe(staysOpen);
    expect(events).toEqual([]);
  });

  test('alerts asked together show one after another, in order', () => {
    raise({ title: 'First' }, { title: 'Second' });
    expect(shownTitle()).toBe('First');
    // The same id finds the button of whichever dialog is shown, as only the head of the queue is
    // drawn.
    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(shownTitle()).toBe('Second');
    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(isShown()).toBe(false);
  });

  test('an alert raised by a button of another follows it at once', () => {
    // The press first removes the open alert and then runs the action, which adds the new one: the
    // queue goes from Konfirmasi to empty to Berhasil.
    function Chain() {
      const alert = useAlert();
      return (
        <Pressable
          testID="raise"
          onPress={() =>
            alert('Konfirmasi', undefined, [{ text: 'Ya', onPress: () => alert('Berhasil') }])
          }
        />
      );
    }
    renderWithProviders(<Chain />, { withNavigation: false });
    fireEvent.press(screen.getByTestId('raise'));
    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(shownTitle()).toBe('Berhasil');
  });

  test('a second tap on a button before the dialog is gone runs its action once', () => {
    let runs = 0;
    raise({ title: 'Once', buttons: [{ text: 'OK', onPress: () => (runs += 1) }] });
    const button = screen.getByTestId('alert-button-0');
    // The handler is taken from the rendered element, under whichever of the two names it carries,
    // so that it can be called twice without looking the button up again.
    const onPress = button.props.onClick ?? button.props.onPress;
    // Both calls share one act, so no redraw comes between them. The first marks the alert's id as
    // closed; the second finds it marked and skips the action.
    act(() => {
      onPress();
      onPress();
    });
    expect(runs).toBe(1);
  });

  test('outside the app providers it says where it must be used', () => {
    // React logs an error thrown while rendering; the mock keeps this expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The plain render supplies no AlertHost, so the context holds null and the hook throws during
    // rendering, before any tap.
    expect(() => render(<Raiser asks={[]} />)).toThrow('useAlert must be used inside AlertHost');
    jest.restoreAllMocks();
  });
});
