/*
 * Draws one post's comments from the store and hands every change to `useCommentThread`. The
 * route's post serves to find the store's copy, and `isCommunity` picks both the store list that
 * is searched and the requests the hook sends. A long press goes through the hook's `select`,
 * which may open the sheet; the sheet's button asks for confirmation, and the hook then holds the
 * drawn list until the deletion step ends. Typed text lives in the hook too, so the input box is
 * controlled from there.
 */
import { useCallback, useRef } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type ListRenderItem,
} from 'react-native';

import type { ScreenProps } from '@navigation/types';
import { BottomInput } from '@components/BottomInput';
import { BottomSheet } from '@components/BottomSheet';
import { CommentBubble } from '@components/CommentBubble';
import { Icon } from '@components/Icon';
import { BASE } from '@components/kit/KitProvider';
import { ScreenFrame } from '@components/ScreenFrame';
import { Text } from '@components/Text';
import { useAppContext } from '@context/AppContext';
import { useHardwareBack } from '@hooks/useHardwareBack';
import type { CommentRecord } from '@store/records';
import { useClubPosts, useSocialPosts } from '@store/selectors/social';
import { hasText } from '@utils/text';

import { commentAuthorUser, isOwnComment, threadPost } from './commentRules';
import { useCommentThread } from './useCommentThread';

/**
 * One shared empty array, so a post without comments gives the list the same `data` on each
 * render.
 */
const NO_COMMENTS: readonly CommentRecord[] = [];

/**
 * A comment without an id is keyed by its place in the list: the third one, at index 2, becomes
 * `unsaved-2`. That key shifts if a comment before it goes away, unlike a key made from an id.
 */
const keyOf = (comment: CommentRecord, index: number) =>
  comment.id === undefined ? `unsaved-${index}` : String(comment.id);

/** One post's comments, a box to add one, and a sheet to delete one. */
export function CommentThreadScreen({ navigation, route }: ScreenProps<'Social'>) {
  const { theme } = useAppContext();
  // Params may be absent altogether; the empty object then leaves all three undefined, and the
  // screen draws an empty thread.
  const { postDetail, referFrom, user } = route.params ?? {};
  const isCommunity = referFrom === 'community';
  const feedPosts = useSocialPosts();
  const clubPosts = useClubPosts();
  const post = threadPost(isCommunity ? clubPosts : feedPosts, postDetail);
  const thread = useCommentThread(post, user, isCommunity);
  // The held list has to come first. While a deletion runs, the store may already have dropped the
  // comment, and reading `post.comments` first would make it vanish before the step ends.
  const comments = thread.heldList ?? post?.comments ?? NO_COMMENTS;
  const list = useRef<FlatList<CommentRecord>>(null);

  useHardwareBack(() => {
    if (!navigation.canGoBack()) return false;
    navigation.goBack();
    return true;
  });

  const openProfile = useCallback(
    (comment: CommentRecord) => {
      // Ids are compared as text, so 1001 and '1001' are the same member. If either id is missing
      // the comment counts as someone else's and the friend profile opens.
      if (isOwnComment(comment, user?.login_id)) navigation.navigate('Profile');
      else navigation.navigate('FriendProfile', { user: commentAuthorUser(comment) });
    },
    [navigation, user?.login_id],
  );

  // The hook builds `select` anew on each render, around the current post and login id. Listing it
  // as a dependency keeps a long press from judging the right to delete by an older post.
  const { select } = thread;
  const renderComment = useCallback<ListRenderItem<CommentRecord>>(
    ({ item }) => (
      <Pressable
        onPress={() => openProfile(item)}
        onLongPress={() => select(item)}
        testID={`comment-${String(item.id)}`}
      >
        <CommentBubble item={item} />
      </Pressable>
    ),
    [openProfile, select],
  );

  // The ref is null until the list has mounted, hence the optional call. Running on layout and on
  // content size changes brings a newly added comment into view.
  const toEnd = () => list.current?.scrollToEnd({ animated: true });

  // `askToRemove` gets the very array on view, because that is what the hook holds during the
  // deletion.
  return (
    <ScreenFrame style={{ backgroundColor: theme.SelvoraBackground }}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <FlatList
          ref={list}
          data={comments}
          keyExtractor={keyOf}
          renderItem={renderComment}
          // Redraws when the step ends, even if the list itself is the same.
          extraData={thread.isSending}
          stickyHeaderIndices={[0]}
          ListHeaderComponent={
            <View style={[styles.header, { backgroundColor: theme.SelvoraBackground }]}>
              <Text size={26} semibold color={theme.SelvoraTextColor}>
                Komentar
              </Text>
            </View>
          }
          onLayout={toEnd}
          onContentSizeChange={toEnd}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          testID="comment-list"
        />
        <BottomInput
          value={thread.text}
          placeholder="Tulis komentarmu di sini"
          onChangeText={(event) => thread.setText(event.nativeEvent.text)}
          onInputSend={() => void thread.send()}
          isProcessing={thread.isSending}
          isSendDisabled={thread.isSending || !hasText(thread.text)}
          backgroundColor={theme.SelvoraCardBackground}
          inputTextColor={theme.SelvoraTextColor}
          style={styles.box}
        />
      </KeyboardAvoidingView>
      <BottomSheet
        visible={thread.selected !== null}
        onClose={thread.closeSheet}
        testID="comment-sheet"
      >
        <TouchableOpacity
          onPress={() => thread.askToRemove(comments)}
          style={styles.row}
          accessibilityRole="button"
          testID="comment-delete"
        >
          <Icon
            family="MaterialCommunityIcons"
            name="delete-outline"
            size={36}
            color={theme.SelvoraTextColor}
          />
          <Text size={16} color={theme.SelvoraTextColor} style={styles.rowText}>
            Hapus
          </Text>
        </TouchableOpacity>
      </BottomSheet>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { paddingTop: BASE, paddingBottom: BASE / 2 },
  list: { paddingHorizontal: BASE, paddingBottom: BASE },
  box: { marginBottom: BASE },
  row: { flexDirection: 'row', alignItems: 'center', height: 60, paddingHorizontal: BASE },
  rowText: { marginLeft: BASE },
});
