/*
 * Supplies the content of the introduction carousel as plain data: the slides with their texts in
 * English and Indonesian, and the language codes offered beside them. The screen maps over both
 * lists and resolves each text only when it draws.
 */
import type { ImageKey } from '@constants/images';
import { enId, type LocaleTextList } from '@constants/localeText';

export type IntroductionSlide = {
  /**
   * Used for React keys and test ids, and counted from 1, unlike the slide index; a fourth slide
   * needs this union widened.
   */
  id: 1 | 2 | 3;
  imageUrl: ImageKey;
  title: LocaleTextList;
  subtitle: LocaleTextList;
};

/**
 * The array order is the swipe order, and its length fixes which slide offers "next" instead of
 * "skip".
 */
export const introductionSlides: readonly IntroductionSlide[] = [
  {
    id: 1,
    imageUrl: 'Introduction1',
    title: enId('Healthy lifestyle starts with Selvora.', 'Hidup sehat berawal dari Selvora.'),
    subtitle: enId(
      'Kick start your healthy lifestyle by walking more and do more activities.',
      'Mulai kebiasaan hidup sehatmu. Melangkahlah lebih banyak dan mulai gaya hidup yang lebih aktif.',
    ),
  },
  {
    id: 2,
    imageUrl: 'Introduction2',
    title: enId("It's more exciting with friends!", 'Bersama teman lebih menarik.'),
    subtitle: enId(
      'Compete with your friends in our exciting challenges, or form a group (coming soon!) to win!',
      'Berkompetisi dengan temanmu dalam tantangan menarik kami, atau bentuk grup (segera hadir) untuk menang.',
    ),
  },
  {
    id: 3,
    imageUrl: 'Introduction3',
    title: enId('Various activities. One app.', 'Beragam aktivitas. Satu aplikasi.'),
    subtitle: enId(
      "No one has the same habit. Your way of exercising is also different. That's why we support all your activities!",
      'Kebiasaanmu berbeda. Cara olahragamu juga berbeda. Semuanya didukung oleh Selvora.',
    ),
  },
];

/** The language buttons, in this order. */
export const INTRODUCTION_LOCALES = ['id', 'en'] as const;
