// The settings `npm start` gives the demo back end.

/**
 * The demo back end's environment for `npm start`: its port and host, the address the app calls it
 * at, the catalogue's credentials, and quiet unless DEMO_LOG_REQUESTS is "1" (a line per request
 * would flood the terminal while the app loads).
 */
export function demoBackendEnv({ env = process.env, apiPort, host, catalogue }) {
  return {
    PORT: apiPort,
    HOST: '0.0.0.0',
    PUBLIC_HOST: host,
    DEMO_CATALOGUE_USER: catalogue.DEMO_CATALOGUE_USER,
    DEMO_CATALOGUE_PASSWORD: catalogue.DEMO_CATALOGUE_PASSWORD,
    DEMO_QUIET: env.DEMO_LOG_REQUESTS === '1' ? '0' : '1',
  };
}
