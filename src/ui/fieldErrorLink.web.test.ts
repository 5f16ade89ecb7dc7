/*
 * Imports the `.web` module by its full name, so the browser variant is the one checked.
 */
import { fieldErrorLink } from '@/ui/fieldErrorLink.web';

describe('fieldErrorLink in the browser', () => {
  test.each([
    ['Məbləği qeyd edin', { 'aria-describedby': 'price-error', 'aria-invalid': true }],
    [null, {}],
  ])('error %j → %j', (error, props) => {
    expect(fieldErrorLink('price-error', error)).toEqual(props);
  });
});
