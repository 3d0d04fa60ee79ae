/*
 * Maps each community screen's name to a function that loads its module and returns the component.
 * Nothing is required until a function is called, so importing this table does not run the
 * screens' code. The type-only imports give each require its real type without loading anything,
 * and the closing check holds the table to the shared shape while keeping its exact keys.
 */
import type { ScreenTable } from '../screenTable';

/**
 * The community: feed, posts, chat, notifications, profiles, teams.
 */
export const communityScreens = {
  // Each path is written out as a literal because the Metro bundler resolves require calls
  // statically. A repeated call gets the cached module, so the component keeps its identity.
  FeedScreen: () => (require('./Feed/FeedScreen') as typeof import('./Feed/FeedScreen')).FeedScreen,
  NewPostScreen: () =>
    (require('./NewPost/NewPostScreen') as typeof import('./NewPost/NewPostScreen')).NewPostScreen,
  CommentThreadScreen: () =>
    (
      require('./CommentThread/CommentThreadScreen') as typeof import('./CommentThread/CommentThreadScreen')
    ).CommentThreadScreen,
  ChatScreen: () => (require('./Chat/ChatScreen') as typeof import('./Chat/ChatScreen')).ChatScreen,
  NotificationListScreen: () =>
    (
      require('./NotificationList/NotificationListScreen') as typeof import('./NotificationList/NotificationListScreen')
    ).NotificationListScreen,
  FriendRequestScreen: () =>
    (
      require('./FriendRequest/FriendRequestScreen') as typeof import('./FriendRequest/FriendRequestScreen')
    ).FriendRequestScreen,
  ProfileScreen: () =>
    (require('./Profile/ProfileScreen') as typeof import('./Profile/ProfileScreen')).ProfileScreen,
  FriendProfileScreen: () =>
    (
      require('./FriendProfile/FriendProfileScreen') as typeof import('./FriendProfile/FriendProfileScreen')
    ).FriendProfileScreen,
  ProfileListScreen: () =>
    (require('./ProfileList/ProfileListScreen') as typeof import('./ProfileList/ProfileListScreen'))
      .ProfileListScreen,
  GroupListScreen: () =>
    (require('./GroupList/GroupListScreen') as typeof import('./GroupList/GroupListScreen'))
      .GroupListScreen,
  GroupMemberScreen: () =>
    (require('./GroupMember/GroupMemberScreen') as typeof import('./GroupMember/GroupMemberScreen'))
      .GroupMemberScreen,
  PromoSharingScreen: () =>
    (
      require('./PromoSharing/PromoSharingScreen') as typeof import('./PromoSharing/PromoSharingScreen')
    ).PromoSharingScreen,
  // The property read after the require must match the module's named export; the cast makes a
  // wrong name a type error.
  TwibbonMakerScreen: () =>
    (
      require('./TwibbonMaker/TwibbonMakerScreen') as typeof import('./TwibbonMaker/TwibbonMakerScreen')
    ).TwibbonMakerScreen,
} satisfies ScreenTable;
