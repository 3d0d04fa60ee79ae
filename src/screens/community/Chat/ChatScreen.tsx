import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { sendTrainingChatFanOut } from '@api/actionIndex';
import { useServiceIndex } from '@api/serviceIndex';
import type { ChatThreadEntry } from '@api/services/chatService';
import type { ScreenProps } from '@navigation/types';
import { useAlert } from '@components/AlertHost';
import { BottomInput } from '@components/BottomInput';
import { Button } from '@components/Button';
import { ScreenFrame } from '@components/ScreenFrame';
import { Text } from '@components/Text';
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
  // A build without a store reaches no coach: it shows so, and offers no box that looks like it
  // sends.
  const { reach } = firebaseService;
  const [chats, setChats] = useState<readonly ChatThreadEntry[]>([]);
  // A live query that failed; trying again starts a new one.
  const [isThreadFailed, setThreadFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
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
      if (
        reach === 'none' ||
        roomId === undefined ||
        roomId === null ||
        loginId === undefined ||
        loginId === null
      ) {
        return undefined;
      }
      let stop: (() => void) | undefined;
      setThreadFailed(false);
      try {
        stop = firebaseService.watchConversation(
          roomId,
          loginId,
          (entries) => setChats(entries),
          () => {
            setChats([]);
            setThreadFailed(true);
          },
        );
      } catch {
        // A room or member id that names no thread (it holds "/"): nothing to show.
        return undefined;
      }
      return () => {
        stop?.();
        setChats([]);
      };
      // A new attempt after a failure is a new subscription.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [firebaseService, reach, roomId, loginId, attempt]),
  );

  const retryThread = () => setAttempt((count) => count + 1);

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
    // Sent once the store holds it (offline, it delivers it by itself; the thread shows it
    // pending) or has accepted it: the box empties, and anything typed since stays.
    let isSent = false;
    const sent = () => {
      if (isSent || !isMounted.current) return;
      isSent = true;
      setWriting(false);
      setText((current) => (current === message ? '' : current));
    };
    let isAccepted = false;
    try {
      await firebaseService.createMessage(
        {
          message,
          uid: loginId,
          name: user.fullname ?? '',
          avatar: user.profile_picture_url ?? null,
          roomId,
        },
        sent,
      );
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
    if (isAccepted) {
      sent();
      return;
    }
    setWriting(false);
    // Refused, perhaps after it showed as pending: the member gets the text back to try again.
    if (isSent) setText((current) => (current === '' ? message : current));
    alert(t('failed'), t('chatSendFailedSubtitle'));
  };

  const isAndroid = device.platform === 'android';
  return (
    <ScreenFrame edges={['bottom']} style={{ backgroundColor: theme.SelvoraChatRoomBackground }}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={device.platform === 'ios' ? 'padding' : undefined}
      >
        {reach === 'none' ? (
          <View style={styles.failure} testID="chat-unreachable">
            <Text color={theme.SelvoraTextColor} align="center">
              {t('chatUnreachable')}
            </Text>
          </View>
        ) : (
          <>
            {isThreadFailed ? (
              <View style={styles.failure} testID="chat-thread-failed">
                <Text color={theme.SelvoraTextColor} align="center">
                  {t('chatThreadFailed')}
                </Text>
                <Button
                  small
                  widthProps={140}
                  style={{ backgroundColor: theme.SelvoraButton }}
                  onPress={retryThread}
                  accessibilityRole="button"
                  accessibilityLabel={t('tryAgain')}
                >
                  <Text semibold color={theme.SelvoraButtonTextColor}>
                    {t('tryAgain')}
                  </Text>
                </Button>
              </View>
            ) : (
              <FlatList
                inverted
                data={chats}
                keyExtractor={(entry) => entry.id}
                renderItem={({ item }) => (
                  <ChatMessageRow
                    message={item.message}
                    isOwn={isOwnMessage(item.message.user?._id, loginId)}
                    isPending={item.isPending}
                  />
                )}
                ListFooterComponent={
                  reach === 'thisDevice' ? (
                    <Text
                      size={12}
                      color={theme.SelvoraTextColor}
                      align="center"
                      style={styles.notice}
                    >
                      {t('chatOnThisDevice')}
                    </Text>
                  ) : null
                }
                style={styles.fill}
                contentContainerStyle={styles.thread}
                testID="chat-thread"
              />
            )}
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
          </>
        )}
        {isAndroid && <View style={styles.blank} />}
      </KeyboardAvoidingView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  thread: { paddingVertical: 10 },
  blank: { height: 20 },
  notice: { paddingHorizontal: 24, paddingVertical: 8 },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
});
