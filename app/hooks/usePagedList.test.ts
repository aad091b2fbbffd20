/*
 * Tests the paged list hook against a loader that answers only when the test says so. That control
 * over timing lets the cases put answers in any order: a late answer to an old search, a further
 * page overtaken by a new search, or two loads started together. Each load resolves to a report of
 * kind shown, failed, skipped or dropped, and the tests compare these reports with the rows, page
 * and hasMore that the hook exposes.
 */
import { act, renderHook } from '@testing-library/react-native';

import { AppLabels } from '../config/AppLabels';
import { usePagedList, type PageResult } from './usePagedList';

/** A loader whose answers the test hands out one by one, in any order. */
function scriptedLoader() {
  // One entry per call of the loader, in call order; its length shows whether the hook asked at
  // all, and answer settles that one call.
  const asked: { page: number; answer: (result: PageResult<number> | Error | string) => void }[] = [];
  const loader = (page: number) =>
    new Promise<PageResult<number>>((resolve, reject) => {
      asked.push({
        page,
        // Page results resolve the promise, a failed one with ok: false included; an Error or a
        // bare text rejects it. The typeof test comes first because "in" throws on a string.
        answer: (result) => (typeof result === 'object' && 'ok' in result ? resolve(result) : reject(result)),
      });
    });
  return { loader, asked };
}

/**
 * Row values are consecutive numbers, so rowsFrom(11, 10) is 11 to 20 and a missing, doubled or
 * misplaced page shows in the list.
 */
const rowsFrom = (first: number, count: number): PageResult<number> => ({
  ok: true,
  rows: Array.from({ length: count }, (_, i) => first + i),
});

function setUp(pageSize?: number) {
  const server = scriptedLoader();
  const hook = renderHook(() => usePagedList(server.loader, { pageSize }));
  return { ...server, hook };
}

describe('usePagedList', () => {
  it('pages on until a short page: 25 rows in pages of 10 take three asks and no fourth', async () => {
    const { asked, hook } = setUp(10);
    await act(async () => {
      // The loader is called before reload first waits, so asked[0] already exists on the next
      // line. Awaiting the promise before answering it would hang.
      const first = hook.result.current.reload();
      asked[0].answer(rowsFrom(1, 10));
      await first;
    });
    for (const count of [10, 5]) {
      await act(async () => {
        const more = hook.result.current.loadMore();
        // loadMore has already added its entry, so the length is 2 and then 3, and the first rows
        // are 2 * 10 - 9 = 11 and 3 * 10 - 9 = 21.
        asked.at(-1)!.answer(rowsFrom(asked.length * 10 - 9, count));
        await more;
      });
    }
    let last: unknown;
    await act(async () => {
      last = await hook.result.current.loadMore();
    });

    expect(asked.map((a) => a.page)).toEqual([1, 2, 3]);
    expect(hook.result.current.rows).toEqual(Array.from({ length: 25 }, (_, i) => i + 1));
    expect(hook.result.current).toMatchObject({ page: 3, hasMore: false });
    // The third page held 5 of 10 rows, which marks the end; the further call reports skipped and
    // leaves the loader alone.
    expect(last).toEqual({ kind: 'skipped' });
  });

  it('ends the paging on an empty further page', async () => {
    const { asked, hook } = setUp(10);
    await act(async () => {
      const first = hook.result.current.reload();
      asked[0].answer(rowsFrom(1, 10));
      await first;
    });
    await act(async () => {
      const more = hook.result.current.loadMore();
      // With a total of exactly 10 rows the full first page looks as if more could follow, so only
      // this empty answer ends the paging.
      asked[1].answer(rowsFrom(11, 0));
      await more;
    });

    let after: unknown;
    await act(async () => {
      after = await hook.result.current.loadMore();
    });

    expect(after).toEqual({ kind: 'skipped' });
    expect(hook.result.current.rows).toHaveLength(10);
  });

  it('moves the page counter only once the page arrived, and asks the same page again after a failure', async () => {
    const { asked, hook } = setUp(20);
    await act(async () => {
      const first = hook.result.current.reload();
      asked[0].answer(rowsFrom(1, 20));
      await first;
    });

    let more!: Promise<unknown>;
    act(() => {
      more = hook.result.current.loadMore();
    });
    // Page 2 is under way but not shown yet, so the counter still names the last page in the list.
    expect(hook.result.current.page).toBe(1);

    await act(async () => {
      asked[1].answer(AppLabels.no_internet);
      expect(await more).toEqual({ kind: 'failed', page: 2, text: AppLabels.no_internet });
    });
    // loading has to be null again after the failure and hasMore still true, or the user could not
    // retry.
    expect(hook.result.current).toMatchObject({ page: 1, hasMore: true, loading: null });
    expect(hook.result.current.rows).toHaveLength(20);

    act(() => {
      void hook.result.current.loadMore();
    });
    // The retry asks for page 2 again; a counter moved at the start of the load would have gone on
    // to 3 and lost ten or more rows without notice.
    expect(asked.map((a) => a.page)).toEqual([1, 2, 2]);
  });

  // A rejected text is meant for the user and passes through unchanged; an Error's own message "x"
  // is replaced by the general try-again text.
  it.each([
    ['a text the call rejected with', 'خطا', 'خطا'],
    ['anything else it rejected with', new Error('x'), AppLabels.tryAgain],
  ])('reports %s as the failure text and keeps the rows', async (_, rejection, text) => {
    const { asked, hook } = setUp(10);
    await act(async () => {
      const first = hook.result.current.reload();
      asked[0].answer(rowsFrom(1, 3));
      await first;
    });
    let report: unknown;
    await act(async () => {
      const again = hook.result.current.reload();
      asked[1].answer(rejection);
      report = await again;
    });

    expect(report).toEqual({ kind: 'failed', page: 1, text });
    // The failed reload leaves the three rows of the earlier answer on screen.
    expect(hook.result.current.rows).toEqual([1, 2, 3]);
  });

  it('runs one further-page load at a time', async () => {
    const { asked, hook } = setUp(10);
    await act(async () => {
      const first = hook.result.current.reload();
      asked[0].answer(rowsFrom(1, 10));
      await first;
    });

    let second: unknown;
    act(() => {
      void hook.result.current.loadMore();
      // Both calls come before any re-render, so the second one can't learn of the first from
      // rendered state; the hook has to note a running load at once.
      void hook.result.current.loadMore().then((r) => (second = r));
    });
    await act(async () => {
      asked[1].answer(rowsFrom(11, 10));
    });

    expect(asked.map((a) => a.page)).toEqual([1, 2]);
    expect(second).toEqual({ kind: 'skipped' });
    expect(hook.result.current.rows).toHaveLength(20);
  });

  it('shows only the latest search when an older answer arrives late', async () => {
    const { asked, hook } = setUp(20);
    const reports: unknown[] = [];
    act(() => {
      void hook.result.current.reload().then((r) => reports.push(r));
      void hook.result.current.reload().then((r) => reports.push(r));
    });
    await act(async () => {
      // The second search is answered first, then the first one, as can happen on a slow network.
      asked[1].answer({ ok: true, rows: [2] });
    });
    await act(async () => {
      asked[0].answer({ ok: true, rows: [1] });
    });

    expect(hook.result.current.rows).toEqual([2]);
    // Reports are in order of arrival: the newer search is shown, and the older answer ends as
    // dropped without touching the rows.
    expect(reports).toEqual([{ kind: 'shown', page: 1, rows: [2] }, { kind: 'dropped' }]);
  });

  it('drops a further page that was under way when a new search began, and starts again at page 1', async () => {
    const { asked, hook } = setUp(10);
    await act(async () => {
      const first = hook.result.current.reload();
      asked[0].answer(rowsFrom(1, 10));
      await first;
    });
    await act(async () => {
      const more = hook.result.current.loadMore();
      asked[1].answer(rowsFrom(11, 10));
      await more;
    });

    act(() => {
      void hook.result.current.loadMore();
      void hook.result.current.reload();
    });
    await act(async () => {
      // asked[3] is page 1 of the new search and asked[2] is page 3 of the old one, which arrives
      // last and must not be added below the new row.
      asked[3].answer({ ok: true, rows: [100] });
      asked[2].answer(rowsFrom(21, 10));
    });

    expect(asked.map((a) => a.page)).toEqual([1, 2, 3, 1]);
    // One row is fewer than the page size of 10, hence hasMore false.
    expect(hook.result.current).toMatchObject({ rows: [100], page: 1, hasMore: false });
  });

  it('keeps the rows under a new search unless told to clear them', async () => {
    const { asked, hook } = setUp(10);
    await act(async () => {
      const first = hook.result.current.reload();
      asked[0].answer(rowsFrom(1, 10));
      await first;
    });

    act(() => {
      void hook.result.current.reload();
    });
    expect(hook.result.current.rows).toHaveLength(10);

    act(() => {
      void hook.result.current.reload({ clear: true });
    });
    // Clearing takes effect before the answer comes, and hasMore is false meanwhile, so an empty
    // list does not offer a further page.
    expect(hook.result.current).toMatchObject({ rows: [], page: 1, hasMore: false });
  });

  it('takes a list without a page size in one answer', async () => {
    const { asked, hook } = setUp();
    await act(async () => {
      const first = hook.result.current.reload();
      // Without a page size there is no full page to measure against, so even 30 rows count as the
      // complete list.
      asked[0].answer(rowsFrom(1, 30));
      await first;
    });
    let more: unknown;
    await act(async () => {
      more = await hook.result.current.loadMore();
    });

    expect(more).toEqual({ kind: 'skipped' });
    expect(asked).toHaveLength(1);
  });

  it('replaces one row in place', async () => {
    const { asked, hook } = setUp(10);
    await act(async () => {
      const first = hook.result.current.reload();
      asked[0].answer(rowsFrom(1, 3));
      await first;
    });
    act(() => {
      hook.result.current.updateRow(1, (n) => n * 10);
      // Indexes start at 0, so 1 turned the second row from 2 into 20, while 3 is one past the end
      // and must neither change nor add a row.
      hook.result.current.updateRow(3, () => 0);
    });

    expect(hook.result.current.rows).toEqual([1, 20, 3]);
  });
});
