import { msg } from '@lingui/core/macro';

import { messages as allTexts } from '@/i18n/catalogs/az';
import { messages as splitTexts } from '@/i18n/catalogs/azSplit';
import { messages as startTexts } from '@/i18n/catalogs/azStart';
import type * as I18nModule from '@/i18n/i18n';

test("the browser start texts and the split-off files' texts are together the Azerbaijani catalogue, each text once", () => {
  expect({ ...startTexts, ...splitTexts }).toEqual(allTexts);
  expect(Object.keys(startTexts).filter((id) => id in splitTexts)).toEqual([]);
});

test.each([
  // The entry's own screens and frames: the error of a failed list, the drawer's search offer.
  ['a text of the entry', msg`Nəsə düz getmədi.`, startTexts],
  // The sign-in screen, split off with the forms.
  ['a text of a split-off screen only', msg`Giriş etməklə`, splitTexts],
])('%s is in its part', (_, descriptor, part) => {
  expect(part[descriptor.id!]).toEqual(allTexts[descriptor.id!]);
});

test("in the browser the split-off screens' texts are in once their file has run, without redrawing the texts on screen", () => {
  jest.isolateModules(() => {
    // The browser's start (this suite runs as a phone, whose start has every text).
    jest.doMock('@/i18n/startTexts', () => jest.requireActual('@/i18n/startTexts.web'));
    const { i18n } = jest.requireActual<typeof I18nModule>('@/i18n/i18n');
    const signIn = msg`Giriş etməklə`.id!;
    const failure = msg`Nəsə düz getmədi.`.id!;
    expect(i18n.locale).toBe('az');
    expect(i18n.messages[failure]).toEqual(allTexts[failure]);
    expect(i18n.messages[signIn]).toBeUndefined();

    const redraws = jest.fn();
    i18n.on('change', redraws);
    jest.requireActual('@/i18n/splitTexts.web');
    expect(i18n.messages[signIn]).toEqual(allTexts[signIn]);
    expect(i18n._(signIn)).toBe('Giriş etməklə');
    expect(i18n.messages).toEqual(allTexts);
    expect(redraws).not.toHaveBeenCalled();
  });
});
