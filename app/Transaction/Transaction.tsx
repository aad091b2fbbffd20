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
import { themeFromParams } from '../context/themes';
import { useSession } from '../context/useSession';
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
import { createTransactionRoad, type TransactionState } from './transactionRoad';
import { ROWS_PER_PAGE, type MoreDetailArgs } from './transactionRows';

/** The toasts of this screen stay this long. */
const TOAST_MS = 2000;
const NO_DETAILS: MoreDetailArgs = [0, 0, '', '', '', '', '', '', ''];

/** The customer's gateway transactions: paged, searchable by booklet number, as cards or a table. */
export function Transaction({ navigation, route }: StackScreenProps<'Transaction'>) {
  const params = route.params ?? {};
  // The theme comes from the route once, at opening; the light theme draws its texts in color_app.
  const [theme] = useState(() => {
    const fields = themeFromParams(params);
    const light = fields.theme === AppLabels.lableLight;
    return { ...fields, colorTextTheme: light ? AppConfig.color_app : fields.colorTextTheme };
  });
  // The token and the list layout are MyContext's; the focus step reads the stored layout into it.
  const { session, listLayout, setListLayout } = useSession();
  const { state, get, set } = useScreenState<TransactionState>(() => ({
    text_search: 0,
    details: NO_DETAILS,
    isShowModalMoreDetails: false,
    showSpinner: false,
    pagesOnTheWay: 0,
  }));
  const { showToast, toastElement } = useScreenToast(TOAST_MS);
  const showSpinner = useCallback(() => set({ showSpinner: true }), [set]);
  const hideSpinner = useCallback(() => set({ showSpinner: false }), [set]);

  const [host] = useState(() => ({ showToast, showSpinner, hideSpinner, token: session.token }));
  const excel = useExcelExport(host);
  const [road] = useState(() =>
    createTransactionRoad({
      get,
      set,
      showSpinner,
      hideSpinner,
      showToast,
      token: session.token,
      setListLayout,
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
