// The types of the axios files that webAxios.ts takes by path (the package's `unsafe/` names).
declare module 'axios/unsafe/core/Axios.js' {
  import type { CreateAxiosDefaults } from 'axios';

  const Axios: { new (config: CreateAxiosDefaults): object; prototype: { request: unknown } };
  export default Axios;
}
declare module 'axios/unsafe/core/mergeConfig.js' {
  import type { CreateAxiosDefaults } from 'axios';

  export default function mergeConfig(
    config1: CreateAxiosDefaults,
    config2?: CreateAxiosDefaults,
  ): CreateAxiosDefaults;
}
declare module 'axios/unsafe/defaults/index.js' {
  import type { CreateAxiosDefaults } from 'axios';

  const defaults: CreateAxiosDefaults;
  export default defaults;
}
declare module 'axios/unsafe/helpers/bind.js' {
  import type { AxiosInstance } from 'axios';

  /** The function `fn` bound to `thisArg`; here, an instance's request function. */
  export default function bind(fn: unknown, thisArg: unknown): AxiosInstance;
}
declare module 'axios/unsafe/utils.js' {
  const utils: {
    extend(target: object, source: object, thisArg: unknown, options: { allOwnKeys: boolean }): object;
  };
  export default utils;
}
declare module 'axios/unsafe/helpers/isAxiosError.js' {
  export { isAxiosError as default } from 'axios';
}
