/*
 * Calls checkApiBaseUrl directly with good and bad addresses. Importing the module already runs
 * the same check on the configured address, so a bad EXPO_PUBLIC_API_URL fails before these tests
 * start.
 */
import { checkApiBaseUrl } from '@/core/config';

describe('backend base address setting', () => {
  test.each(['http://127.0.0.1:8080/api/', 'https://zenbel.az/api/', 'https://zenbel.az/v2/api/'])(
    '%s is accepted as it is',
    (value) => {
      expect(checkApiBaseUrl(value)).toBe(value);
    },
  );

  test.each([
    ['https://zenbel.az/api', /must end in "api\/"/],
    ['https://zenbel.az/', /must end in "api\/"/],
    ['/api/', /must be an absolute address/],
  ])('%s stops start-up with a message naming the variable', (value, reason) => {
    expect(() => checkApiBaseUrl(value)).toThrow(/EXPO_PUBLIC_API_URL/);
    expect(() => checkApiBaseUrl(value)).toThrow(reason);
  });
});
