/*
 * Checks how ListFrame picks between cards, table, empty text and nothing, and how it wires
 * scrolling and paging. The tests share two records, one table description and one card renderer,
 * and vary the layout, rows and emptyText. Scrolling is checked through handlers and props, not by
 * real movement.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList, ScrollView, StyleSheet, Text } from 'react-native';

import { AppLabels } from '../config/AppLabels';
import { ListFrame, type ListTable } from './ListFrame';
import { TableRow } from './TableRow';

interface Payment {
  code: string;
  price: number;
}

const rows: Payment[] = [
  { code: 'A1', price: 100 },
  { code: 'B2', price: 200 },
];

const table: ListTable<Payment> = {
  columns: [
    { title: 'ردیف', width: 60 },
    { title: 'شماره دفترچه', width: 130 },
    { title: 'مبلغ', width: 130 },
  ],
  // Reading table inside its own initializer works because renderRow runs only later, when the
  // list draws a row.
  renderRow: (row, index) => (
    <TableRow testID={`row-${index}`} columns={table.columns} cells={[index, row.code, row.price]} />
  ),
};

const renderCard = (row: Payment, index: number) => (
  <Text testID={`card-${index}`}>{`${index}: ${row.code}`}</Text>
);

describe('ListFrame', () => {
  it('draws cards numbered from 1 when the layout is column', () => {
    render(<ListFrame rows={rows} layout={AppLabels.lableColumn} renderCard={renderCard} table={table} />);

    expect(screen.getByTestId('card-2')).toHaveTextContent('2: B2');
    expect(screen.queryByText('مبلغ')).toBeNull();
  });

  it('draws the table for any other layout, titles and cells right to left at their widths', () => {
    render(<ListFrame rows={rows} layout={AppLabels.lableGrid} renderCard={renderCard} table={table} />);

    expect(screen.queryByTestId('card-1')).toBeNull();
    const row = screen.getByTestId('row-2');
    expect(StyleSheet.flatten(row.props.style).flexDirection).toBe('row-reverse');
    // The filter drops plain strings, which have no props to read a style from.
    const cells = row.children.filter((c) => typeof c !== 'string');
    // Children keep the column order; only row-reverse puts the first one, 60 wide, at the right
    // end.
    expect(cells.map((c) => StyleSheet.flatten(c.props.style).minWidth)).toEqual([60, 130, 130]);
    expect(within(row).getByText('B2')).toBeTruthy();
    expect(screen.getByText('ردیف')).toBeTruthy();
  });

  it('scrolls the table to its right end when its content grows', () => {
    render(<ListFrame testID="list" rows={rows} layout={AppLabels.lableGrid} table={table} />);
    const scroller = screen.UNSAFE_getByType(ScrollView);
    // Replaced by a stub, so the test sees only the arguments the frame passes.
    const scrollTo = jest
      .spyOn(scroller.instance as ScrollView, 'scrollTo')
      .mockImplementation(() => undefined);

    // The arguments are content width and height; the width 320 becomes x, and the height is
    // ignored.
    fireEvent(scroller, 'contentSizeChange', 320, 500);

    expect(scrollTo).toHaveBeenCalledWith({ x: 320, animated: false });
  });

  // Both forms are run because each builds its own FlatList and must pass the callback on by
  // itself.
  it.each([
    ['cards', AppLabels.lableColumn],
    ['table', AppLabels.lableGrid],
  ])('asks for more when the %s list nears its end', (_, layout) => {
    const onEndReached = jest.fn();
    render(
      <ListFrame
        rows={rows}
        layout={layout}
        renderCard={renderCard}
        table={table}
        onEndReached={onEndReached}
      />,
    );
    const list = screen.UNSAFE_getByType(FlatList);

    expect(list.props.onEndReachedThreshold).toBe(0.5);
    // Called by hand, so this proves the callback is connected, not when a real scroll would fire
    // it.
    list.props.onEndReached({ distanceFromEnd: 0 });
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  it('shows the empty text in place of an empty list; without one, a table keeps its title row', () => {
    const { rerender } = render(
      <ListFrame rows={[]} layout={AppLabels.lableGrid} table={table} emptyText={AppLabels.no_data} />,
    );
    // An empty text wins over the table, so the title row goes too.
    expect(screen.getByText(AppLabels.no_data)).toBeTruthy();
    expect(screen.queryByText('ردیف')).toBeNull();

    rerender(<ListFrame rows={[]} layout={AppLabels.lableGrid} renderCard={renderCard} table={table} />);
    expect(screen.getByText('شماره دفترچه')).toBeTruthy();

    // The column layout with a card renderer leaves no table in force, so no rows and no empty
    // text draw nothing at all.
    rerender(<ListFrame rows={[]} layout={AppLabels.lableColumn} renderCard={renderCard} table={table} />);
    expect(screen.toJSON()).toBeNull();
  });

  // The grid layout asks for a table, but without one the frame falls back to cards.
  it('draws only cards when no table is given', () => {
    render(<ListFrame rows={rows} layout={AppLabels.lableGrid} renderCard={renderCard} />);

    expect(screen.getByTestId('card-1')).toBeTruthy();
  });
});
