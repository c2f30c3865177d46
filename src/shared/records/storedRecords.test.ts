import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { runStartupSequence } from '@/app/startupSequence';
import { failuresOf } from '@/features/auth/failureCounts';
import { hasAgreedToStatementTerms } from '@/features/statements/statementsAgreement';
import { API_URLS, getItem, ovalenAPIs, setItem } from '@/shared/core';
import {
  ContactSupportService,
  EWalletService,
  emptyWallet,
  getStoredNotifications,
  readRemoteOtp,
} from '@/shared/services';
import { useNotificationsStore, useUserStore } from '@/shared/stores';
import type { NotificationRecord } from '@/shared/types/notifications';
import { fakeState } from '@/test/fakes/platformFakes';
import { resetStores } from '@/test/renderWithProviders';

import { FAQ_QUESTIONS } from '../../../demo-backend/fixtures/support';
import { walletFor } from '../../../demo-backend/fixtures/wallet';
import { PRIYA } from '../../../demo-backend/fixtures/employees';

import { readStoredRecord, STORED_RECORDS, type StoredRecordKey } from './storedRecords';

const employee = PRIYA.profile;
const wallet = walletFor(employee);
const card = wallet['card available'][0];
const question = FAQ_QUESTIONS[0];
const record: NotificationRecord = {
  title: 'Canteen',
  content: 'New menu',
  notifId: 41,
  notifCategory: 'News',
  date: '05 Mar 24',
  seen: false,
};

/** The malformed values every stored key is tried with. */
const MALFORMED: [kind: string, text: string][] = [
  ['text that is not JSON', 'not json at all'],
  ['JSON null', 'null'],
  ['a number', '42'],
  ['a bare text', '"hello"'],
  ['a list cut short', '[{"title":"Canteen","content":"New'],
];

const sentHeaders: (string | null)[] = [];
const server = setupServer(
  http.get(`${ovalenAPIs.baseURL}/probe`, ({ request }) => {
    sentHeaders.push(request.headers.get('Authorization'));
    return HttpResponse.json({});
  }),
  // An offline start-up still asks for the featured questions, and finds no answer.
  http.get(`${ovalenAPIs.baseURL}${API_URLS.contactSupport.GET_QUESTIONS}`, () =>
    HttpResponse.error(),
  ),
);

/** Runs the start-up offline, where it restores what is stored. */
async function startOffline() {
  fakeState.reachable = false;
  await runStartupSequence({ setVersion: jest.fn(), openUpdateSheet: jest.fn() });
  const { user } = useUserStore.getState();
  return {
    loginMode: user.loginMode,
    name: user.name,
    newNotification: useNotificationsStore.getState().newNotification,
  };
}

const NOTHING_RESTORED = { loginMode: false, name: '', newNotification: false };

interface KeyCase {
  /** What the app makes of the stored value, as the user would meet it. */
  read: () => Promise<unknown>;
  /** What it makes of nothing stored: the empty state. */
  empty: unknown;
  /** Right JSON, some of it of the wrong kind, what the app keeps of it and the line it logs. */
  mixed: { text: string; read: unknown; reported?: string };
  /** What a malformed text reads as, when not the empty state. */
  malformed?: (text: string) => unknown;
  /** Read through an offline start-up, which also logs its failed featured questions. */
  startsUp?: true;
}

const misfit = (key: string) =>
  `storage "${key}": the value does not fit its record and counts as empty`;

/** The console lines of a read: its own `line`, then the offline start-up's, if it ran one. */
function reportedBy(keyCase: KeyCase, line?: string): string[][] {
  const lines = line ? [[line]] : [];
  return keyCase.startsUp ? [...lines, ['start-up: /faq/v1/featured, no answer']] : lines;
}

async function probeAuthorization() {
  sentHeaders.length = 0;
  await ovalenAPIs.get('/probe');
  return sentHeaders[0];
}

const KEYS: Record<StoredRecordKey, KeyCase> = {
  oTok: {
    read: probeAuthorization,
    empty: null,
    // Any text that can stand in a header is someone's token; the server judges it.
    malformed: (text) => (/\s/.test(text) ? null : `Bearer ${text}`),
    mixed: { text: 'bearer\nsmuggled: header', read: null, reported: misfit('oTok') },
  },
  oProfile: {
    read: startOffline,
    startsUp: true,
    empty: NOTHING_RESTORED,
    // The profile is restored without its field of the wrong kind.
    mixed: {
      text: JSON.stringify({ ...employee, company: { name: 'Zodorov' } }),
      read: { ...NOTHING_RESTORED, name: employee.name },
    },
  },
  oEW: {
    read: () => EWalletService.getEWalletFromLocale(),
    empty: emptyWallet(),
    mixed: {
      text: JSON.stringify({
        ...wallet,
        'card available': [
          null,
          card,
          { ...card, card_title: null },
          7,
          { ...card, privilege: [1] },
        ],
      }),
      read: {
        qr_code_user: wallet.qr_code_user,
        'card available': [card, { ...card, card_title: '' }, { ...card, privilege: [] }],
      },
      reported: 'storage "oEW": 2 of 5 entries dropped',
    },
  },
  oContactSupport: {
    read: () => ContactSupportService.getFeaturedQuestionFromLocale(),
    empty: [],
    mixed: {
      text: JSON.stringify([question, null, { title: 12, content: '<p/>' }, 'text']),
      read: [question, { title: '', content: '<p/>' }],
      reported: 'storage "oContactSupport": 2 of 4 entries dropped',
    },
  },
  oStatements: {
    read: hasAgreedToStatementTerms,
    empty: false,
    // Any text kept there is the employee's agreement.
    malformed: () => true,
    mixed: { text: 'false', read: true },
  },
  isLoggedIn: {
    read: async () => (await startOffline()).loginMode,
    startsUp: true,
    empty: false,
    mixed: { text: '["true"]', read: false, reported: misfit('isLoggedIn') },
  },
  notifications: {
    read: getStoredNotifications,
    empty: [],
    mixed: {
      text: JSON.stringify([null, record, { ...record, title: 5 }, { ...record, seen: 'no' }, []]),
      read: [record, { ...record, title: '' }, { ...record, seen: false }],
      reported: 'storage "notifications": 2 of 5 entries dropped',
    },
  },
  newNotification: {
    read: async () => (await startOffline()).newNotification,
    startsUp: true,
    empty: false,
    mixed: { text: '{"newNotification":1}', read: false, reported: misfit('newNotification') },
  },
  fcmToken: {
    read: () => readStoredRecord('fcmToken'),
    empty: null,
    // Only compared with the current push token: any other text means "register it again".
    malformed: (text) => text,
    mixed: { text: '{"token":1}', read: '{"token":1}' },
  },
  remote_otp: {
    read: readRemoteOtp,
    empty: undefined,
    mixed: { text: JSON.stringify({ otp: 4821 }), read: undefined, reported: misfit('remote_otp') },
  },
  signInFailures: {
    read: () => failuresOf('mpin', employee.employeeNumber),
    empty: 0,
    mixed: {
      // A count that is no number is no count.
      text: JSON.stringify({ mpin: { employeeNumber: employee.employeeNumber, failed: '2' } }),
      read: 0,
    },
  },
};

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(async () => {
  resetStores();
  await AsyncStorage.clear();
  fakeState.secure.clear();
});
afterEach(() => {
  fakeState.reachable = true;
  jest.restoreAllMocks();
});
afterAll(() => server.close());

it('covers every stored key the app reads', () => {
  expect(Object.keys(KEYS).sort()).toEqual(Object.keys(STORED_RECORDS).sort());
});

describe.each(Object.entries(KEYS))('"%s"', (key, keyCase) => {
  it('reads as empty when nothing is stored', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(keyCase.read()).resolves.toEqual(keyCase.empty);
    expect(warn.mock.calls).toEqual(reportedBy(keyCase));
  });

  it.each(MALFORMED)('reads %s without failing, and leaves it stored', async (_kind, text) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await setItem(key, text);
    const expected = keyCase.malformed ? keyCase.malformed(text) : keyCase.empty;
    await expect(keyCase.read()).resolves.toEqual(expected);
    await expect(getItem(key)).resolves.toBe(text);
    // A value read as empty is reported; one the app takes as it is, is not.
    const dropped = expected === keyCase.empty ? misfit(key) : undefined;
    expect(warn.mock.calls).toEqual(reportedBy(keyCase, dropped));
  });

  it('keeps what can be shown of right JSON with wrong element types', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await setItem(key, keyCase.mixed.text);
    await expect(keyCase.read()).resolves.toEqual(keyCase.mixed.read);
    await expect(getItem(key)).resolves.toBe(keyCase.mixed.text);
    expect(warn.mock.calls).toEqual(reportedBy(keyCase, keyCase.mixed.reported));
  });
});

describe('what reaches the console', () => {
  it('names the key and the count of dropped entries, never what they held', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await setItem('notifications', KEYS.notifications.mixed.text);
    await getStoredNotifications();
    await setItem('oProfile', JSON.stringify([employee]));
    await startOffline();
    const lines = warn.mock.calls.map((call) => call.join(' '));
    expect(lines).toContain('storage "notifications": 2 of 5 entries dropped');
    expect(lines).toContain(
      'storage "oProfile": the value does not fit its record and counts as empty',
    );
    expect(lines.join('\n')).not.toMatch(/Canteen|Priya|New menu/);
  });
});
