import type { AudienceFlag, PostImage } from '@api/postActions';
import type { PhotoUploadOutcome } from '@api/socialActions';
import type { LoginId } from '@store/records';

import type { NewPostState } from './newPostState';

/** The post's photos before sending: those it keeps as they are, and picked files to upload. */
export function splitPhotos(state: Pick<NewPostState, 'mediaUploadItems' | 'uploadedImageUrl'>) {
  const kept = new Set(state.uploadedImageUrl);
  return {
    old: state.mediaUploadItems
      .filter((item) => kept.has(item))
      .map((url): PostImage => ({ url, type: 'old' })),
    toUpload: state.mediaUploadItems.filter((item) => !kept.has(item)),
  };
}

/** Upload outcomes in the order they answered, folded into the photos sent as new. */
export function uploadedImages(answers: readonly PhotoUploadOutcome[]) {
  const images: PostImage[] = [];
  let hasNoReply = false;
  for (const answer of answers) {
    // A refused photo is left out; the others go on.
    if ('url' in answer) images.push({ url: answer.url, type: 'new' });
    else if ('noReply' in answer) hasNoReply = true;
  }
  return { images, hasNoReply };
}

/** What writing or editing sends, after the member's login id (and the post's id for an edit). */
export type PostContent = [
  caption: string,
  activityId: LoginId | null,
  mapTagFlag: 0 | 1,
  imageUrls: PostImage[],
  audienceFlag: AudienceFlag,
  communityId: LoginId | null,
];

const idOf = (value: unknown): LoginId | null =>
  (typeof value === 'string' && value !== '') || typeof value === 'number' ? value : null;

/**
 * The request's values: the caption as typed, the activity and community ids or none (sent
 * empty), the map only with a tagged activity, the images kept first, the audience from 1.
 */
export function postContent(
  state: Pick<
    NewPostState,
    'postTitle' | 'activityTag' | 'mapTagFlag' | 'defaultPostIndex' | 'communityTag'
  >,
  images: readonly PostImage[],
): PostContent {
  const activityId = idOf(state.activityTag?.id);
  return [
    state.postTitle,
    activityId,
    state.mapTagFlag && activityId !== null ? 1 : 0,
    [...images],
    (state.defaultPostIndex + 1) as AudienceFlag,
    idOf(state.communityTag?.id),
  ];
}
