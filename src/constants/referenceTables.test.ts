/*
 * Checks the small fixed lookup tables (couriers, BMI ranges, profile tiles) and the two tables
 * whose rows are filled from build settings. The fixed tables are compared by content and order,
 * since their position or joined form carries meaning. The settings-based tables are built twice,
 * from full settings and from empty ones, to show which fields come from the build and which are
 * constants.
 */
import { readBuildSettings } from '@config/buildSettings';

import { createAffiliates } from './affiliates';
import { bmiIndex, bmiRangeFor } from './bmiIndex';
import { couriers } from './couriers';
import { indicators } from './indicators';
import { createLoyalty } from './loyalty';

describe('couriers', () => {
  it('join into the one courier field of a shipping-cost request', () => {
    // Comparing the joined string pins the codes, their order and the colon separator in one go;
    // adding or moving a courier changes the request field.
    expect(couriers.join(':')).toBe('jne:tiki:wahana:sicepat:jnt:lion:ninja');
  });
});

describe('bmiIndex', () => {
  it('has eleven ranges meeting without gaps from 0 to 160', () => {
    expect(bmiIndex).toHaveLength(11);
    expect(bmiIndex[0].min).toBe(0);
    expect(bmiIndex[10].max).toBe(160);
    // After slice(1), index i names the range before the current one, so each min is compared with
    // its predecessor's max. Equality is exact, so both neighbours must hold the same number; a
    // changed boundary has to be edited in two rows.
    bmiIndex.slice(1).forEach((range, i) => expect(range.min).toBe(bmiIndex[i].max));
  });

  // A shared boundary belongs to the upper range: 18.49 is still Underweight, while 18.5 is
  // Normal.
  it.each([
    [0, 'Very severely underweight', '#006666'],
    [15, 'Severely underweight', '#009999'],
    [18.49, 'Underweight', '#00CCCC'],
    [18.5, 'Normal (healthy weight)', '#00CC00'],
    [24.99, 'Normal (healthy weight)', '#00CC00'],
    [25, 'Overweight', '#FF6666'],
    [35, 'Obese Class II (Severely obese)', '#990000'],
    [55, 'Obese Class V (Super obese)', '#990000'],
    [159.9, 'Obese Class VI (Hyper obese)', '#660000'],
  ])('a BMI of %d is %s', (bmi, title, color) => {
    expect(bmiRangeFor(bmi)).toMatchObject({ title, color });
  });

  // 160 is the last max and is itself excluded, in line with the other upper bounds. NaN compares
  // false with any number, so it can't fall within a range.
  it.each([160, 200, -1, Number.NaN])('a BMI of %d matches no range', (bmi) => {
    expect(bmiRangeFor(bmi)).toBeUndefined();
  });
});

describe('indicators', () => {
  it('lists the six profile tiles in order', () => {
    // The duration tile has no decimal count, so undefined is its expected value and must not be
    // confused with 0, which the step count uses.
    expect(indicators.map(({ key, title, decimal, type }) => [key, title, decimal, type])).toEqual([
      ['steps', 'langkah', 0, 'number'],
      ['calories', 'kal terbakar', 1, 'number'],
      ['running_times', 'sesi lari', 0, 'number'],
      ['distance', 'jarak lari', 2, 'number'],
      ['time_activities', 'durasi lari', undefined, 'duration'],
      ['earned_ap', 'SelvoKoin didapat', 0, 'number'],
    ]);
  });
});

describe('loyalty and affiliates', () => {
  const settings = readBuildSettings({
    SELVORA_LOYALTY_TITLE: 'Partner Rewards',
    SELVORA_LOYALTY_IMAGE_URL: 'https://site.test/card.png',
    SELVORA_LOYALTY_PARTNER_NAME: 'Partner',
    SELVORA_LOYALTY_PARTNER_LOGO_URL: 'https://site.test/partner.png',
    SELVORA_LOYALTY_REGISTRATION_URL: 'https://partner.test/join',
    SELVORA_AFFILIATE_1_TITLE: 'Travel One',
    SELVORA_AFFILIATE_1_IMAGE_URL: 'https://site.test/one.png',
    SELVORA_AFFILIATE_1_URL: 'https://one.test/?aff=1',
    SELVORA_AFFILIATE_2_TITLE: 'Travel Two',
    SELVORA_AFFILIATE_2_IMAGE_URL: 'https://site.test/two.png',
    SELVORA_AFFILIATE_2_URL: 'https://two.test/?ref=2',
  });

  it('builds the one loyalty programme from the build', () => {
    // Matching the whole array also fixes the number of rows at one. The id and fontColor have no
    // counterpart in the settings above; they are constants of the row.
    expect(createLoyalty(settings)).toEqual([
      {
        id: 0,
        title: 'Partner Rewards',
        image: 'https://site.test/card.png',
        partnerName: 'Partner',
        partnerLogoUrl: 'https://site.test/partner.png',
        registrationUrl: 'https://partner.test/join',
        fontColor: '#fff',
      },
    ]);
  });

  it('builds the two travel partners from the build, with the fixed call to action', () => {
    // The number inside the setting name decides the position: the AFFILIATE_1 values fill the
    // first row, the AFFILIATE_2 values the second.
    expect(createAffiliates(settings)).toEqual([
      {
        title: 'Travel One',
        image: 'https://site.test/one.png',
        url: 'https://one.test/?aff=1',
        cta: 'Ekstra 2% SelvoCash',
      },
      {
        title: 'Travel Two',
        image: 'https://site.test/two.png',
        url: 'https://two.test/?ref=2',
        cta: 'Ekstra 2% SelvoCash',
      },
    ]);
  });

  it('keeps the rows, without their build data, when the build sets none', () => {
    const bare = readBuildSettings({});
    expect(createLoyalty(bare)[0]).toMatchObject({ id: 0, title: undefined, fontColor: '#fff' });
    // Two rows remain even with no settings, so code that shows them has to cope with an undefined
    // url beside a call to action that is still filled in.
    expect(createAffiliates(bare).map((row) => [row.url, row.cta])).toEqual([
      [undefined, 'Ekstra 2% SelvoCash'],
      [undefined, 'Ekstra 2% SelvoCash'],
    ]);
  });
});
