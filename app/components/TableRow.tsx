import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { UiText } from './UiText';
import { AppConfig } from '../config/AppConfig';
import { FONT_FAMILY } from '../config/fonts';

/** One column of a table: its title and its fixed width. */
export interface ListColumn {
  title: string;
  width: number;
}

export interface TableRowProps {
  columns: readonly ListColumn[];
  /** One cell a column, in the columns' order; a text or number is drawn as the cell's text. */
  cells: readonly ReactNode[];
  /** Width of the line on each cell's left. */
  lineWidth?: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * A white table row of fixed-width cells laid out from right to left: the first column stands at the
 * right end.
 */
export function TableRow({ columns, cells, lineWidth = 0.5, style, textStyle, testID }: TableRowProps) {
  return (
    <View style={[styles.row, style]} testID={testID}>
      {columns.map((column, i) => {
        const cell = cells[i];
        return (
          <View
            key={i}
            style={[
              styles.cell,
              { minWidth: column.width, maxWidth: column.width, borderLeftWidth: lineWidth },
            ]}
          >
            {typeof cell === 'string' || typeof cell === 'number' ? (
              <UiText style={[styles.text, textStyle]}>{cell}</UiText>
            ) : (
              cell
            )}
          </View>
        );
      })}
    </View>
  );
}

/** A grey row 40 high like a table's title row: the titles, or other cells such as a sum's. */
export function TableTitleRow({
  cells,
  style,
  ...row
}: Omit<TableRowProps, 'cells'> & { cells?: readonly ReactNode[] }) {
  return (
    <TableRow
      {...row}
      cells={cells ?? row.columns.map((column) => column.title)}
      style={[styles.titleRow, style]}
    />
  );
}

/** The width of a table with these columns. */
export const tableWidth = (columns: readonly ListColumn[]) =>
  columns.reduce((sum, column) => sum + column.width, 0);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row-reverse',
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#e6e6e6',
    paddingVertical: 5,
  },
  cell: {
    justifyContent: 'center',
    alignItems: 'center',
    alignSelf: 'stretch',
    borderLeftColor: AppConfig.color_app,
  },
  titleRow: { height: 40, backgroundColor: '#eee', paddingVertical: 0 },
  text: { fontFamily: FONT_FAMILY.YEKAN_, fontSize: 15, color: 'black', textAlign: 'center' },
});
