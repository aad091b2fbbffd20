/*
 * Logs in with the two-factor credentials, presses for the code and measures where three pieces of
 * the masked mobile number are drawn in the toast. Bidirectional layout can reorder what is drawn
 * while the text content stays the same, so the test compares screen positions, not strings.
 */
import type { Locator } from '@playwright/test';

import { TWO_FACTOR, openLogin, pressLogin, typeCredentials } from './loginSteps';
import { expect, test } from './support/fixtures';

/** The left edges, as drawn, of each part of a text inside the element. */
function drawnLeftOf(element: Locator, parts: string[]): Promise<number[]> {
  return element.evaluate((root, wanted) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const lefts: number[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (const part of wanted) {
        const at = text.indexOf(part);
        if (at < 0) continue;
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + part.length);
        // Stored at the part's index in the request, so the caller can destructure by position
        // whichever text node held it. A part split over two nodes is not found and leaves its
        // slot unset.
        lefts[wanted.indexOf(part)] = range.getBoundingClientRect().left;
      }
    }
    return lefts;
  }, parts);
}

test('the masked mobile number of the second-factor toast reads in its own order', async ({ app, page }) => {
  await openLogin(app);
  await typeCredentials(page, TWO_FACTOR);
  await pressLogin(page);
  const dialog = page.getByTestId('verification-code-dialog');
  await dialog.getByText('دریافت کد تایید').click();

  const toast = dialog.getByTestId('velkor-toast');
  await expect(toast).toContainText('ارسال شد');
  const [start, mask, end] = await drawnLeftOf(toast, ['0912', '***', '4321']);

  expect(start).toBeLessThan(mask);
  expect(mask).toBeLessThan(end);
});
