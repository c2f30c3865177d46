/*
 * Runs the demo back end as a process of its own. Port, host and server options come from
 * environment variables with fallbacks; the server is created first, then told to listen, and only
 * once that succeeds are its addresses and the demo employees' sign-in data printed. The signal
 * handlers at the end close that same server before the process exits.
 */
import {
  ANJALI,
  DEMO_OTP,
  JEAN_MARC,
  KEVIN,
  MARIE_CLAIRE,
  NADIA,
  PRIYA,
  RAVI,
  SOPHIE,
  YANNICK,
} from './fixtures/employees';
import { DEMO_CATALOGUE_CREDENTIALS } from './fixtures/dealer';
import { CATALOGUE_BASE_PATH, WP_PREFIX } from './fixtures/demoAddress';
import { createDemoServer } from './server';

const port = Number(process.env.PORT ?? 3001);
const host = process.env.HOST ?? 'localhost';

/**
 * An empty PUBLIC_URL or PUBLIC_HOST counts as unset because of `||`, while `??` keeps an empty
 * catalogue user or password and uses the fixture only when the variable is absent.
 */
const demo = createDemoServer({
  publicUrl: process.env.PUBLIC_URL || undefined,
  publicHost: process.env.PUBLIC_HOST || undefined,
  catalogueUser: process.env.DEMO_CATALOGUE_USER ?? DEMO_CATALOGUE_CREDENTIALS.user,
  cataloguePassword: process.env.DEMO_CATALOGUE_PASSWORD ?? DEMO_CATALOGUE_CREDENTIALS.password,
  quiet: process.env.DEMO_QUIET === '1',
});

demo.listen(port, host).then(
  (address) => {
    const employee = (who: typeof PRIYA) =>
      `payroll ${who.profile.employeeNumber}, NIC ${who.nicNumber}, phone ${who.profile.phone}`;
    console.log(
      [
        `Demo back end: ${address}${WP_PREFIX}`,
        `Dealer catalogue: ${address}${CATALOGUE_BASE_PATH}/api/v1 (HTTP Basic)`,
        `Controls: ${address}/__demo/ (received, state, reset, fault, latency, app-version)`,
        '',
        'Demo employees:',
        `  Register: ${PRIYA.profile.name} ${PRIYA.profile.surname}, ${employee(PRIYA)}; OTP ${DEMO_OTP}`,
        `  Register: ${JEAN_MARC.profile.name} ${JEAN_MARC.profile.surname}, ${employee(JEAN_MARC)}; OTP ${DEMO_OTP}`,
        `  Locked:   ${KEVIN.profile.name} ${KEVIN.profile.surname}, ${employee(KEVIN)}`,
        ...[ANJALI, MARIE_CLAIRE, RAVI, NADIA, SOPHIE, YANNICK].map(
          (who) =>
            `  In use on device "${who.registeredDeviceId}" (MPIN ${who.mpin}): ${who.profile.name} ${who.profile.surname}, ${employee(who)}; schemes "${who.profile.medical_scheme}"`,
        ),
        '',
      ].join('\n'),
    );
  },
  (error: unknown) => {
    // As the second argument of `then`, this handles a rejected `listen` only, not an error thrown
    // while printing above.
    console.error(`Demo back end: cannot listen on ${host}:${port}:`, error);
    process.exit(1);
  },
);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    demo.close().then(() => process.exit(0));
  });
}
