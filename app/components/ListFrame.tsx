import { useRef, type ReactElement } from 'react';
import {
  FlatList,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { UiText } from './UiText';
import { AppLabels } from '../config/AppLabels';
import { FONT_FAMILY } from '../config/fonts';
import { TableTitleRow, tableWidth, type ListColumn } from './TableRow';

/** The table form: a title row over the rows, in a scroller that starts at its right end. */
export interface ListTable<T> {
  /** From the right-hand end to the left. */
  columns: readonly ListColumn[];
  /** One row, given its record and its position from 1; usually a TableRow of the same columns. */
  renderRow: (row: T, index: number) => ReactElement;
  /** Width of the line on each title's left. */
  lineWidth?: number;
  headerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** Under the title row, around the rows. */
  bodyStyle?: StyleProp<ViewStyle>;
  /** Stays in view below the rows, e.g. a sum row. */
  footer?: ReactElement;
}

type Forms<T> =
  | {
      /** One card, given its record and its position from 1. */
      renderCard: (row: T, index: number) => ReactElement;
      /** Without a table the list is always cards. */
      table?: ListTable<T>;
    }
  | { renderCard?: undefined; table: ListTable<T> };

export type ListFrameProps<T> = Forms<T> & {
  rows: readonly T[];
  /** The list layout: `AppLabels.lableColumn` draws cards, any other value the table. */
  layout?: string;
  /** Fired when the end comes within half the visible length. */
  onEndReached?: () => void;
  /**
   * Shown centred in place of an empty list; without it an empty list shows nothing, or, as a table,
   * its title row alone.
   */
  emptyText?: string;
  keyOf?: (row: T, index: number) => string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const END_THRESHOLD = 0.5;
/** Rows drawn per batch beyond the first screen, and the pause between batches: long lists keep up. */
const BATCHING = { maxToRenderPerBatch: 50, updateCellsBatchingPeriod: 16 } as const;

/** A list drawn as cards or as a right-to-left table, by the list layout. */
export function ListFrame<T>(props: ListFrameProps<T>) {
  const { rows, layout, onEndReached, emptyText, style, testID } = props;
  const keyOf = props.keyOf ?? ((_: T, index: number) => String(index));

  // The form in force: a table keeps its title row when it has no rows.
  const table =
    props.renderCard === undefined
      ? props.table
      : props.table !== undefined && layout !== AppLabels.lableColumn
        ? props.table
        : undefined;

  if (rows.length === 0 && (emptyText !== undefined || table === undefined)) {
    if (emptyText === undefined) return null;
    return (
      <View style={[styles.empty, style]} testID={testID}>
        <UiText style={styles.emptyText}>{emptyText}</UiText>
      </View>
    );
  }

  const cards = (renderCard: (row: T, index: number) => ReactElement) => (
    <FlatList
      style={style}
      testID={testID}
      data={rows}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => renderCard(item, index + 1)}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_THRESHOLD}
      {...BATCHING}
    />
  );
  if (table === undefined) return props.renderCard ? cards(props.renderCard) : null;
  return (
    <TableFrame
      table={table}
      rows={rows}
      keyOf={keyOf}
      onEndReached={onEndReached}
      style={style}
      testID={testID}
    />
  );
}

interface TableFrameProps<T> {
  table: ListTable<T>;
  rows: readonly T[];
  keyOf: (row: T, index: number) => string;
  onEndReached?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function TableFrame<T>({ table, rows, keyOf, onEndReached, style, testID }: TableFrameProps<T>) {
  const scroller = useRef<ScrollView>(null);
  const { columns, renderRow, lineWidth, headerStyle, titleStyle, bodyStyle, footer } = table;
  return (
    <ScrollView
      ref={scroller}
      horizontal
      style={style}
      contentContainerStyle={styles.tableContent}
      // The first columns stand at the right end; keep them in view.
      onContentSizeChange={(width) => scroller.current?.scrollTo({ x: width, animated: false })}
      testID={testID}
    >
      <View style={{ width: tableWidth(columns) }}>
        <TableTitleRow columns={columns} lineWidth={lineWidth} style={headerStyle} textStyle={titleStyle} />
        <FlatList
          style={[styles.body, bodyStyle]}
          data={rows}
          keyExtractor={keyOf}
          renderItem={({ item, index }) => renderRow(item, index + 1)}
          onEndReached={onEndReached}
          onEndReachedThreshold={END_THRESHOLD}
          {...BATCHING}
        />
        {footer}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: FONT_FAMILY.YEKAN_, fontSize: 16, color: 'black', textAlign: 'center' },
  tableContent: { flexGrow: 1 },
  body: { flex: 1 },
});
