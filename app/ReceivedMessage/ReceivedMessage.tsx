/*
 * Connects the messages screen's state, its road of actions and its view. The state starts from
 * the route's parameters; the road reads and changes it through get and set, and the render below
 * only reflects the result. Each focus starts a load, a pressed card passes its position and
 * values to the road, and the details box, spinner and toast lie over the list as overlays.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';

import { useBackHandler } from '../../velkor/components/back/useBackHandler';
import { SpinnerOverlay } from '../components/SpinnerOverlay';
import { AppConfig } from '../config/AppConfig';
import { AppLabels } from '../config/AppLabels';
import { FONT_FAMILY } from '../config/fonts';
import { useSession } from '../context/useSession';
import { useRouteTheme } from '../context/useRouteTheme';
import { useScreenState } from '../hooks/useScreenState';
import { useScreenToast } from '../hooks/useScreenToast';
import type { StackScreenProps } from '../navigation/ScreenParams';
import { useFocusEvent } from '../navigation/useFocusEvent';
import { CardListReceivedMessageUser } from './CardListReceivedMessageUser';
import { MessageDetails } from '../messages/MessageDetails';
import { MessageScreenFrame } from '../messages/MessageScreenFrame';
import { messageCardStyle as card } from '../messages/messageCardStyle';
import { createReceivedMessageRoad } from './receivedMessageRoad';
import { receivedMessageState } from './receivedMessageState';
import { UiText } from '../components/UiText';

/** The customer's message box: every message, reloaded on each focus, with the way to the archive. */
export function ReceivedMessage({ navigation, route }: StackScreenProps<'ReceivedMessage'>) {
  const screenState = useScreenState(() => receivedMessageState(route.params));
  const { state } = screenState;
  const { showToast, toastElement } = useScreenToast();
  const view = useSession();
  const { themeColors, session } = view;
  useRouteTheme(view, route.params);
  // The state initializer builds the road once per mounted screen. It must outlive renders, since
  // it holds the count of running calls, the latest-load check and the one-at-a-time guard; a new
  // road on each render would lose them. Token and colours are passed as functions, so the road
  // reads them when it acts, not when it is built.
  const [road] = useState(() =>
    createReceivedMessageRoad({
      get: screenState.get,
      set: screenState.set,
      token: session.token,
      themeColors: session.themeColors,
      showToast,
      openArchive: (params) => navigation.navigate('ArchiveMessage', params),
      goBack: () => navigation.goBack(),
    }),
  );

  useFocusEvent(navigation, road.willFocusPage);
  // The hardware key and the frame's back button both end in closeScreen, so they leave the screen
  // the same way.
  useBackHandler({ role: 'screen', onBack: () => road.closeScreen() });

  // Used as the list's footer, so it scrolls with the messages and still shows when there are
  // none.
  const archiveButton = (
    <Pressable
      style={[card.card, styles.archive]}
      onPress={road.goToPageArchive}
      accessibilityRole="button"
      testID="archive-button"
    >
      <UiText style={styles.archiveText}>{' ' + AppLabels.archive}</UiText>
    </Pressable>
  );

  // Row keys join Id and index, so two rows with Id 7 at positions 0 and 1 get 7-0 and 7-1 and
  // don't clash. The index given to the road is only where the card stood when pressed; after a
  // marking call the road looks the message up by Id if a reload has moved it.
  return (
    <MessageScreenFrame
      testID="route-ReceivedMessage"
      title={AppLabels.receivedMessage}
      colors={themeColors}
      onBack={road.closeScreen}
      overlays={
        <>
          <MessageDetails
            visible={state.isShowModalMessageFull}
            subject={state.Subject}
            note={state.Note}
            date={state.UpdateDate}
            time={state.UpdateTime}
            boxColor={AppConfig.color_background}
            onClose={road.closeModalFromDate}
          />
          <SpinnerOverlay visible={state.showSpinner} color={AppConfig.color_app} />
          {toastElement}
        </>
      }
    >
      <FlatList
        data={state.listMessage}
        keyExtractor={(message, index) => `${String(message.Id)}-${index}`}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <CardListReceivedMessageUser
            data={item}
            showDetailsThisMessage={(values) => void road.showDetailsThisMessage(index, values)}
          />
        )}
        ListFooterComponent={archiveButton}
        testID="message-list"
      />
    </MessageScreenFrame>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 10 },
  archive: { marginTop: 15, marginBottom: 5, justifyContent: 'center' },
  archiveText: {
    flex: 1,
    fontFamily: FONT_FAMILY.YEKAN_BOLD,
    color: AppConfig.color_app,
    textAlign: 'center',
  },
});
