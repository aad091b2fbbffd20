import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

import { hardwareBack } from '../../../platform/hardwareBack';

/**
 * A screen's handler answers while its screen is focused; a dialog's while it is open and its screen is
 * focused. Open dialogs go before screens, the one opened last first; among the focused screens the one
 * mounted last goes first. A re-render never changes that order.
 */
export type BackRole = 'screen' | 'dialog';

interface Entry {
  role: BackRole;
  /** When the dialog opened, or when the screen mounted. */
  since: number;
  open: boolean;
  isFocused: () => boolean;
  onBack: (() => void) | undefined;
}

const entries = new Set<Entry>();
let clock = 0;
let removeListener: (() => void) | null = null;

const rank = (e: Entry) => (e.role === 'dialog' ? 1 : 0);

function handlePress(): boolean {
  let top: Entry | undefined;
  for (const e of entries) {
    if (!e.open || !e.isFocused()) continue;
    if (!top || rank(e) > rank(top) || (rank(e) === rank(top) && e.since > top.since)) top = e;
  }
  if (!top) return false;
  // A dialog that ignores the key still swallows it.
  top.onBack?.();
  return true;
}

/** The device listener is there only while some handler is open. */
function sync() {
  const anyOpen = [...entries].some((e) => e.open);
  if (anyOpen && !removeListener) removeListener = hardwareBack.addBackListener(handlePress);
  if (!anyOpen && removeListener) {
    removeListener();
    removeListener = null;
  }
}

function add(entry: Entry): () => void {
  entries.add(entry);
  sync();
  return () => {
    entries.delete(entry);
    sync();
  };
}

interface BackHandler {
  role: BackRole;
  /** A dialog's visibility; a screen's handler is always open. */
  open?: boolean;
  onBack?: () => void;
}

/** The one way to answer the hardware back key; the press always counts as handled. */
export function useBackHandler({ role, open = true, onBack }: BackHandler): void {
  const navigation = useContext(NavigationContext);
  const entry = useRef<Entry | null>(null);
  entry.current ??= { role, since: 0, open: false, isFocused: () => true, onBack };

  useEffect(() => {
    const e = entry.current!;
    e.onBack = onBack;
    e.isFocused = () => navigation?.isFocused() ?? true;
  });

  useEffect(() => {
    const e = entry.current!;
    if (open && !e.open) e.since = ++clock;
    e.open = open;
    sync();
  }, [open]);

  useEffect(() => add(entry.current!), []);
}
