import { isIOS } from '@/shared/core';
import type { MessageKey } from '@/shared/i18n';
import {
  BluetoothIcon,
  DriveIcon,
  MailIcon,
  MessagesIcon,
  NearbyShareIcon,
  WhatsAppIcon,
} from '@/shared/icons';
import { IMAGE, type Drawing } from '@/shared/images';

/** A share tile: a drawing or a picture over a caption (a message-table key). */
export type ShareTile =
  | { kind: 'drawing'; drawing: Drawing; caption: MessageKey }
  | { kind: 'picture'; picture: number; caption: MessageKey }
  | { kind: 'blank' };

export const NEARBY_SHARE_TILE = {
  index: -1,
  drawing: NearbyShareIcon,
  caption: 'common.nearbyShare' as MessageKey,
};

/** The grid, in order; a tile's position is the index its share action receives. */
export const SHARE_GRID: readonly ShareTile[] = [
  { kind: 'drawing', drawing: WhatsAppIcon, caption: 'common.whatsapp' },
  // iOS shares nearby through AirDrop; the caption stays the same on both.
  isIOS
    ? { kind: 'picture', picture: IMAGE.airdrop, caption: 'common.bluetooth' }
    : { kind: 'drawing', drawing: BluetoothIcon, caption: 'common.bluetooth' },
  { kind: 'drawing', drawing: MessagesIcon, caption: 'common.messages' },
  { kind: 'drawing', drawing: DriveIcon, caption: 'common.drive' },
  { kind: 'drawing', drawing: MailIcon, caption: 'common.mail' },
  { kind: 'picture', picture: IMAGE.linkSharing, caption: 'common.linkSharing' },
  { kind: 'blank' },
  { kind: 'blank' },
];
