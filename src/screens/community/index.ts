import type { ScreenTable } from '../screenTable';

/**
 * The community: feed, posts, chat, notifications, profiles, teams.
 * A screen's own work puts it in place of its placeholder here.
 */
export const communityScreens = {
  FeedScreen: () => (require('./feed/FeedScreen') as typeof import('./feed/FeedScreen')).FeedScreen,
  NewPostScreen: () =>
    (require('./newPost/NewPostScreen') as typeof import('./newPost/NewPostScreen')).NewPostScreen,
  CommentThreadScreen: () =>
    (require('./comments/CommentThreadScreen') as typeof import('./comments/CommentThreadScreen'))
      .CommentThreadScreen,
  ChatScreen: () => (require('./chat/ChatScreen') as typeof import('./chat/ChatScreen')).ChatScreen,
  NotificationListScreen: () =>
    (
      require('./notifications/NotificationListScreen') as typeof import('./notifications/NotificationListScreen')
    ).NotificationListScreen,
  FriendRequestScreen: () =>
    (
      require('./notifications/FriendRequestScreen') as typeof import('./notifications/FriendRequestScreen')
    ).FriendRequestScreen,
  ProfileScreen: () =>
    (require('./profile/ProfileScreen') as typeof import('./profile/ProfileScreen')).ProfileScreen,
  FriendProfileScreen: () =>
    (
      require('./friendProfile/FriendProfileScreen') as typeof import('./friendProfile/FriendProfileScreen')
    ).FriendProfileScreen,
  ProfileListScreen: () =>
    (require('./profileList/ProfileListScreen') as typeof import('./profileList/ProfileListScreen'))
      .ProfileListScreen,
  GroupListScreen: () =>
    (require('./teams/GroupListScreen') as typeof import('./teams/GroupListScreen'))
      .GroupListScreen,
  GroupMemberScreen: () =>
    (require('./teams/GroupMemberScreen') as typeof import('./teams/GroupMemberScreen'))
      .GroupMemberScreen,
  PromoSharingScreen: () =>
    (require('./promo/PromoSharingScreen') as typeof import('./promo/PromoSharingScreen'))
      .PromoSharingScreen,
  TwibbonMakerScreen: () =>
    (require('./twibbon/TwibbonMakerScreen') as typeof import('./twibbon/TwibbonMakerScreen'))
      .TwibbonMakerScreen,
} satisfies ScreenTable;
