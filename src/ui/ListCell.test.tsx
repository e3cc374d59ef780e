/*
 * Counts which rows of a `FlatList` are drawn again after a rerender. Each `RowView` records its
 * id in `drawn`, and a test compares that record before and after one change. Neither the row nor
 * `renderItem` is memoised, so a skipped row is owed to the props in `longListWindow`.
 */
import { render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { longListWindow } from './longList';

interface Row {
  id: string;
  label: string;
}

// Not memoised, so that each drawing of a row's cell shows as a drawing of the row.
const drawn: string[] = [];
function RowView({ row, marked }: { row: Row; marked: boolean }) {
  drawn.push(row.id);
  return <Text testID={`row-${row.id}`}>{`${row.label}${marked ? ' *' : ''}`}</Text>;
}

function List({ rows, marked, title }: { rows: Row[]; marked?: string; title: string }) {
  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => row.id}
      // A new function and new row elements each time, as most screens write it.
      renderItem={({ item }) => <RowView row={item} marked={item.id === marked} />}
      ListHeaderComponent={<Text>{title}</Text>}
      {...longListWindow}
    />
  );
}

/**
 * Shared by the renders so that unchanged rows stay the very same objects; equal copies would
 * count as changed items.
 */
const rows: Row[] = [
  { id: 'a', label: 'A' },
  { id: 'b', label: 'B' },
  { id: 'c', label: 'C' },
];

describe('long list cells', () => {
  beforeEach(() => {
    // Emptied in place, since `RowView` pushes to this same array.
    drawn.length = 0;
  });

  // The new title proves the list itself was drawn again, while the record still holds only the
  // first three drawings.
  it('draws no row again when the list is drawn again around the same rows', () => {
    const { rerender } = render(<List rows={rows} title="one" />);
    expect(drawn).toEqual(['a', 'b', 'c']);
    rerender(<List rows={rows} title="two" />);
    expect(screen.getByText('two')).toBeTruthy();
    expect(drawn).toEqual(['a', 'b', 'c']);
  });

  // With `marked` going from undefined to 'c', the flag flips for row c alone. In the swap a and b
  // change index while c keeps its place, so c is left out.
  it.each<[string, (rows: Row[]) => { rows: Row[]; marked?: string }, string[]]>([
    ['a row whose item changed', (held) => ({ rows: [held[0], { id: 'b', label: 'B2' }, held[2]] }), ['b']],
    ['a row whose other props changed', (held) => ({ rows: held, marked: 'c' }), ['c']],
    ['rows that moved to another place', (held) => ({ rows: [held[1], held[0], held[2]] }), ['b', 'a']],
  ])('draws %s, and only those', (_case, change, drawnAgain) => {
    const { rerender } = render(<List rows={rows} title="one" />);
    drawn.length = 0;
    const next = change(rows);
    rerender(<List rows={next.rows} marked={next.marked} title="one" />);
    // Sorted on both sides because only the set of redrawn rows matters, not their order.
    expect(drawn.sort()).toEqual(drawnAgain.sort());
    // Guards against skipping too much: row b must show its current label, also where it was not
    // redrawn.
    expect(screen.getByTestId('row-b').props.children).toBe(next.rows.find(({ id }) => id === 'b')!.label);
    if (next.marked) expect(screen.getByTestId(`row-${next.marked}`).props.children).toMatch(/\*$/);
  });
});
