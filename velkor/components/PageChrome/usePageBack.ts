import { useCallback, useEffect, useRef } from 'react';

import { useBackHandler } from '../back/useBackHandler';
import type { PageNavigation } from '../CommonPageProps';

/**
 * The back rule of the shared pages: from mount to unmount the hardware back key closes the page and
 * no other handler sees that press. A dialog over the page adds its own listener later, so it goes first.
 * Returns closeScreen, the page's go-back.
 */
export function usePageBack(navigation: PageNavigation): () => void {
  const latest = useRef(navigation);
  useEffect(() => {
    latest.current = navigation;
  });

  const closeScreen = useCallback(() => latest.current.goBack(), []);

  useBackHandler({ role: 'screen', onBack: closeScreen });

  return closeScreen;
}
