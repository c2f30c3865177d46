// The phone answers canOpenURL only for the schemes the app declares (iOS: LSApplicationQueriesSchemes,
// Android 11 and later: the manifest's <queries>, written by plugins/withLinkQueries): every scheme
// the app asks about is declared in the app config.
import appJson from '../../../app.json';

import { MAIL_TILE, shareInvitation, WHATSAPP_TILE } from '@/features/invite/invitation';
import * as openUrl from '@/shared/platform/openUrl';
import { openContactApp, openMailApp } from '@/shared/utils';

type Plugin = string | [string, { intents?: { action: string; scheme: string }[] }];

const declaredOnIOS: string[] = appJson.expo.ios.infoPlist.LSApplicationQueriesSchemes;
const linkQueries = (appJson.expo.plugins as Plugin[]).find(
  (plugin): plugin is Exclude<Plugin, string> =>
    Array.isArray(plugin) && plugin[0] === './plugins/withLinkQueries',
);
// React Native's canOpenURL resolves a VIEW intent on Android.
const viewedOnAndroid = (linkQueries?.[1].intents ?? [])
  .filter((intent) => intent.action === 'VIEW')
  .map((intent) => intent.scheme);

it('declares every scheme the app asks whether it can open, on both phones', async () => {
  const asked = jest.spyOn(openUrl, 'canOpenURL');
  await openMailApp('hr@zodorov.example.com');
  await openContactApp('+2302124455');
  await shareInvitation(WHATSAPP_TILE);
  await shareInvitation(MAIL_TILE);
  const schemes = [...new Set(asked.mock.calls.map(([url]) => url.slice(0, url.indexOf(':'))))];
  expect(schemes.sort()).toEqual(['mailto', 'tel', 'whatsapp']);
  expect(declaredOnIOS.slice().sort()).toEqual(schemes);
  for (const scheme of schemes) expect(viewedOnAndroid).toContain(scheme);
});
