/*
 * Screen component that joins three parts: the screen state, the road with the actions on that
 * state, and the paged list that loads through the road's getListArchive. The form and the results
 * take turns in the same space according to isShowSearch, while the picker, the details, the
 * spinner and the toast are separate from both. The list is handed to the road on each search or
 * further page, so the road itself keeps no reference to it. Header back and hardware back both
 * end in road.closeScreen.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View, type TextInput } from 'react-native';

import { hardwareBack } from '../../platform/hardwareBack';
import { JalaliDatePicker } from '../components/JalaliDatePicker';
import { ListFrame } from '../components/ListFrame';
import { SpinnerOverlay } from '../components/SpinnerOverlay';
import { AppConfig } from '../config/AppConfig';
import { AppLabels } from '../config/AppLabels';
import { usePagedList } from '../hooks/usePagedList';
import { useScreenState } from '../hooks/useScreenState';
import { useScreenToast } from '../hooks/useScreenToast';
import type { StackScreenProps } from '../navigation/ScreenParams';
import { MessageDetails } from '../ReceivedMessage/MessageDetails';
import { MessageHeader } from '../ReceivedMessage/MessageHeader';
import { ThemeStatusBar } from '../StatusBar/ThemeStatusBar';
import { ArchiveSearchForm } from './ArchiveSearchForm';
import { ROWS_PER_PAGE, createArchiveMessageRoad, parseDate } from './archiveMessageRoad';
import { archiveMessageState } from './archiveMessageState';
import { CardListArchiveMessage } from './CardListArchiveMessage';

/** The message archive: a search form, then its results page by page. Nothing loads before a search. */
export function ArchiveMessage({ navigation, route }: StackScreenProps<'ArchiveMessage'>) {
  // Read once at mount, so a later change of the window height does not resize the content.
  const [windowHeight] = useState(() => Dimensions.get('window').height);
  const screenState = useScreenState(() => archiveMessageState(route.params));
  const { state } = screenState;
  const { showToast, toastElement } = useScreenToast();
  const textRef = useRef<TextInput>(null);
  // Created once through the state initialiser, because the road keeps the picker's field and the
  // last search's filters in closure variables that a new road would reset.
  const [road] = useState(() =>
    createArchiveMessageRoad({
      get: screenState.get,
      set: screenState.set,
      showToast,
      goBack: () => navigation.goBack(),
    }),
  );
  // The page size must equal the row count the road asks for, since a page shorter than this ends
  // the paging.
  const list = usePagedList(road.getListArchive, { pageSize: ROWS_PER_PAGE });

  // Keeps the listener below subscribed once while it still calls the function of the latest
  // render.
  const closeScreen = useEffectEvent(() => road.closeScreen());
  useEffect(
    () =>
      hardwareBack.addBackListener(() => {
        closeScreen();
        // True marks the press as handled, so the navigator does not also pop the route.
        return true;
      }),
    [],
  );

  // A plain variable of the road, not state; showPicker sets it before the state change that
  // causes the render, so this read is up to date.
  const pickerField = road.pickerField();
  return (
    <View style={styles.screen} testID="route-ArchiveMessage">
      <View style={{ height: windowHeight - 25 }}>
        <ThemeStatusBar theme={state.theme} dark="drawer" />
        <MessageHeader
          title={AppLabels.archive}
          backgroundColorHeader={state.backgroundColorHeader}
          colorTextTheme={state.colorTextTheme}
          onBack={road.closeScreen}
        />
        <View style={styles.body}>
          {state.isShowSearch ? (
            <ArchiveSearchForm
              state={state}
              road={road}
              onSearch={() => void road.submitSearch(list)}
              _focusNextField={() => textRef.current?.focus()}
              textRef={textRef}
            />
          ) : (
            <ListFrame
              rows={list.rows}
              layout={AppLabels.lableColumn}
              renderCard={(message) => (
                <CardListArchiveMessage data={message} showDetailsThisMessage={road.showDetailsThisMessage} />
              )}
              keyOf={(message, index) => `${String(message.Id)}-${index}`}
              onEndReached={() => void road.handleLoadMore(list)}
              style={styles.results}
              testID="archive-results"
            />
          )}
        </View>
      </View>
      <JalaliDatePicker
        visible={state.isShowPiker}
        selected={parseDate(state[pickerField])}
        onDateChange={road.onDateChange}
        onClose={road.closePicker}
        todayColor={AppLabels.color_green}
        selectedColor={AppLabels.color_green}
        previousTitle={AppLabels.previousTitleMonths}
        nextTitle={AppLabels.nextTitleMonths}
      />
      <MessageDetails
        visible={state.isShowModalMessageFull}
        subject={state.showTitleFull}
        note={state.showTextFull}
        date={state.showDateFull}
        time={state.showTimeFull}
        boxColor="#fff"
        onClose={road.closeModalFromDate}
      />
      <SpinnerOverlay visible={list.loading !== null} />
      {toastElement}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConfig.color_app },
  body: { flex: 1, backgroundColor: AppConfig.color_background },
  results: { flex: 1, marginVertical: 10 },
});
