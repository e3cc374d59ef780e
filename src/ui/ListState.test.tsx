/*
 * Follows a list's load from the server's answer to what the user sees. `loadOf` turns a result
 * into a load state, `listNotice` combines that with the row count, and the view draws the
 * outcome. Each stage is checked on its own, so a failure points at the stage that broke.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ApiResult } from '../core/api/result';
import { listNotice, loadOf, MemoListStateView, type ListLoad } from './ListState';

describe('what a list shows besides its rows', () => {
  // The row count matters only once the load is answered: a failure shows with 0 or 3 rows, and
  // loading stays silent with either.
  it.each<[ListLoad, number, ReturnType<typeof listNotice>]>([
    ['loading', 0, 'none'],
    ['loading', 3, 'none'],
    ['answered', 0, 'empty'],
    ['answered', 3, 'none'],
    ['failed', 0, 'failed'],
    ['failed', 3, 'failed'],
  ])('a %s load with %p rows: %s', (load, rows, notice) => {
    expect(listNotice(load, rows)).toBe(notice);
  });

  // Only the kind of result counts here. An empty success is still answered; telling it from a
  // filled one is left to `listNotice`.
  it.each<[ApiResult<unknown[]>, ListLoad]>([
    [{ kind: 'nothing' }, 'failed'],
    [{ kind: 'refused', message: 'No' }, 'failed'],
    [{ kind: 'success', data: [], message: '' }, 'answered'],
    [{ kind: 'success', data: [{}], message: '' }, 'answered'],
  ])('a result %p stands for a %s load', (result, load) => {
    expect(loadOf(result)).toBe(load);
  });
});

describe('the list state view', () => {
  it('draws the failure with Try Again, never the empty view, and Try Again loads again', () => {
    const onRetry = jest.fn();
    // Zero rows on purpose: this is where a failure could be mistaken for an empty answer.
    render(<MemoListStateView load="failed" rowCount={0} onRetry={onRetry} />);
    expect(screen.getByText('The request could not be completed. Please try again.')).toBeTruthy();
    expect(screen.queryByText('No results')).toBeNull();
    fireEvent.press(screen.getByText('Try Again'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it.each<[ListLoad, number, string | null]>([
    ['loading', 0, null],
    ['answered', 0, 'No results'],
    ['answered', 2, null],
  ])('a %s load with %p rows draws %p', (load, rows, shown) => {
    render(<MemoListStateView load={load} rowCount={rows} onRetry={jest.fn()} />);
    // A missing text becomes null, so one comparison covers both the rows that expect the sentence
    // and those that expect nothing.
    expect(screen.queryByText('No results')?.props.children ?? null).toBe(shown);
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });

  // A given `empty` replaces the default view rather than joining it.
  it("draws the list's own empty view for an empty answer", () => {
    render(
      <MemoListStateView
        load="answered"
        rowCount={0}
        onRetry={jest.fn()}
        empty={<Text>Nothing saved</Text>}
      />,
    );
    expect(screen.getByText('Nothing saved')).toBeTruthy();
    expect(screen.queryByText('No results')).toBeNull();
  });
});
