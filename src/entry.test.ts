import { AppRegistry } from 'react-native';

import { App } from '@/App';

// Expo's native launchers start "main"; hosts made from our own templates start "zenbel".
test('the phone entry registers the app under "main" and "zenbel"', () => {
  const register = jest.spyOn(AppRegistry, 'registerComponent');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../index');
  const registered = new Map(register.mock.calls.map(([name, provider]) => [name, provider]));
  expect([...registered.keys()]).toEqual(expect.arrayContaining(['main', 'zenbel']));
  expect(registered.get('zenbel')?.()).toBe(App);
  expect(registered.get('main')?.()).toBeTruthy();
});
