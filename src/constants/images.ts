/*
 * Gathers the bundled pictures into one table and types it. `files` holds a `require` for each
 * asset, `ImageKey` is derived from its property names, and `Images` is the same object seen
 * through a read-only type, so a new picture needs one new line in `files`.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * React Native's bundler resolves these calls at build time, so the paths must stay string
 * literals.
 */
const files = {
  CompleteIcon: require('../../assets/imgs/completed-icon.png'),
  Onboarding: require('../../assets/imgs/onboard_bg.png'),
  Introduction1: require('../../assets/imgs/onboard6.png'),
  Introduction2: require('../../assets/imgs/virtual-training.png'),
  Introduction3: require('../../assets/imgs/family-workout.png'),
  LogoFacebook: require('../../assets/imgs/f_logo_RGB-White_512.png'),
  LogoGoogle: require('../../assets/imgs/google_logo.png'),
  LogoSquare: require('../../assets/imgs/icon.png'),
  CewekIcon: require('../../assets/icons/cewek.png'),
  CowokIcon: require('../../assets/icons/cowok.png'),
  VeganIcon: require('../../assets/icons/vegan.png'),
  PublicTransportIcon: require('../../assets/icons/transport-umum.png'),
  OrganicIcon: require('../../assets/icons/organic.png'),
  RunnerIcon: require('../../assets/icons/run.png'),
  CyclistIcon: require('../../assets/icons/sepeda.png'),
  SwimmingIcon: require('../../assets/icons/swim.png'),
  SmokerIcon: require('../../assets/icons/merokok.png'),
  BedIcon: require('../../assets/icons/bed.png'),
  FitnessIcon: require('../../assets/icons/fitness.png'),
  CheckIcon: require('../../assets/icons/circle-check.png'),
  // Leaderboard ranks 1, 2 and 3 (drawn by scripts/drawMedals.ts).
  GoldMedal: require('../../assets/imgs/gold-medal.png'),
  SilverMedal: require('../../assets/imgs/silver-medal.png'),
  BronzeMedal: require('../../assets/imgs/bronze-medal.png'),
};

/**
 * Relies on `files` having no type annotation: a `Record<string, …>` there would widen this union
 * to plain `string`.
 */
export type ImageKey = keyof typeof files;

/** The pictures that ship with the app, by key. */
export const Images: Readonly<Record<ImageKey, ImageSourcePropType>> = files;
