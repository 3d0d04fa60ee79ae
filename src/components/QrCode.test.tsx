/*
 * Renders one code per kind and inspects the props handed to the QR library's component, not the
 * drawn picture. A table row gives the kind and logo address, then the logo and two colours
 * expected from them.
 */
import { screen } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';

import { Images } from '@constants/images';
import { CustomTheme } from '@constants/themes';
import { renderWithProviders } from '@test/renderWithProviders';

import { QrCode, type QrCodeKind } from './QrCode';

/**
 * The render below names no theme, so these expectations hold only while the providers fall back
 * to this one.
 */
const theme = CustomTheme['Tema Perangkat'];

describe('QrCode', () => {
  test.each([
    ['addFriend', undefined, Images.LogoSquare, theme.SelvoraTextColor, theme.SelvoraBackground],
    [
      'loyaltyCard',
      'https://partner.test/logo.png',
      { uri: 'https://partner.test/logo.png' },
      theme.SelvoraButton,
      undefined,
    ],
    [
      'merchantVerify',
      undefined,
      Images.LogoSquare,
      theme.SelvoraTextColor,
      theme.SelvoraCardBackground,
    ],
  ] as [QrCodeKind, string | undefined, unknown, string, string | undefined][])(
    'a %s code: 200 wide, its logo 60 wide on a transparent ground, in its colours',
    (kind, logoUrl, logo, color, backgroundColor) => {
      renderWithProviders(<QrCode kind={kind} value="selvora://x" logoUrl={logoUrl} />, {
        withNavigation: false,
      });
      const drawn = screen.UNSAFE_getByType(QRCode).props;
      expect(drawn).toMatchObject({
        value: 'selvora://x',
        size: 200,
        logo,
        logoSize: 60,
        logoBackgroundColor: 'transparent',
        color,
      });
      // Compared apart from the rest because toBe(undefined) passes whether the prop is missing or
      // set to undefined, as for a loyalty card.
      expect(drawn.backgroundColor).toBe(backgroundColor);
    },
  );
});
