/*
 * Pins the text shown for a request that never left the device.
 */
import { AppLabels } from '../config/AppLabels';
import { HandleErrorApi } from './errors';

it("a request that was never sent shows the app's own tryAgain sentence", () => {
  expect(HandleErrorApi({ kind: 'notSent' })).toBe(AppLabels.tryAgain);
});
