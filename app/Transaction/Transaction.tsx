import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBackHandler } from '../../velkor/components/back/useBackHandler';
import type { TransactionInfo } from '../api/records';
import { ListFrame } from '../components/ListFrame';
import { SpinnerOverlay } from '../components/SpinnerOverlay';
import { ThemeBackground } from '../components/ThemeBackground';
import { AppConfig } from '../config/AppConfig';
import { AppLabels } from '../config/AppLabels';
import { FONT_FAMILY } from '../config/fonts';
import { darkTheme } from '../context/themes';
import { useExcelExport } from '../excel/useExcelExport';
import { usePagedList } from '../hooks/usePagedList';
import { useScreenState } from '../hooks/useScreenState';
import { useScreenToast } from '../hooks/useScreenToast';
import { useFocusEvent } from '../navigation/useFocusEvent';
import type { StackScreenProps } from '../navigation/ScreenParams';
import { ThemeStatusBar } from '../StatusBar/ThemeStatusBar';
import { ListCard } from './ListCard';
import { ListCardGrid } from './ListCardGrid';
import { MoreDetailsModal } from './MoreDetailsModal';
import { tableHead } from './tableHead';
import { TransactionHeader } from './TransactionHeader';
import { createTransactionRoad, lastLayout, type TransactionState } from './transactionRoad';
import { ROWS_PER_PAGE, type MoreDetailArgs } from './transactionRows';

/** The toasts of this screen stay this long. */
const TOAST_MS = 2000;
const NO_DETAILS: MoreDetailArgs = [0, 0, '', '', '', '', '', '', ''];

/** The customer's gateway transactions: paged, searchable by booklet number, as cards or a table. */
export function Transaction({ navigation, route }: StackScreenProps<'Transaction'>) {
  const params = route.params ?? {};
  // The theme comes from the route once, at opening (the dark set for what it lacks); the light theme
  // draws its texts in color_app.
  const [theme] = useState(() => ({
    background: params.background ?? darkTheme.background,
    theme: params.theme ?? darkTheme.theme,
    colorTextTheme:
      params.theme === AppLabels.lableLight
        ? AppConfig.color_app
        : (params.colorTextTheme ?? darkTheme.colorTextTheme),
  }));
  const { state, get, set } = useScreenState<TransactionState>(() => ({
    token: params.token ?? '',
    text_search: 0,
    layout: lastLayout(),
    details: NO_DETAILS,
    isShowModalMoreDetails: false,
    showSpinner: false,
    pagesOnTheWay: 0,
  }));
  const { showToast, toastElement } = useScreenToast(TOAST_MS);
  const showSpinner = useCallback(() => set({ showSpinner: true }), [set]);
  const hideSpinner = useCallback(() => set({ showSpinner: false }), [set]);

  const [host] = useState(() => ({ showToast, showSpinner, hideSpinner, token: () => get().token }));
  const excel = useExcelExport(host);
  const [road] = useState(() =>
    createTransactionRoad({
      get,
      set,
      showSpinner,
      hideSpinner,
      showToast,
      goBack: () => navigation.goBack(),
    }),
  );
  const list = usePagedList<TransactionInfo>(road.getList, { pageSize: ROWS_PER_PAGE });
  useLayoutEffect(() => road.attach({ list, excel }));

  useFocusEvent(navigation, () => void road.willFocus());
  useEffect(() => road.firstPage(), [road]);
  useBackHandler({ role: 'screen', onBack: road.closeScreen });

  const { colorTextTheme } = theme;
  return (
    <View style={styles.fill} testID="route-Transaction">
      <ThemeStatusBar theme={theme.theme} dark="app" />
      <View style={styles.fill}>
        <ThemeBackground source={theme.background} />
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
          layout={state.layout}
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
