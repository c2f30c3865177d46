// What the phone's and the browser's opener of outside addresses share: the one allow-list, and a
// log line without the address for what it refuses or cannot open.
import type { OpenOutsideAddress, OutsideUse } from '@/shared/platform/outsideAddresses';

/**
 * Each platform's suite supplies one of these. The tests compare `opened()` with a whole list, so
 * it must start empty for each test.
 */
interface OpenerUnderTest {
  openOutsideAddress: OpenOutsideAddress;
  /** The addresses handed to the system so far. */
  opened(): string[];
  /** Makes the system refuse the next address with `error`. */
  refuseNext(error: Error): void;
}

/**
 * The caller's label, then fixed text. The tests match it in full, so a line that also named the
 * address or its scheme would fail.
 */
const REFUSED = 'offer website: ignored an address of a kind the app does not open';

// Address, what it is for, whether the system gets it.
const TABLE: [string, OutsideUse, boolean][] = [
  ['https://flamboyant.example.com/menu.pdf', 'link', true],
  ['http://flamboyant.example.com/', 'link', true],
  ['HTTPS://FLAMBOYANT.EXAMPLE.COM/', 'link', true],
  ['mailto:bookings@flamboyant.example.com', 'link', true],
  ['tel:+2302124455', 'link', true],
  ['javascript:alert(document.cookie)', 'link', false],
  ['JavaScript:alert(1)', 'store', false],
  ['intent://scan/#Intent;scheme=zxing;package=com.evil;end', 'link', false],
  ['file:///data/data/com.zodorov.tandrel/files/oTok', 'link', false],
  ['data:text/html,<script>alert(1)</script>', 'link', false],
  ['telegram://resolve?domain=x', 'link', false],
  ['whatsapp://send?text=hi', 'link', false],
  [' https://flamboyant.example.com/', 'link', false],
  ['//flamboyant.example.com/', 'link', false],
  ['market://details?id=mu.claims.zelt', 'link', false],
  ['market://details?id=mu.claims.zelt', 'store', true],
  ['itms-apps://apps.apple.com/app/id6400000000', 'store', true],
  ['itms-services://?action=download-manifest&url=https://x.example.com/m.plist', 'store', true],
  ['https://play.example.com/store/apps/details?id=mu.claims.zelt', 'store', true],
  ['intent://details?id=x#Intent;scheme=market;end', 'store', false],
  ['https://photos.example.com/zodorov/album', 'page', true],
  ['mailto:bookings@flamboyant.example.com', 'page', false],
  ['tel:+2302124455', 'page', false],
];

/**
 * `subject` is called inside each test, not while the cases are being declared, so the opener can
 * depend on what the calling file's hooks set up.
 */
export function outsideOpenerContract(subject: () => OpenerUnderTest): void {
  describe('the one opener of outside addresses', () => {
    it.each(TABLE)('%s as a %s: handed to the system %p', async (address, use, opens) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const opener = subject();
      // The use decides as well as the scheme: the same `market:` address resolves to false as a
      // 'link' and to true as a 'store'.
      await expect(opener.openOutsideAddress(address, 'offer website', use)).resolves.toBe(opens);
      expect(opener.opened()).toEqual(opens ? [address] : []);
      expect(warn.mock.calls).toEqual(opens ? [] : [[REFUSED]]);
    });

    // Values with no address in them resolve to false without a line, unlike the table's address
    // with a leading space, which is refused and logged. No spy is set here, so a line would go to
    // the console guard.
    it.each([[''], ['   '], [undefined], [null], [42]])(
      'opens nothing for %p, and has nothing to log',
      async (address) => {
        const opener = subject();
        await expect(opener.openOutsideAddress(address, 'offer menu')).resolves.toBe(false);
        expect(opener.opened()).toEqual([]);
      },
    );

    it("logs the system's refusal by its kind, never the address the message repeats", async () => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const opener = subject();
      const address = 'https://flamboyant.example.com/booking?ref=2124455';
      // The message carries the address on purpose; of this error only the name, `TypeError`, may
      // reach the log.
      opener.refuseNext(new TypeError(`Could not open URL '${address}': No Activity found`));
      // A failure of the system resolves to false instead of rejecting, so callers handle it like
      // a refusal.
      await expect(opener.openOutsideAddress(address, 'offer website')).resolves.toBe(false);
      expect(warn).toHaveBeenCalledWith(
        'offer website: the address could not be opened (TypeError)',
      );
      // The check above passes once one call matches; this one searches the arguments of every
      // call for the digits of the query.
      expect(JSON.stringify(warn.mock.calls)).not.toContain('2124455');
    });
  });
}
