import { fetchClubFromCode } from '@api/actionIndex';
import type { ClubRecord } from '@store/records';
import { useAuthUser } from '@store/selectors/auth';
import { useClubSearch } from '@store/selectors/club';

import { SheetButton } from '../../detail/PackageSheetParts';
import { communityDetailParams } from '../../detail/detailParams';
import type { ScanFlow, SheetPartProps } from '../flowTypes';

import { Portrait, SheetLine, shown } from './sheetParts';

// A community's code: find it, then visit its page.

/** The first community the search found; none while it runs, after a failure or for an empty list. */
const foundCommunity = (search: readonly ClubRecord[] | null): ClubRecord | null =>
  Array.isArray(search) && search.length > 0 ? search[0] : null;

function CommunityContent({ scan }: SheetPartProps) {
  const club = foundCommunity(useClubSearch());
  if (club === null) {
    return (
      <SheetLine testID="community-not-found">
        Tidak ditemukan komunitas dengan kode QR tersebut.
      </SheetLine>
    );
  }
  return (
    <>
      <Portrait url={club.logo_url} testID="community-logo" />
      <SheetLine bold>{shown(club.name)}</SheetLine>
      <SheetLine>{scan.item}</SheetLine>
    </>
  );
}

function CommunityFooter({ controls }: SheetPartProps) {
  const club = foundCommunity(useClubSearch());
  const user = useAuthUser();
  return (
    <SheetButton
      label="KUNJUNGI KOMUNITAS"
      isEnabled={club !== null}
      // Leaving the scanner closes the sheet, so the page is not drawn beneath it.
      onPress={() => {
        if (club !== null)
          controls.navigation.navigate('DetailPage', communityDetailParams(club, user));
      }}
      testID="community-button"
    />
  );
}

export const communityFlow: ScanFlow = {
  title: () => 'Kunjungi Komunitas',
  start: (scan, { send, loginId }) => send('search', fetchClubFromCode(loginId, scan.item)),
  opensAtOnce: true,
  Content: CommunityContent,
  Footer: CommunityFooter,
  responses: [],
};
