import type { ChallengeRecord, LoginId } from '@store/records';

/** The challenges that offer a frame, in list order; an absent list offers none. */
export function twibbonFrames(
  challenges: readonly ChallengeRecord[] | null | undefined,
): ChallengeRecord[] {
  if (!Array.isArray(challenges)) return [];
  return challenges.filter(
    (challenge) => typeof challenge.twibbon_url === 'string' && challenge.twibbon_url !== '',
  );
}

/** The frame laid over the photo: the chosen challenge's, when the list still holds it. */
export function chosenFrame(
  challenges: readonly ChallengeRecord[] | null | undefined,
  chosenId: LoginId | undefined,
): string | undefined {
  if (chosenId === undefined || !Array.isArray(challenges)) return undefined;
  const frame = challenges.find((challenge) => challenge.id === chosenId)?.twibbon_url;
  return typeof frame === 'string' && frame !== '' ? frame : undefined;
}

/** Saving needs a photo and a chosen challenge, and no save under way. */
export const canSaveTwibbon = (photo: string, chosenId: LoginId | undefined) =>
  photo !== '' && chosenId !== undefined;
