import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { sendTrainingChatFanOut } from '@api/actionIndex';
import { useServiceIndex } from '@api/serviceIndex';
import type { ChatThreadEntry } from '@api/services/chatService';
import type { ScreenProps } from '@navigation/types';
import { useAlert } from '@components/AlertHost';
import { BottomInput } from '@components/BottomInput';
import { ScreenFrame } from '@components/ScreenFrame';
import { useAppContext } from '@context/AppContext';
import { t } from '@context/i18n';
import { useServices } from '@context/services';
import { useHardwareBack } from '@hooks/useHardwareBack';
import { useAppDispatch } from '@store/index';

import { isOwnMessage, type ChatParams } from './chatRules';
import { ChatMessageRow } from './ChatMessageRow';

const PLACEHOLDER = 'Tulis pesanmu di sini';

/**
 * The member's thread with a coach in one room: a live query while the screen has the focus,
 * newest at the bottom, and a box that writes into it. A training room also tells the web host
 * of each message, so the coach learns of it.
 */
export function ChatScreen({ navigation, route }: ScreenProps<'Chat'>) {
  const { theme } = useAppContext();
  const { device } = useServices();
  const { firebaseService } = useServiceIndex();
  const dispatch = useAppDispatch();
  const alert = useAlert();
  // Read once, as the screen opens.
  const [{ user, roomId, channel, trainingProgramId }] = useState<ChatParams>(
    () => route.params ?? {},
  );
  const loginId = user?.login_id;
  const [chats, setChats] = useState<readonly ChatThreadEntry[]>([]);
  const [text, setText] = useState('');
  const [isWriting, setWriting] = useState(false);
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  // One live query while focused; leaving empties the list, and coming back reads it anew.
  useFocusEffect(
    useCallback(() => {
      if (roomId === undefined || roomId === null || loginId === undefined || loginId === null) {
        return undefined;
      }
      let stop: (() => void) | undefined;
      try {
        stop = firebaseService.watchConversation(roomId, loginId, (entries) => setChats(entries));
      } catch {
        // A room or member id that names no thread (it holds "/"): nothing to show.
        return undefined;
      }
      return () => {
        stop?.();
        setChats([]);
      };
    }, [firebaseService, roomId, loginId]),
  );

  useHardwareBack(() => {
    navigation.goBack();
    return true;
  });

  const send = async () => {
    const message = text;
    if (isWriting || message === '') return;
    if (
      roomId === undefined ||
      roomId === null ||
      !user ||
      loginId === undefined ||
      loginId === null
    ) {
      alert(t('failed'), t('chatSendFailedSubtitle'));
      return;
    }
    setWriting(true);
    let isAccepted = false;
    try {
      await firebaseService.createMessage({
        message,
        uid: loginId,
        name: user.fullname ?? '',
        avatar: user.profile_picture_url ?? null,
        roomId,
      });
      isAccepted = true;
    } catch {
      isAccepted = false;
    }
    if (
      isAccepted &&
      channel === 'training' &&
      trainingProgramId !== undefined &&
      trainingProgramId !== null
    ) {
      void dispatch(sendTrainingChatFanOut(trainingProgramId, user.fullname ?? '', message));
    }
    if (!isMounted.current) return;
    setWriting(false);
    if (isAccepted) {
      // Anything typed while the message was being written stays.
      setText((current) => (current === message ? '' : current));
    } else {
      alert(t('failed'), t('chatSendFailedSubtitle'));
    }
  };

  const isAndroid = device.platform === 'android';
  return (
    <ScreenFrame edges={['bottom']} style={{ backgroundColor: theme.SelvoraChatRoomBackground }}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={device.platform === 'ios' ? 'padding' : undefined}
      >
        <FlatList
          inverted
          data={chats}
          keyExtractor={(entry) => entry.id}
          renderItem={({ item }) => (
            <ChatMessageRow
              message={item.message}
              isOwn={isOwnMessage(item.message.user?._id, loginId)}
            />
          )}
          style={styles.fill}
          contentContainerStyle={styles.thread}
          testID="chat-thread"
        />
        <BottomInput
          value={text}
          placeholder={PLACEHOLDER}
          onChangeText={(event) => setText(event.nativeEvent.text)}
          onInputSend={() => void send()}
          isProcessing={isWriting}
          noLines={3}
          backgroundColor={theme.SelvoraCardBackground}
          inputTextColor={theme.SelvoraTextColor}
        />
        {isAndroid && <View style={styles.blank} />}
      </KeyboardAvoidingView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  thread: { paddingVertical: 10 },
  blank: { height: 20 },
});
