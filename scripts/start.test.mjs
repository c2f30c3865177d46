// Checks of what `npm start` starts the demo back end with (run by `npm test` through
// `npm run test:scripts`): the demo back end it starts answers quietly unless asked not to.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { test } from 'node:test';

import { demoBackendEnv } from './demoBackendEnv.mjs';
import { catalogueSettings } from './demoCatalogue.mjs';
import { freePort } from './freePort.mjs';

/** Starts the demo back end as `npm start` does, sends it two requests, and returns its output. */
async function demoBackendOutput(env) {
  const apiPort = String(await freePort());
  const child = spawn(process.execPath, ['--import', 'tsx', 'demo-backend/main.ts'], {
    env: {
      ...process.env,
      ...demoBackendEnv({ env, apiPort, host: '127.0.0.1', catalogue: catalogueSettings({}) }),
    },
  });
  let output = '';
  child.stdout.on('data', (chunk) => {
    output += chunk;
  });
  try {
    while (!output.includes('Demo back end:')) await once(child.stdout, 'data');
    for (const path of ['/wp-json/custom/v1/app-version', '/wp-json/faq/v1/featured']) {
      await (await fetch(`http://127.0.0.1:${apiPort}${path}`)).arrayBuffer();
    }
    // Its own health check answers last: what the requests printed is out by then.
    await (await fetch(`http://127.0.0.1:${apiPort}/__demo/health`)).arrayBuffer();
  } finally {
    child.kill('SIGTERM');
    await once(child, 'exit');
  }
  return output;
}

test('the demo back end of npm start prints no line per request, unless DEMO_LOG_REQUESTS is 1', async () => {
  const quiet = await demoBackendOutput({});
  assert.match(quiet, /Demo employees:/);
  assert.doesNotMatch(quiet, /faq\/v1\/featured/);

  const logging = await demoBackendOutput({ DEMO_LOG_REQUESTS: '1' });
  assert.match(logging, /faq\/v1\/featured/);
});
