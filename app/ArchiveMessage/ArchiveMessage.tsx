/*
 * Draws the message archive as one route with two views, switched by isShowSearch: the form or the
 * list of results. The road holds the actions and writes to the screen state, while usePagedList
 * holds the rows and asks the road's getListArchive for each page. The list is made after the road
 * because it needs that function, so the road is handed the list on each search and each further
 * page. Picker, details, spinner and toast are passed to the frame as overlays.
 */
import { useRef, useState } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import { useBackHandler } from '../../velkor/components/back/useBackHandler';
import { JalaliDatePicker } from '../components/JalaliDatePicker';
import { ListFrame } from '../components/ListFrame';
import { SpinnerOverlay } from '../components/SpinnerOverlay';
import { AppLabels } from '../config/AppLabels';
import { usePagedList } from '../hooks/usePagedList';
import type { ThemeField } from '../context/themes';
import { useSession } from '../context/useSession';
import { useRouteTheme } from '../context/useRouteTheme';
import { useScreenState } from '../hooks/useScreenState';
import { useScreenToast } from '../hooks/useScreenToast';
import type { StackScreenProps } from '../navigation/ScreenParams';
import { MessageDetails } from '../messages/MessageDetails';
import { MessageScreenFrame } from '../messages/MessageScreenFrame';
import { ArchiveSearchForm } from './ArchiveSearchForm';
import { ROWS_PER_PAGE, createArchiveMessageRoad, parseDate } from './archiveMessageRoad';
import { archiveMessageState } from './archiveMessageState';
import { CardListArchiveMessage } from './CardListArchiveMessage';

/** The theme fields that the archive reads from its route. */
const ARCHIVE_THEME_FIELDS: readonly ThemeField[] = [
  'theme',
  'colorTextTheme',
  'backgroundColorHeader',
  'color_btn',
];

/** The message archive: a search form, then its results page by page. Nothing loads before a search. */
export function ArchiveMessage({ navigation, route }: StackScreenProps<'ArchiveMessage'>) {
  const screenState = useScreenState(archiveMessageState);
  const { state } = screenState;
  const { showToast, toastElement } = useScreenToast();
  const view = useSession();
  const { themeColors, session } = view;
  useRouteTheme(view, route.params, ARCHIVE_THEME_FIELDS);
  const textRef = useRef<TextInput>(null);
  // The lazy initializer makes the road once per mount. Its closure keeps the picker's field and
  // the filters of the last search, which a new road on each render would lose. The road also
  // keeps the first render's arguments, so it gets functions for the state and the token instead
  // of their values at that time.
  const [road] = useState(() =>
    createArchiveMessageRoad({
      get: screenState.get,
      set: screenState.set,
      token: session.token,
      showToast,
      goBack: () => navigation.goBack(),
    }),
  );
  // The road sends ROWS_PER_PAGE as its row count, so the same constant must be the page size
  // here: a page with fewer rows is taken as the last. The card keys below join the index to the
  // Id, so a message that comes twice across pages still gets its own key.
  const list = usePagedList(road.getListArchive, { pageSize: ROWS_PER_PAGE });

  // Hardware back and the frame's back button take the same path: from the results to the form,
  // and from the form out of the route.
  useBackHandler({ role: 'screen', onBack: () => road.closeScreen() });

  // The field lives in the road's closure, not in the state. showPicker sets it before the state
  // change that causes the render, so it is current when the picker opens. An empty date parses to
  // null and marks no day; "1403/02/05" marks day 5 of month 2.
  const pickerField = road.pickerField();
  return (
    <MessageScreenFrame
      testID="route-ArchiveMessage"
      title={AppLabels.archive}
      colors={themeColors}
      onBack={road.closeScreen}
      overlays={
        <>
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
        </>
      }
    >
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
    </MessageScreenFrame>
  );
}

const styles = StyleSheet.create({
  results: { flex: 1, marginVertical: 10 },
});
