// The browser build's stand-in for the axios package, for the app's own imports of it (metro.config.js
// sends them here): the two names the app takes, `create` and `isAxiosError`, made from axios's own
// files as its index makes them. The index also builds a default instance and hangs every helper on
// it (the status code table, the cancel token, the form converters: 7 kB of the entry file), which
// the app never uses. `createInstance` is axios's own, typed: src/start/packageFiles.test.ts fails
// when the package changes it.
import type { AxiosInstance, CreateAxiosDefaults } from 'axios';
import Axios from 'axios/unsafe/core/Axios.js';
import mergeConfig from 'axios/unsafe/core/mergeConfig.js';
import defaults from 'axios/unsafe/defaults/index.js';
import bind from 'axios/unsafe/helpers/bind.js';
import utils from 'axios/unsafe/utils.js';

export { default as isAxiosError } from 'axios/unsafe/helpers/isAxiosError.js';

type Config = CreateAxiosDefaults;

function createInstance(defaultConfig: Config): AxiosInstance {
  const context = new Axios(defaultConfig);
  const instance = bind(Axios.prototype.request, context);

  // Copy axios.prototype to instance
  utils.extend(instance, Axios.prototype, context, { allOwnKeys: true });

  // Copy context to instance
  utils.extend(instance, context, null, { allOwnKeys: true });

  // Factory for creating new instances
  instance.create = function create(instanceConfig: Config) {
    return createInstance(mergeConfig(defaultConfig, instanceConfig));
  };

  return instance;
}

/** An axios instance with the defaults and `config`, as `axios.create(config)` makes it. */
export function create(config?: Config): AxiosInstance {
  return createInstance(mergeConfig(defaults, config));
}
