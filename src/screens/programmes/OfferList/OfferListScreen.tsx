/*
 * Binds the offers held in the app's store to the shared programme list and opens the detail page
 * of a tapped offer. The selectors give the rows and the loading flag, cardOf shapes a row for
 * drawing, and a refresh dispatches a new fetch for the signed-in login id.
 */
import { fetchOffers } from '@api/actionIndex';
import type { ScreenProps } from '@navigation/types';
import { useAppDispatch } from '@store/index';
import type { OfferRecord } from '@store/records';
import { useAuthUser } from '@store/selectors/auth';
import { useAvailableOffers, useIsOfferLoading } from '@store/selectors/offer';

import { offerDetailParams } from '../detail/detailParams';
import { ProgrammeList } from '../lists/ProgrammeList';

const EMPTY_LINES = [
  'Wah, lagi sepi penawaran nih...',
  'Tunggu penawaran menarik dari kita ya!',
] as const;

/**
 * The spread comes first, so these three keys win over fields of the same name in the record.
 */
const cardOf = (offer: OfferRecord) => ({
  ...offer,
  image: offer.splashURL,
  title: offer.name,
  subtitle: offer.partner_name,
});

/**
 * The offers the home dashboard loaded; a pull fetches them again, and so does a visit without
 * offers held (a road where Home never asked).
 */
export function OfferListScreen({ navigation }: ScreenProps<'Penawaran'>) {
  const dispatch = useAppDispatch();
  // Without a login id a refresh dispatches nothing; the loose comparison covers a missing user
  // and a null id.
  const user = useAuthUser();
  const offers = useAvailableOffers();
  const isLoading = useIsOfferLoading();
  return (
    <ProgrammeList
      titleKey="offer"
      rows={offers}
      cardOf={cardOf}
      idOf={(offer) => offer.id}
      isLoading={isLoading}
      emptyLines={EMPTY_LINES}
      hasChallengeOverlay={false}
      onRefresh={() => (user?.login_id != null ? dispatch(fetchOffers(user.login_id)) : undefined)}
      isNeverHeld={offers.length === 0}
      onOpen={(offer) =>
        navigation.navigate('DetailPage', offerDetailParams(offer, user, { opener: 'offerList' }))
      }
      goBack={() => navigation.goBack()}
    />
  );
}
