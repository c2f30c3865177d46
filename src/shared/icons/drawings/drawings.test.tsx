/*
 * Checks the icon drawings as a set, through the index that exports them. A hand-kept list of
 * names is compared with the real exports and then drives one rendering test per drawing, so a new
 * drawing must be added to the list to pass and is then tested for sizing without further work. A
 * final test covers recolouring.
 */
import { render } from '@testing-library/react-native';
import Svg, { Circle, Rect } from 'react-native-svg';

import type { Drawing } from '@/shared/images/SvgIcon';

import * as drawings from './index';

const NAMES = [
  'CloseIcon',
  'ArrowBackIcon',
  'BlackArrowBack',
  'SearchIcon',
  'NotificationInactiveIcon',
  'NewNotificationActiveIcon',
  'NewNotificationInactiveIcon',
  'NewVendorsActiveIcon',
  'ZodorovJobsIcon',
  'ZodorovNewsActiveIcon',
  'MyBenefitsIcon',
  'ContactSupportIcon',
  'StatementsActive',
  'AllDiscountIcon',
  'AllDiscountActiveIcon',
  'SpecialDealsIcon',
  'SpecialDealsActiveIcon',
  'NewVendorsIcon',
  'DiscountVendorsActive',
  'DiscountFavoriteIcon',
  'DiscountFavoriteActiveIcon',
  'DiscountBack',
  'DiscountBackBlack',
  'MenuIcon',
  'WWWIcon',
  'LocationDiscount',
  'PhoneIcon',
  'ZodorovNewsIcon',
  'ZodorovDigestIcon',
  'ZodorovDigestActiveIcon',
  'PhotoGalleryIcon',
  'PictureMissingIcon',
  'PhotoGalleryActiveIcon',
  'BlueThumbIcon',
  'LikeIcon',
  'CongratulationIcon',
  'HandHeartIcon',
  'FavoriteIcon',
  'LampIcon',
  'HappyIcon',
  'SadIcon',
  'ZELTIcon',
  'ZELTActiveIcon',
  'ZELTGreyIcon',
  'VEKIcon',
  'VEKActiveIcon',
  'ArrowAccordionIcon',
  'LocationGrayIcon',
  'PhoneGrayIcon',
  'FaxIcon',
  'MailGrayIcon',
  'DoctorIcon',
  'ClinicalIcon',
  'EyeTreatmentIcon',
  'DentalIcon',
  'OtherExpensesIcon',
  'MedicalIcon',
  'ConfinementIcon',
  'HearingAid',
  'Orthodontic',
  'MaximumLiabilities',
  'WhatsAppIcon',
  'BluetoothIcon',
  'MessagesIcon',
  'DriveIcon',
  'MailIcon',
  'NearbyShareIcon',
  'ShareIcon',
  'DownloadIcon',
  'LinkIcon',
  'EditIcon',
];

/**
 * Lets a drawing be looked up by a name held in a string. The `undefined` in the type covers a
 * listed name with no export, which the first test reports.
 */
const table = drawings as unknown as Record<string, Drawing | undefined>;

describe('asset drawings', () => {
  it('exports every named drawing and nothing else', () => {
    // Both sides are sorted, so only membership counts. `sort` works in place, hence the copy of
    // `NAMES`.
    expect(Object.keys(drawings).sort()).toEqual([...NAMES].sort());
  });

  it.each(NAMES)('%s draws at the size asked and scales its view box', (name) => {
    const Drawing = table[name] as Drawing;
    const style = { opacity: 0.5 };
    // The first `Svg` in the tree is the outer canvas, the element that receives the size and
    // style props.
    const svg = render(<Drawing width={57} height={57} style={style} />).UNSAFE_getAllByType(Svg)[0]
      .props;

    expect(svg).toMatchObject({ width: 57, height: 57, style });
    expect(svg.viewBox).toMatch(/^0 0 \d+(\.\d+)? \d+(\.\d+)?$/);
    // The view box must keep the drawing's own canvas. `ArrowBackIcon` keeps "0 0 35 35" at size
    // 57 and so grows by about 1.63; a view box that followed the requested size would leave the
    // shapes at their old size in a corner.
    expect(svg.viewBox).not.toBe('0 0 57 57');
  });

  it('lets the fill prop recolour an active tile and a disc', () => {
    const tile = render(<drawings.AllDiscountActiveIcon fill="#123456" />);
    expect(tile.UNSAFE_getAllByType(Rect)[0].props.fill).toBe('#123456');

    const disc = render(<drawings.ArrowBackIcon fill="#654321" />);
    // `discDrawing` paints its circle before the glyph, so index 0 is the disc. The arrow on it
    // stays white, because `fill` replaces only the main colour.
    expect(disc.UNSAFE_getAllByType(Circle)[0].props.fill).toBe('#654321');
  });
});
