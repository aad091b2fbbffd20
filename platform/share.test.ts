/*
 * Checks what `share` passes to each sharing library, with their calls mocked so no sheet opens.
 * Files, plain texts and view captures each take their own route.
 */
import { Share } from 'react-native';
import RNShare from 'react-native-share';
import { captureRef } from 'react-native-view-shot';

import { share } from './share';

const open = jest.mocked(RNShare.open);

// Clears recorded calls but keeps the mocks' implementations; the text test relies on `open`
// having no calls left from the file test.
beforeEach(() => jest.clearAllMocks());

it('a file goes to the share sheet together with the text for the receiving app', async () => {
  await share.shareFile('file:///cache/downloads/list.xlsx', 'application/vnd.ms-excel', 'خروجی اکسل');
  expect(open).toHaveBeenCalledWith({
    url: 'file:///cache/downloads/list.xlsx',
    type: 'application/vnd.ms-excel',
    message: 'خروجی اکسل',
    title: '',
    failOnCancel: false,
  });
});

it('a text alone goes through the system share', async () => {
  const system = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  await share.shareText('متن');
  expect([system.mock.calls, open.mock.calls]).toEqual([[[{ message: 'متن' }]], []]);
});

it('a view is captured to a temporary image file of the given format and quality', async () => {
  // An empty object is enough, as `captureView` hands the view on without looking into it.
  const view = {};
  await expect(share.captureView(view, { format: 'jpg', quality: 0.9 })).resolves.toBe(
    'file:///tmp/capture.jpg',
  );
  expect(captureRef).toHaveBeenCalledWith(view, { format: 'jpg', quality: 0.9, result: 'tmpfile' });
});
