import { links } from '../../../../../platform/links';
import { callContact, coordinatesOf, mapLinkUrl, openLink, staticMapUrl } from './contactLinks';

// Jest hoists this above the imports, so contactLinks receives the mock too. openURL has to return
// a promise, because openLink chains a catch onto its result.
jest.mock('../../../../../platform/links', () => ({
  links: { openURL: jest.fn(async () => undefined), canOpenURL: jest.fn(async () => true) },
}));

const MAP = { mapServer: 'https://maps.test', mapsLinkHost: 'link.test', mapKey: 'web.abc123' };

// Clearing drops the recorded calls but keeps the implementations given above, so canOpenURL still
// answers true in the next test.
beforeEach(() => jest.clearAllMocks());

describe('the map of the store', () => {
  it('puts the coordinates into the image request and the map link', () => {
    const at = coordinatesOf('35.7;51.4')!;
    // The comma stays literal because each half is encoded on its own; encoding the joined pair
    // would turn it into %2C.
    expect(staticMapUrl(at, MAP)).toBe(
      'https://maps.test/v2/static?key=web.abc123&type=dreamy&zoom=15&center=35.7,51.4&width=600&height=300&marker=red',
    );
    expect(mapLinkUrl(at, MAP)).toBe('https://link.test/maps?q=35.7,51.4,20z');
  });

  // The rejected rows fail at different checks: '35.7' at the part count, '95' at the latitude
  // limit of 90, and ';51.4' at the decimal pattern, since Number('') is 0 and would pass the
  // range check.
  it.each([
    ['negative numbers', ' -33.9 ; 18.42 ', { latitude: '-33.9', longitude: '18.42' }],
    ['one part', '35.7', undefined],
    ['three parts', '35.7;51.4;3', undefined],
    ['a latitude out of range', '95;51.4', undefined],
    ['a longitude out of range', '35.7;181', undefined],
    ['words', 'abc;def', undefined],
    ['a query smuggled in', '35.7;51.4&key=other', undefined],
    ['an empty part', ';51.4', undefined],
  ])('takes coordinates of %s only as two numbers in range', (_case, Coordinates, expected) => {
    expect(coordinatesOf(Coordinates)).toEqual(expected);
  });
});

describe('callContact', () => {
  it.each([
    ['a plain number', '02188776655', 'tel:02188776655'],
    ['an international number', '+982191002000', 'tel:+982191002000'],
    ['Persian digits with blanks and dashes', '۰۲۱-۸۸ ۷۷', 'tel:0218877'],
    ['other characters', '0218;evil', undefined],
    ['a "+" inside', '021+88', undefined],
    ['nothing', '', undefined],
  ])('dials %s only as digits and "+"', async (_case, Text, dialled) => {
    await callContact(Text);
    expect(jest.mocked(links.openURL).mock.calls).toEqual(dialled ? [[dialled]] : []);
  });

  it('does nothing when the system cannot dial, and only logs a dialer that fails', async () => {
    jest.mocked(links.canOpenURL).mockResolvedValueOnce(false);
    await callContact('021');
    expect(links.openURL).not.toHaveBeenCalled();

    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The rejection is caught inside callContact, so its own promise still resolves and a caller
    // needs no catch.
    jest.mocked(links.canOpenURL).mockRejectedValueOnce(new Error('no dialer'));
    await expect(callContact('021')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });
});

describe('openLink', () => {
  it.each([
    ['https://t.me/kovira_store', true],
    ['http://kovira.example/a?b=1', true],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
    ['tel:021', false],
    ['', false],
  ])('opens %s only when it is http(s)', (Url, opens) => {
    // openLink returns nothing to await, but it calls openURL synchronously, so the calls can be
    // read on the next line.
    openLink(Url);
    expect(jest.mocked(links.openURL).mock.calls).toEqual(opens ? [[Url]] : []);
  });
});
