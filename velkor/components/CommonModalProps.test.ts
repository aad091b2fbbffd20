/*
 * Pins that an absent number falls back to the default label, while an empty text counts as given
 * and stays empty.
 */
import { VelkorLabels } from '../labels/VelkorLabels';
import { serviceCallNuOf } from './CommonModalProps';

describe('serviceCallNuOf', () => {
  it.each([
    ['absent', {}, VelkorLabels.servicecallnuDefault],
    ['empty', { servicecallnu: '' }, ''],
    ['given', { servicecallnu: 'abc123' }, 'abc123'],
  ])('sends the right number when the host passes it %s', (_case, props, sent) => {
    expect(serviceCallNuOf(props)).toBe(sent);
  });
});
