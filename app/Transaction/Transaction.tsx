/*
 * Joins the screen's parts around one road object that holds its actions. The paged list calls
 * road.getList, its rows go to the frame, and the cards or table rows hand presses back to the
 * road, which reads and changes the screen state through get and set. The road has to exist before
 * the list, which needs its getList, so the list and the export are attached to it afterwards. The
 * first page is asked for only after that.
 */
import { useEffect, useEffectEvent, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBackHandler } from '../../velkor/components/back/useBackHandler';
import type { TransactionInfo } from '../api/records';
import { ListFrame } from '../components/ListFrame';
import { SpinnerOverlay } from '../components/SpinnerOverlay';
import { ThemeBackground } from '../components/ThemeBackground';
import { AppConfig } from '../config/AppConfig';
import { AppLabels } from '../config/AppLabels';
import { FONT_FAMILY } from '../config/fonts';
import type { ThemeField } from '../context/themes';
import { useSession } from '../context/useSession';
import { useRouteTheme } from '../context/useRouteTheme';
import { useExcelExport } from '../excel/useExcelExport';
import { usePagedList } from '../hooks/usePagedList';
import { useScreenHost } from '../hooks/useScreenHost';
import { useScreenState } from '../hooks/useScreenState';
import { SHORT_TOAST_MS, useScreenToast } from '../hooks/useScreenToast';
import { useFocusEvent } from '../navigation/useFocusEvent';
import type { StackScreenProps } from '../navigation/ScreenParams';
import { ThemeStatusBar } from '../StatusBar/ThemeStatusBar';
import { ListCard } from './ListCard';
import { ListCardGrid } from './ListCardGrid';
import { MoreDetailsModal } from './MoreDetailsModal';
import { tableHead } from './tableHead';
import { TransactionHeader } from './TransactionHeader';
import { createTransactionRoad, type TransactionState } from './transactionRoad';
import { ROWS_PER_PAGE, type MoreDetailArgs } from './transactionRows';

/**
 * Gives the pop-up a full tuple to draw from before a transaction has been chosen.
 */
const NO_DETAILS: MoreDetailArgs = [0, 0, '', '', '', '', '', '', ''];
/** The theme fields that the screen reads from its route. */
const TRANSACTION_THEME_FIELDS: readonly ThemeField[] = [
  'background',
  'theme',
  'colorTextTheme',
  'color_btn',
];

/** The customer's gateway transactions: paged, searchable by booklet number, as cards or a table. */
export function Transaction({ navigation, route }: StackScreenProps<'Transaction'>) {
  // The theme, the token and the list layout are MyContext's; the focus step reads the stored layout into it.
  const view = useSession();
  const { themeColors, session, listLayout, setListLayout, applyTheme } = view;
  useRouteTheme(view, route.params, TRANSACTION_THEME_FIELDS);
  // At opening, the light theme draws its texts in color_app.
  const whichTheme = useEffectEvent(() => {
    // Asks the session for the theme at the moment the effect runs, not for the value of this
    // render. A light route that brings its own text colour, say #ff0000, still ends up with
    // color_app.
    if (session.themeColors().theme === AppLabels.lableLight)
      applyTheme({ colorTextTheme: AppConfig.color_app });
  });
  // A layout effect, so that the colour is set before the screen is painted. It runs at opening
  // only, so a later change of theme does not pass through it.
  useLayoutEffect(() => whichTheme(), []);

  // A text_search of 0 means no booklet filter, while typed text is kept as a string. Pages are
  // counted rather than flagged, so that of two overlapping requests the first to finish does not
  // hide the spinner.
  const { state, get, set } = useScreenState<TransactionState>(() => ({
    text_search: 0,
    details: NO_DETAILS,
    isShowModalMoreDetails: false,
    showSpinner: false,
    pagesOnTheWay: 0,
  }));
  const { showToast, toastElement } = useScreenToast(SHORT_TOAST_MS);
  const host = useScreenHost(set, showToast, session.token);

  const excel = useExcelExport(host);
  // Created once, so its functions keep their identity across renders. It also keeps the host,
  // setListLayout and navigation of the first render; what changes later has to reach it through
  // get or attach.
  const [road] = useState(() =>
    createTransactionRoad({
      get,
      set,
      ...host,
      setListLayout,
      goBack: () => navigation.goBack(),
    }),
  );
  const list = usePagedList<TransactionInfo>(road.getList, { pageSize: ROWS_PER_PAGE });
  // Without a dependency list this runs after each render, so the road works with the current list
  // and export. Being a layout effect, it comes before the first-page effect below, which relies
  // on it.
  useLayoutEffect(() => road.attach({ list, excel }));

  useFocusEvent(navigation, () => void road.willFocus());
  useEffect(() => road.firstPage(), [road]);
  // Shares closeScreen with the header's chevron, so both ways back behave alike. An open details
  // pop-up takes the back key first.
  useBackHandler({ role: 'screen', onBack: road.closeScreen });

  const { colorTextTheme } = themeColors;
  return (
    <View style={styles.fill} testID="route-Transaction">
      <ThemeStatusBar theme={themeColors.theme} dark="app" />
      <View style={styles.fill}>
        <ThemeBackground source={themeColors.background} />
        <TransactionHeader
          colorTextTheme={colorTextTheme}
          textSearch={state.text_search}
          onExcel={road.getPermissionAndroidToGetExcel}
          onBack={road.closeScreen}
          onChangeSearch={road.changeSearch}
          onSearch={road.search}
        />
        <ListFrame
          rows={list.rows}
          layout={listLayout}
          keyOf={(row, index) => `${row.Id}:${index}`}
          renderCard={(row, index) => (
            <ListCard
              data={row}
              index={index}
              againTry={road.againTry}
              moreDetail={road.moreDetail}
              colorTextTheme={colorTextTheme}
            />
          )}
          table={{
            columns: tableHead,
            // Gets the same callbacks as the card but no theme colour; in the table only the
            // titles follow the theme.
            renderRow: (row, index) => (
              <ListCardGrid data={row} index={index} againTry={road.againTry} moreDetail={road.moreDetail} />
            ),
            headerStyle: styles.tableHeader,
            titleStyle: [styles.tableTitle, { color: colorTextTheme }],
            bodyStyle: styles.tableBody,
          }}
          onEndReached={road.handleLoadMore}
          style={styles.fill}
          testID="transaction-list"
        />
      </View>
      <MoreDetailsModal
        visible={state.isShowModalMoreDetails}
        values={state.details}
        onClose={road.closeShowModal_MoreDetails}
      />
      {excel.excelPopups}
      <SpinnerOverlay visible={state.showSpinner || state.pagesOnTheWay > 0} />
      {toastElement}
    </View>
  );
}

/**
 * The table header takes 7% of its parent but at least 36: a parent of 700 gives 49, while one of
 * 400 would give 28 and is raised to 36.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  tableHeader: {
    height: '7%',
    minHeight: 36,
    backgroundColor: 'rgba(255,255,255,0.4)',
    borderWidth: 1,
    borderColor: '#e6e6e6',
  },
  tableTitle: { fontFamily: FONT_FAMILY.YEKAN_, fontSize: 13 },
  tableBody: { backgroundColor: 'rgba(255,255,255,0.2)' },
});
