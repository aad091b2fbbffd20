import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { AppLabels } from '../config/AppLabels';
import { latestOnly } from '../helpers/latestOnly';

/** One page as the screen's loader hands it over: its rows, or the text to toast. */
export type PageResult<T> = { ok: true; rows: readonly T[] } | { ok: false; text: string };

/** Asks one page, counted from 1. It may also reject with a text, as the app's server calls do. */
export type PageLoader<T> = (page: number) => Promise<PageResult<T>>;

/** How a load ended. */
export type LoadReport<T> =
  /** The page arrived and is on show (page 1 replaced the rows, a further page was appended). */
  | { kind: 'shown'; page: number; rows: readonly T[] }
  /** The page did not come; the rows stay as they were. */
  | { kind: 'failed'; page: number; text: string }
  /** A newer load began meanwhile, or the customer left where it was asked, so this answer was not used. */
  | { kind: 'dropped' }
  /** Not asked: no further page, or a load is already under way. */
  | { kind: 'skipped' };

export interface PagedListOptions {
  /** A page with fewer rows ends the paging; without it the list comes in one answer. */
  pageSize?: number;
}

export interface PagedList<T> {
  rows: readonly T[];
  /** The last page on show, counted from 1. */
  page: number;
  /** Whether reaching the end asks for page + 1. */
  hasMore: boolean;
  /** The load under way. */
  loading: 'first' | 'more' | null;
  /** Page 1 again; clear empties the list at once, otherwise the rows stay until the answer. */
  reload: (options?: { clear?: boolean }) => Promise<LoadReport<T>>;
  /** The next page, unless the last one ended the paging or a load is under way. */
  loadMore: () => Promise<LoadReport<T>>;
  /** Replaces the row at a 0-based position; a position outside the list is ignored. */
  updateRow: (index: number, change: (row: T) => T) => void;
}

interface Snapshot<T> {
  rows: readonly T[];
  page: number;
  hasMore: boolean;
  loading: 'first' | 'more' | null;
}

const textOf = (error: unknown) => (typeof error === 'string' ? error : AppLabels.tryAgain);

async function settle<T>(loader: PageLoader<T>, page: number): Promise<PageResult<T>> {
  try {
    return await loader(page);
  } catch (error) {
    return { ok: false, text: textOf(error) };
  }
}

/** A list loaded page by page; only the answer of the latest load is shown. */
export function usePagedList<T>(loader: PageLoader<T>, options: PagedListOptions = {}): PagedList<T> {
  const { pageSize } = options;
  const start: Snapshot<T> = { rows: [], page: 1, hasMore: false, loading: null };
  const [view, setView] = useState<Snapshot<T>>(start);
  const latest = useRef(start);
  const [requests] = useState(latestOnly);
  const loaderRef = useRef(loader);
  // The loader of the latest render, so that a page reads the screen's filter of its time.
  useLayoutEffect(() => {
    loaderRef.current = loader;
  });

  useEffect(() => requests.dropAll, [requests]);

  const commit = useCallback((change: Partial<Snapshot<T>>) => {
    latest.current = { ...latest.current, ...change };
    setView(latest.current);
  }, []);

  const run = useCallback(
    async (page: number, mode: 'first' | 'more'): Promise<LoadReport<T>> => {
      const current = requests.take();
      commit({ loading: mode });
      const result = await settle(loaderRef.current, page);
      if (!current()) return { kind: 'dropped' };
      if (!result.ok) {
        commit({ loading: null });
        return { kind: 'failed', page, text: result.text };
      }
      const rows = mode === 'first' ? result.rows : [...latest.current.rows, ...result.rows];
      const hasMore = pageSize !== undefined && result.rows.length >= pageSize;
      commit({ rows, page, hasMore, loading: null });
      return { kind: 'shown', page, rows };
    },
    [commit, pageSize, requests],
  );

  const reload = useCallback(
    (reloadOptions: { clear?: boolean } = {}) => {
      if (reloadOptions.clear) commit({ rows: [], page: 1, hasMore: false });
      return run(1, 'first');
    },
    [commit, run],
  );

  const loadMore = useCallback(async (): Promise<LoadReport<T>> => {
    const { hasMore, loading, page } = latest.current;
    if (!hasMore || loading !== null) return { kind: 'skipped' };
    return run(page + 1, 'more');
  }, [run]);

  const updateRow = useCallback(
    (index: number, change: (row: T) => T) => {
      const { rows } = latest.current;
      if (!Number.isInteger(index) || index < 0 || index >= rows.length) return;
      commit({ rows: rows.map((row, i) => (i === index ? change(row) : row)) });
    },
    [commit],
  );

  return { ...view, reload, loadMore, updateRow };
}
