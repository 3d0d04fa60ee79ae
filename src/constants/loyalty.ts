import { appBuildSettings, type BuildSettings } from '@config/buildSettings';

export type LoyaltyProgramme = {
  /** Matches the `programId` of the member's memberships. */
  readonly id: number;
  readonly title: string | undefined;
  readonly image: string | undefined;
  /** Shown in the sheet that presents the member's QR code. */
  readonly partnerName: string | undefined;
  /** Drawn in the middle of that QR code. */
  readonly partnerLogoUrl: string | undefined;
  readonly registrationUrl: string | undefined;
  /** Colour of the member number and dates printed on the card. */
  readonly fontColor: string;
};

/** The loyalty programmes; their texts and pictures come with the build. */
export function createLoyalty(settings: BuildSettings): readonly LoyaltyProgramme[] {
  return [
    {
      id: 0,
      title: settings.loyaltyTitle,
      image: settings.loyaltyImageUrl,
      partnerName: settings.loyaltyPartnerName,
      partnerLogoUrl: settings.loyaltyPartnerLogoUrl,
      registrationUrl: settings.loyaltyRegistrationUrl,
      fontColor: '#fff',
    },
  ];
}

export const loyalty = createLoyalty(appBuildSettings);
