import QRCode from 'react-native-qrcode-svg';

import { Images } from '@constants/images';
import { useAppContext } from '@context/AppContext';

/** Which of the app's codes is drawn: each has its own logo and colours. */
export type QrCodeKind = 'addFriend' | 'loyaltyCard' | 'merchantVerify';

export type QrCodeProps = {
  kind: QrCodeKind;
  /** The code's text. */
  value: string;
  /** The programme's partner logo, in the middle of a loyalty card's code. */
  logoUrl?: string;
  testID?: string;
};

export const QR_SIZE = 200;
export const QR_LOGO_SIZE = 60;

/**
 * A code the app shows for another phone's scanner: 200 wide, with a logo 60 wide on a
 * transparent ground in the middle (the app icon, or the partner's logo on a loyalty card).
 */
export function QrCode({ kind, value, logoUrl, testID }: QrCodeProps) {
  const { theme } = useAppContext();
  const colours = {
    addFriend: { color: theme.SelvoraTextColor, backgroundColor: theme.SelvoraBackground },
    loyaltyCard: { color: theme.SelvoraButton, backgroundColor: undefined },
    merchantVerify: { color: theme.SelvoraTextColor, backgroundColor: theme.SelvoraCardBackground },
  }[kind];
  const logo =
    kind === 'loyaltyCard' ? (logoUrl ? { uri: logoUrl } : undefined) : Images.LogoSquare;
  return (
    <QRCode
      value={value}
      size={QR_SIZE}
      logo={logo}
      logoSize={QR_LOGO_SIZE}
      logoBackgroundColor="transparent"
      {...colours}
      testID={testID}
    />
  );
}
