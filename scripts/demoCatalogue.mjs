// The demo catalogue's HTTP Basic credentials (demo-backend/fixtures/catalogueCredentials.json),
// as the settings of the demo back end and of the app built against it.
import { readFileSync } from 'node:fs';

const demo = JSON.parse(
  readFileSync(
    new URL('../demo-backend/fixtures/catalogueCredentials.json', import.meta.url),
    'utf8',
  ),
);

/** The back end's and the app's catalogue settings; values already in the environment win. */
export function catalogueSettings(env = process.env) {
  const user = env.EXPO_PUBLIC_DROVIK_USER ?? env.DEMO_CATALOGUE_USER ?? demo.user;
  const password = env.EXPO_PUBLIC_DROVIK_PASSWORD ?? env.DEMO_CATALOGUE_PASSWORD ?? demo.password;
  return {
    DEMO_CATALOGUE_USER: env.DEMO_CATALOGUE_USER ?? user,
    DEMO_CATALOGUE_PASSWORD: env.DEMO_CATALOGUE_PASSWORD ?? password,
    EXPO_PUBLIC_DROVIK_USER: user,
    EXPO_PUBLIC_DROVIK_PASSWORD: password,
  };
}
