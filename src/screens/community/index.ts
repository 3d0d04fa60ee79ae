import type { ScreenTable } from '../screenTable';

import { ChatScreen } from './Chat/ChatScreen';
import { CommentThreadScreen } from './CommentThread/CommentThreadScreen';
import { FeedScreen } from './Feed/FeedScreen';
import { FriendProfileScreen } from './FriendProfile/FriendProfileScreen';
import { NewPostScreen } from './NewPost/NewPostScreen';
import { FriendRequestScreen } from './FriendRequest/FriendRequestScreen';
import { NotificationListScreen } from './NotificationList/NotificationListScreen';
import { ProfileScreen } from './Profile/ProfileScreen';
import { ProfileListScreen } from './ProfileList/ProfileListScreen';
import { PromoSharingScreen } from './PromoSharing/PromoSharingScreen';
import { GroupListScreen } from './GroupList/GroupListScreen';
import { GroupMemberScreen } from './GroupMember/GroupMemberScreen';
import { TwibbonMakerScreen } from './TwibbonMaker/TwibbonMakerScreen';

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
