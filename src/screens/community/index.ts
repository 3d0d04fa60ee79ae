import type { ScreenTable } from '../screenTable';

import { ChatScreen } from './chat/ChatScreen';
import { CommentThreadScreen } from './comments/CommentThreadScreen';
import { FeedScreen } from './feed/FeedScreen';
import { FriendProfileScreen } from './friendProfile/FriendProfileScreen';
import { NewPostScreen } from './newPost/NewPostScreen';
import { FriendRequestScreen } from './notifications/FriendRequestScreen';
import { NotificationListScreen } from './notifications/NotificationListScreen';
import { ProfileScreen } from './profile/ProfileScreen';
import { ProfileListScreen } from './profileList/ProfileListScreen';
import { PromoSharingScreen } from './promo/PromoSharingScreen';
import { GroupListScreen } from './teams/GroupListScreen';
import { GroupMemberScreen } from './teams/GroupMemberScreen';
import { TwibbonMakerScreen } from './twibbon/TwibbonMakerScreen';

/**
 * The community: feed, posts, chat, notifications, profiles, teams.
 * A screen's own work puts it in place of its placeholder here.
 */
export const communityScreens = {
  FeedScreen,
  NewPostScreen,
  CommentThreadScreen,
  ChatScreen,
  NotificationListScreen,
  FriendRequestScreen,
  ProfileScreen,
  FriendProfileScreen,
  ProfileListScreen,
  GroupListScreen,
  GroupMemberScreen,
  PromoSharingScreen,
  TwibbonMakerScreen,
} satisfies ScreenTable;
