import { installTestBridge } from './testBridge.native';

// The browser's test bridge drives push and reads analytics; a phone build must never carry one.
it('installs no test bridge on the phone', () => {
  installTestBridge();
  expect((globalThis as { __tandrel?: unknown }).__tandrel).toBeUndefined();
});
