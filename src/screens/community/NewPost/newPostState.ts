import { menuOptions, type NewPostOption } from '@constants/menuOptions';
import type { Flag, LoginId, NewPostParams, PostRecord, UserRecord } from '@store/records';
import { hasText } from '@utils/text';

/** The activity a post tags: a record of the member's activity list, or what a writer named. */
export type ActivityTag = {
  id: LoginId;
  isRunning?: Flag | boolean;
  isWalking?: Flag | boolean;
  type?: unknown;
  activityDate?: unknown;
  [member: string]: unknown;
};

/** The community a post goes to. */
export type CommunityTag = { id?: LoginId | null; name?: unknown; [member: string]: unknown };

export type PostOptionRow = NewPostOption & { isChosen: boolean };

export type NewPostState = {
  screenRefer: string;
  /** "new" writes a post, "edit" changes `post`. */
  action: string;
  user: UserRecord | undefined;
  post: PostRecord | undefined;
  /** The caption. */
  postTitle: string;
  postOptions: PostOptionRow[];
  activityTag: ActivityTag | null;
  communityTag: CommunityTag | null;
  mapTagFlag: boolean;
  /** Photos in display order: picked files and the edited post's addresses. */
  mediaUploadItems: string[];
  /** The photos the edited post already has. */
  uploadedImageUrl: string[];
  /** The audience, counted from 0: public, friends (or the community), group, private. */
  defaultPostIndex: number;
  /** What the audience selector shows. */
  defaultPostValue: string;
};

export const MAX_PHOTOS = 4;

/** The audience selector's entries, in order. */
export const audienceEntries = (locale: string): readonly string[] =>
  locale === 'en'
    ? ['Public', 'Friends', 'Group', 'Private']
    : ['Publik', 'Teman', 'Grup', 'Privat'];

const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

const hasId = (value: unknown): value is LoginId =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** The rows of the option table, with row 1 (the activity) chosen or not. */
export const optionRows = (isActivityChosen: boolean): PostOptionRow[] =>
  menuOptions.newPostOptions.map((row) => ({
    ...row,
    isChosen: row.action === 'activityTag' && isActivityChosen,
  }));

// An audience outside 1 to 4 (history cards carry 0) would be sent as a flag no server takes.
function audienceIndex(value: unknown): number {
  const index = Number(value ?? 1);
  return Number.isInteger(index) && index >= 1 && index <= 4 ? index - 1 : 0;
}

const textOr = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value !== '' ? value : fallback;

const photosOf = (post: PostRecord): string[] =>
  Array.isArray(post.imageUri) ? post.imageUri.filter((uri) => typeof uri === 'string') : [];

function communityOf(value: unknown): CommunityTag | null {
  return typeof value === 'object' && value !== null ? (value as CommunityTag) : null;
}

/** What the screen holds when it opens, from whichever writer opened it. */
export function initialNewPostState(
  params: NewPostParams | undefined,
  locale: string,
): NewPostState {
  const p = params ?? {};
  const action = p.action ?? 'new';
  const post = p.post;
  const defaultPostIndex = audienceIndex(p.defaultIndex);
  const shared = {
    screenRefer: p.screenRefer ?? 'Feed',
    action,
    user: p.user,
    post,
    defaultPostIndex,
    defaultPostValue: textOr(p.defaultValue, locale === 'en' ? 'Public' : 'Publik'),
  };
  if (action === 'edit' && post) {
    // A post without an activity opens untagged: a tag without an id would send an empty one
    // with the map flag set.
    const isTagged = hasId(post.activityId);
    const photos = photosOf(post);
    return {
      ...shared,
      postTitle: typeof post.caption === 'string' ? post.caption : '',
      postOptions: optionRows(isTagged),
      activityTag: isTagged
        ? { id: post.activityId as LoginId, isRunning: post.isRunning, isWalking: post.isWalking }
        : null,
      communityTag:
        defaultPostIndex === 1 ? communityOf(post.community) : communityOf(p.initCommunity),
      mapTagFlag: isSet(post.mapTagFlag),
      mediaUploadItems: [...photos],
      uploadedImageUrl: [...photos],
    };
  }
  return {
    ...shared,
    postTitle: '',
    postOptions: optionRows(false),
    // A shared activity arrives tagged, with its row not chosen: the map row waits for a pick.
    activityTag: hasId(p.activityId)
      ? { id: p.activityId, isRunning: p.activityIsRunning, isWalking: p.activityIsWalking ?? true }
      : null,
    communityTag: communityOf(p.initCommunity),
    mapTagFlag: false,
    mediaUploadItems: [],
    uploadedImageUrl: [],
  };
}

/** The option rows drawn, in table order; the community row never is. */
export function visibleOptionRows(state: NewPostState): PostOptionRow[] {
  return state.postOptions.filter((row) => {
    if (row.action === 'pickCommunity') return false;
    if (row.prerequisite !== undefined) {
      const prerequisite = state.postOptions.find((other) => other.id === row.prerequisite);
      return Boolean(prerequisite?.isChosen) && isSet(state.activityTag?.isRunning);
    }
    return row.indexPrerequisite === 'none' || row.indexPrerequisite !== state.defaultPostIndex;
  });
}

/** A row of the activity sheet tags that activity and clears the map. */
export const tagActivity = (state: NewPostState, activity: ActivityTag): NewPostState => ({
  ...state,
  postOptions: optionRows(true),
  activityTag: activity,
  mapTagFlag: false,
});

/** The untag icon; the map flag stays as it was, but is sent only with a tagged activity. */
export const untagActivity = (state: NewPostState): NewPostState => ({
  ...state,
  postOptions: optionRows(false),
  activityTag: null,
});

export const setMapTag = (state: NewPostState, isOn: boolean): NewPostState => ({
  ...state,
  mapTagFlag: isOn,
});

export const canAddPhoto = (state: NewPostState): boolean =>
  state.mediaUploadItems.length < MAX_PHOTOS;

export const addPhoto = (state: NewPostState, uri: string): NewPostState =>
  canAddPhoto(state) ? { ...state, mediaUploadItems: [...state.mediaUploadItems, uri] } : state;

export const removePhoto = (state: NewPostState, index: number): NewPostState => ({
  ...state,
  mediaUploadItems: state.mediaUploadItems.filter((_, at) => at !== index),
});

/** Choosing an audience changes nothing else: the community stays. */
export const chooseAudience = (state: NewPostState, index: number, text: string): NewPostState => ({
  ...state,
  defaultPostIndex: index,
  defaultPostValue: text,
});

/** A caption of blanks alone counts as empty. */
export const canSend = (state: NewPostState): boolean => hasText(state.postTitle);
