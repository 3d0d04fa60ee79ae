// Records as the servers send them. Only the members the app reads are typed; the rest are kept
// whole and passed through untouched.

/** The signed-in member, stored on the device under "user" as JSON text. */
export type UserRecord = {
  login_id?: string | number | null;
  accept_tos?: string | number | null;
  fullname?: string;
  email?: string;
  height?: string | number | null;
  weight?: string | number | null;
  dob?: string | null;
  sex?: string | null;
  referral_code?: string | null;
  [member: string]: unknown;
};

export type CommentRecord = {
  id?: string | number;
  login_id?: string | number;
  name?: string;
  comment?: string;
  /** Local "YYYY-MM-DD HH:mm:ss". */
  commentDateTime?: string;
  avatarUrl?: string;
  [member: string]: unknown;
};

export type PostLike = { id: string | number; name: string; clapDateTime: string };

export type PostRecord = {
  id: string | number;
  isLiked?: boolean | number;
  likes?: PostLike[];
  comments?: CommentRecord[];
  [member: string]: unknown;
};
