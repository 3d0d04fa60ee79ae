/*
 * Tests the scanner port from its pure rules up to its bindings. The rule tables call the ratio,
 * code and permission helpers directly; the camera binding is then drawn over a mocked expo-camera
 * whose props are read and fired by hand. The last two groups drive the test fake and the web
 * binding through the same view props, so the three views are held to one contract.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as camera from 'expo-camera';
import { Platform } from 'react-native';

import { chooseRatio, normaliseCode, permissionOf } from './cameraRules';
import { FakeQrScanner } from './fake';
import { deviceQrScanner } from './index';
import type { ScannerViewProps } from './types';

const TEXTS = { codePlaceholder: 'code', readCode: 'read', unreadable: 'not ours' };
const isReadable = (data: string) => data.startsWith('selvora://');
const COLORS = { text: 'white', button: 'orange', buttonText: 'white' };

describe('the ratio rule', () => {
  // The second and third rows cover a camera without "16:9", where the last ratio offered wins:
  // "1:1" from the pair, "4:3" when alone. The iOS row shows that the offered list is ignored
  // there.
  test.each([
    ['android', ['4:3', '16:9', '1:1'], '16:9'],
    ['android', ['4:3', '1:1'], '1:1'],
    ['android', ['4:3'], '4:3'],
    ['ios', ['4:3', '16:9'], '1:1'],
  ] as const)('on %s with %j offered: %s', (platform, offered, ratio) => {
    expect(chooseRatio(platform, offered)).toBe(ratio);
  });
});

describe('reports and answers as the port names them', () => {
  // The number 256 is turned into text before the lookup, which is why it matches the name "256".
  // Kinds outside the known QR names keep their own name.
  test.each([
    ['qr', 'qr'],
    ['org.iso.QRCode', 'qr'],
    [256, 'qr'],
    ['ean13', 'ean13'],
    ['org.gs1.EAN-13', 'org.gs1.EAN-13'],
  ])('a %s symbol is a %s report', (type, name) => {
    expect(normaliseCode(type, 'selvora://store:1')).toEqual({
      type: name,
      data: 'selvora://store:1',
    });
  });

  test.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['undetermined', 'undetermined'],
    [undefined, 'undetermined'],
  ])('status %s reads %s', (status, answer) => {
    expect(permissionOf(status)).toBe(answer);
  });
});

describe('the camera binding', () => {
  // Draws the phone's view with working defaults that a test can override, and returns the
  // callbacks along with the mocked camera element, whose props stand for what the native preview
  // was told.
  const draw = (props: Partial<ScannerViewProps> = {}) => {
    const onCode = jest.fn();
    const onReady = jest.fn();
    const { View } = deviceQrScanner;
    render(
      <View
        isActive
        onCode={onCode}
        onReady={onReady}
        texts={TEXTS}
        colors={COLORS}
        isReadable={isReadable}
        {...props}
      />,
    );
    return { onCode, onReady, preview: screen.getByTestId('expo-camera') };
  };

  test('asks for QR codes only, and hands each on with its kind named', () => {
    const { onCode, preview } = draw();
    expect(preview.props.barcodeScannerSettings).toEqual({ barcodeTypes: ['qr'] });
    // Calling the handler directly plays the part of the camera seeing a symbol; the iOS type name
    // must come out as "qr".
    act(() => preview.props.onBarcodeScanned({ type: 'org.iso.QRCode', data: 'selvora://x' }));
    expect(onCode).toHaveBeenCalledWith({ type: 'qr', data: 'selvora://x' });
  });

  test('paused, it reports nothing', () => {
    const { preview } = draw({ isActive: false });
    expect(preview.props.active).toBe(false);
    // The handler itself is withdrawn, so a late report has nothing to call even if the camera is
    // slow to stop.
    expect(preview.props.onBarcodeScanned).toBeUndefined();
  });

  test.each([
    ['android', '16:9', '16:9'],
    ['ios', undefined, '1:1'],
  ] as const)('on %s the preview is set to %s and ready reports %s', (os, set, reported) => {
    const original = Platform.OS;
    // Has to happen before drawing, because the view picks its ratio on the first render and keeps
    // it.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      const { onReady, preview } = draw();
      expect(preview.props.ratio).toBe(set);
      act(() => preview.props.onCameraReady());
      expect(onReady).toHaveBeenCalledWith(reported);
    } finally {
      // Restored even when an expectation fails, so the changed platform does not leak into later
      // tests.
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });

  test('permission answers come from the camera module; a failed read is no answer yet', async () => {
    await expect(deviceQrScanner.getPermission()).resolves.toBe('undetermined');
    await expect(deviceQrScanner.requestPermission()).resolves.toBe('granted');
    // Rejects the next read alone. The result equals the first read's, but this time it comes from
    // the wrapper's catch and not from a status.
    jest
      .mocked(camera.Camera.getCameraPermissionsAsync)
      .mockRejectedValueOnce(new Error('no camera'));
    await expect(deviceQrScanner.getPermission()).resolves.toBe('undetermined');
  });
});

describe('FakeQrScanner', () => {
  test('reports only to an active preview on screen, and counts permission calls', async () => {
    const scanner = new FakeQrScanner('denied', 'granted');
    const onCode = jest.fn();
    const { View } = scanner;
    // Nothing has been drawn yet, so the fake holds no props and has nobody to report to.
    expect(scanner.scan('a')).toBe(false);
    const view = render(
      <View
        isActive
        onCode={onCode}
        onReady={jest.fn()}
        texts={TEXTS}
        colors={COLORS}
        isReadable={isReadable}
      />,
    );
    // Unlike the device view, the fake passes the kind through unchanged, which lets a test show a
    // screen a symbol that is not a QR code.
    expect(scanner.scan('a', 'ean13')).toBe(true);
    expect(onCode).toHaveBeenCalledWith({ type: 'ean13', data: 'a' });
    // Each draw attaches the newest props to the fake, so this change alone turns the preview from
    // active to paused.
    view.rerender(
      <View
        isActive={false}
        onCode={onCode}
        onReady={jest.fn()}
        texts={TEXTS}
        colors={COLORS}
        isReadable={isReadable}
      />,
    );
    expect(scanner.preview).toBe('paused');
    expect(scanner.scan('b')).toBe(false);
    // Leaving the screen runs the effect's cleanup, which clears the attached props.
    view.unmount();
    expect(scanner.preview).toBe('none');

    await expect(scanner.getPermission()).resolves.toBe('denied');
    await expect(scanner.requestPermission()).resolves.toBe('granted');
    // Asking replaced the stored "denied" with the member's answer, so a later read gives
    // "granted".
    await expect(scanner.getPermission()).resolves.toBe('granted');
    expect([scanner.permissionReads, scanner.permissionRequests]).toEqual([2, 1]);
  });
});

describe('the web binding', () => {
  // Loaded by its own name: jest resolves the phone's files.
  const { deviceQrScanner: webScanner } = jest.requireActual('./index.web') as {
    deviceQrScanner: typeof deviceQrScanner;
  };

  test('a typed code goes on as a QR read; the field empties; the preview is ready once', async () => {
    const onCode = jest.fn();
    const onReady = jest.fn();
    const { View } = webScanner;
    const view = render(
      <View
        isActive
        onCode={onCode}
        onReady={onReady}
        texts={TEXTS}
        colors={COLORS}
        isReadable={isReadable}
      />,
    );
    fireEvent.changeText(screen.getByTestId('scanner-code-entry'), 'selvora://store:ST-7');
    fireEvent.press(screen.getByTestId('scanner-code-read'));
    expect(onCode).toHaveBeenCalledWith({ type: 'qr', data: 'selvora://store:ST-7' });
    // The field is emptied after a successful read, which the next press relies on to have nothing
    // to hand on.
    expect(screen.getByTestId('scanner-code-entry').props.value).toBe('');
    // Nothing typed, nothing read.
    fireEvent.press(screen.getByTestId('scanner-code-read'));
    view.rerender(
      <View
        isActive={false}
        onCode={onCode}
        onReady={onReady}
        texts={TEXTS}
        colors={COLORS}
        isReadable={isReadable}
      />,
    );
    fireEvent.changeText(screen.getByTestId('scanner-code-entry'), 'selvora://store:ST-8');
    fireEvent.press(screen.getByTestId('scanner-code-read'));
    // Still the first call: neither the press on the empty field nor the one on the inactive view,
    // with "ST-8" typed, got through.
    expect(onCode).toHaveBeenCalledTimes(1);
    // One entry despite the redraws, since the view keeps its first onReady and reports from an
    // effect tied to it.
    expect(onReady.mock.calls).toEqual([['1:1']]);
    await expect(webScanner.getPermission()).resolves.toBe('granted');
    await expect(webScanner.requestPermission()).resolves.toBe('granted');
  });

  test('a typed code the app does not read stays in the field with one line saying so', () => {
    const onCode = jest.fn();
    const { View } = webScanner;
    render(
      <View
        isActive
        onCode={onCode}
        onReady={jest.fn()}
        texts={TEXTS}
        colors={COLORS}
        isReadable={isReadable}
      />,
    );
    fireEvent.changeText(screen.getByTestId('scanner-code-entry'), 'https://contoh.id/x');
    fireEvent.press(screen.getByTestId('scanner-code-read'));
    expect(onCode).not.toHaveBeenCalled();
    expect(screen.getByTestId('scanner-code-unreadable')).toHaveTextContent('not ours');
    // A refused text is kept so the member can correct it; clearing happens after a successful
    // read.
    expect(screen.getByTestId('scanner-code-entry').props.value).toBe('https://contoh.id/x');
    // Typing again takes the line away; a code the app reads goes on.
    fireEvent.changeText(screen.getByTestId('scanner-code-entry'), 'selvora://store:ST-9');
    // The note goes as soon as the text changes, before the new text is judged.
    expect(screen.queryByTestId('scanner-code-unreadable')).toBeNull();
    fireEvent.press(screen.getByTestId('scanner-code-read'));
    expect(onCode).toHaveBeenCalledWith({ type: 'qr', data: 'selvora://store:ST-9' });
  });
});
