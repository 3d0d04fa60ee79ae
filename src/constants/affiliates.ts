import { appBuildSettings, type BuildSettings } from '@config/buildSettings';

export type Affiliate = {
  readonly title: string | undefined;
  readonly image: string | undefined;
  /** The partner's landing page, carrying the maker's affiliate id; undefined when not set. */
  readonly url: string | undefined;
  readonly cta: string;
};

/** The two travel partners offered on the home screen; their data comes with the build. */
export function createAffiliates(settings: BuildSettings): readonly Affiliate[] {
  return [
    {
      title: settings.affiliate1Title,
      image: settings.affiliate1ImageUrl,
      url: settings.affiliate1Url,
      cta: 'Ekstra 2% SelvoCash',
    },
    {
      title: settings.affiliate2Title,
      image: settings.affiliate2ImageUrl,
      url: settings.affiliate2Url,
      cta: 'Ekstra 2% SelvoCash',
    },
  ];
}

export const affiliates = createAffiliates(appBuildSettings);
