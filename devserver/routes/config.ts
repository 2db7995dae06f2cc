import { demoClientConfig } from '../demo/config';
import { ok, type Area } from '../types';

let config = demoClientConfig();

/** The client configuration: public, answered with or without a login. */
export const configArea: Area = {
  routes: {
    'GET /gateway/client-config': ({ params }) => {
      const names = typeof params.names === 'string' ? params.names.split(',') : [];
      const data: Record<string, unknown> = {};
      for (const name of names) if (Object.hasOwn(config, name)) data[name] = config[name];
      return ok(data);
    },
  },
  control: {
    // Replaces members by name; a member set to null is removed.
    'config/set': (input) => {
      for (const [name, value] of Object.entries(input)) {
        if (value === null) delete config[name];
        else config[name] = value;
      }
      return { ok: true };
    },
  },
  reset: () => {
    config = demoClientConfig();
  },
};
