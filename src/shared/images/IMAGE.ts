/**
 * The app's own pictures. Drawings are whole SVG documents, drawn with the SVG-from-text element;
 * pictures are image resources shipped with the app, given to an image view.
 */

// Dealer section: vehicle facts, drawn at 20 by 20 and scaled by their view box.
const transmission = `<svg xmlns="http://www.w3.org/2000/svg" width="15" height="15" viewBox="0 0 15 15" fill="none">
<g fill="#002033" fill-opacity="0.75">
<circle cx="7.5" cy="3.4" r="2.4"/>
<rect x="6.8" y="5.2" width="1.4" height="6.2" rx="0.7"/>
<path d="M3.6 10.8H11.4C12.19 10.8 12.8 11.41 12.8 12.2V13.1C12.8 13.63 12.38 14.05 11.85 14.05H3.15C2.62 14.05 2.2 13.63 2.2 13.1V12.2C2.2 11.41 2.81 10.8 3.6 10.8Z"/>
</g>
</svg>`;

/**
 * The inner rectangle of the first path lies inside the pump's body, so the even-odd rule leaves
 * it open as a window. Fill opacity is inherited by each shape separately, so overlapping shapes
 * would show a darker patch. The parts therefore only touch: the body ends at y 13, where the base
 * starts, and the hose begins at x 9.4, the body's right edge.
 */
const gazStation = `<svg xmlns="http://www.w3.org/2000/svg" width="15" height="15" viewBox="0 0 15 15" fill="none">
<g fill="#002033" fill-opacity="0.75">
<path fill-rule="evenodd" d="M3 1.2H8.4C9.04 1.2 9.4 1.56 9.4 2.2V13H2V2.2C2 1.56 2.36 1.2 3 1.2ZM3.3 2.6V6.4H8.1V2.6H3.3Z"/>
<rect x="1" y="13" width="9.4" height="1.6" rx="0.5"/>
<path d="M9.4 6.9H10.2C10.92 6.9 11.4 7.38 11.4 8.1V11.3C11.4 11.72 11.68 12 12.1 12C12.52 12 12.8 11.72 12.8 11.3V5.2L11.2 3.6L12 2.8L14 4.8V11.3C14 12.44 13.24 13.2 12.1 13.2C10.96 13.2 10.2 12.44 10.2 11.3V8.3C10.2 8.17 10.13 8.1 10 8.1H9.4Z"/>
</g>
</svg>`;

/**
 * The first path is a block with its middle cut out from 3 to 12 across, and the two open rings
 * are separate paths painted inside that gap. Each ring runs out along radius 1.7 and back along
 * 0.95, giving a band 0.75 thick. The second is the first moved right by 3.4, so edit them
 * together.
 */
const engine = `<svg xmlns="http://www.w3.org/2000/svg" width="15" height="15" viewBox="0 0 15 15" fill="none">
<g fill="#405866">
<path fill-rule="evenodd" d="M5.2 2.2H9.8V3.6H12.2C12.75 3.6 13.2 4.05 13.2 4.6V5.8H14.4V10.6H13.2V11.8C13.2 12.35 12.75 12.8 12.2 12.8H2.8C2.25 12.8 1.8 12.35 1.8 11.8V10.6H0.6V5.8H1.8V4.6C1.8 4.05 2.25 3.6 2.8 3.6H5.2ZM3 4.8V11.6H12V4.8Z"/>
<path d="M7.2 7.05A1.7 1.7 0 1 0 7.2 9.45L6.67 8.92A0.95 0.95 0 1 1 6.67 7.58Z"/>
<path d="M10.6 7.05A1.7 1.7 0 1 0 10.6 9.45L10.07 8.92A0.95 0.95 0 1 1 10.07 7.58Z"/>
</g>
</svg>`;

/**
 * The round hole is made of two half arcs, from y 2.2 to 4.2 and back, because an SVG arc whose
 * ends coincide draws nothing.
 */
const key = `<svg xmlns="http://www.w3.org/2000/svg" width="15" height="15" viewBox="0 0 15 15" fill="none">
<g fill="#002033" fill-opacity="0.75">
<path fill-rule="evenodd" d="M3 0.8H6.2C7.3 0.8 8 1.5 8 2.6V7.4C8 8.5 7.3 9.2 6.2 9.2H3C1.9 9.2 1.2 8.5 1.2 7.4V2.6C1.2 1.5 1.9 0.8 3 0.8ZM4.6 2.2A1 1 0 1 0 4.6 4.2A1 1 0 1 0 4.6 2.2ZM3.4 5.6V6.8H5.8V5.6Z"/>
<path d="M6.6 8.6L7.9 7.3L14.2 13.2L12.8 14.6L11.7 13.5L12.4 12.8L11.5 11.9L10.8 12.6Z"/>
</g>
</svg>`;

/**
 * The closing line runs from 15.5, 5.3 back to the start at 7.9, 12.9, which is 7.6 both across
 * and down. Moving either point alone tilts the long arm off 45 degrees.
 */
const check = `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none">
<path fill="#F2BE1A" d="M7.9 12.9L4.5 9.5C4.11 9.11 3.48 9.11 3.09 9.5C2.7 9.89 2.7 10.52 3.09 10.91L7.19 15.01C7.58 15.4 8.22 15.4 8.61 15.01L16.91 6.71C17.3 6.32 17.3 5.69 16.91 5.3C16.52 4.91 15.89 4.91 15.5 5.3Z"/>
</svg>`;

/**
 * The two slots, 6 to 7.2 and 8.8 to 10, mirror each other about x 8, the middle of the canvas.
 */
const deleteIcon = `<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16" fill="none">
<g fill="#031A45">
<path fill-rule="evenodd" d="M6.4 0.9H9.6C10.1 0.9 10.5 1.3 10.5 1.8V2.7H13.6C13.98 2.7 14.3 3.02 14.3 3.4C14.3 3.78 13.98 4.1 13.6 4.1H2.4C2.02 4.1 1.7 3.78 1.7 3.4C1.7 3.02 2.02 2.7 2.4 2.7H5.5V1.8C5.5 1.3 5.9 0.9 6.4 0.9ZM6.7 2.1V2.7H9.3V2.1Z"/>
<path fill-rule="evenodd" d="M3.2 5H12.8L12.1 14C12.04 14.62 11.55 15.1 10.92 15.1H5.08C4.45 15.1 3.96 14.62 3.9 14ZM6 6.8V13.2H7.2V6.8ZM8.8 6.8V13.2H10V6.8Z"/>
</g>
</svg>`;

/**
 * The frame is a filled band 1.3 thick, not a stroked line. It stops at x 8.6 on top and y 7.4 on
 * the right, leaving the corner free for the pencil.
 */
const editIcon = `<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16" fill="none">
<g fill="#031A45">
<path d="M2 2.6H8.6V3.9H2.3V13.7H12.1V7.4H13.4V14C13.4 14.55 12.95 15 12.4 15H2C1.45 15 1 14.55 1 14V3.6C1 3.05 1.45 2.6 2 2.6Z"/>
<path d="M5.2 10.8L5.75 8.5L12.5 1.75C12.89 1.36 13.52 1.36 13.91 1.75L14.25 2.09C14.64 2.48 14.64 3.11 14.25 3.5L7.5 10.25Z"/>
</g>
</svg>`;

// Decorations that no screen draws at present.
const jobsBackground = `<svg xmlns="http://www.w3.org/2000/svg" width="53" height="59" viewBox="0 0 53 59" fill="none">
<path fill="#FF7E33" d="M0 0H45C49.42 0 53 3.58 53 8V59Z"/>
</svg>`;

/**
 * The ground rectangle finds its gradient by id, so both names must stay equal. The gradient uses
 * canvas coordinates, so resizing means changing its end point along with the rectangle and the
 * view box. The lower right band is the upper left one turned half round: x 206 becomes 1266 - 206
 * = 1060, and y 166 becomes 693 - 166 = 527.
 */
const drovikBackground = `<svg xmlns="http://www.w3.org/2000/svg" width="1266" height="693" viewBox="0 0 1266 693" fill="none">
<defs>
<linearGradient id="drovikGround" x1="0" y1="0" x2="1266" y2="693" gradientUnits="userSpaceOnUse">
<stop offset="0" stop-color="#000043"/>
<stop offset="1" stop-color="#1b1464"/>
</linearGradient>
</defs>
<rect width="1266" height="693" fill="url(#drovikGround)"/>
<circle cx="633" cy="346" r="150" fill="#ffffff" fill-opacity="0.06"/>
<path fill="#ffffff" d="M520 400C520 388.95 528.95 380 540 380H726C737.05 380 746 388.95 746 400V412H520Z"/>
<path fill="#efbe1b" d="M560 300H706C716 300 724 305 729 313L752 352C757 361 750 372 740 372H526C516 372 509 361 514 352L537 313C542 305 550 300 560 300Z"/>
<circle cx="572" cy="420" r="22" fill="#efbe1b"/>
<circle cx="694" cy="420" r="22" fill="#efbe1b"/>
<path fill="#f1bd19" d="M0 150H150C172.09 150 190 132.09 190 110V0H206V110C206 140.93 180.93 166 150 166H0Z"/>
<path fill="#f1bd19" d="M1266 543H1116C1093.91 543 1076 560.91 1076 583V693H1060V583C1060 552.07 1085.07 527 1116 527H1266Z"/>
</svg>`;

/**
 * Drawings are strings and pictures are typed as numbers, the asset ids that React Native's
 * bundler gives for an image require. The paths must stay literal, because the bundler resolves
 * them at build time. Freezing is enough to fix the whole table, since its values are not nested
 * objects.
 */
export const IMAGE = Object.freeze({
  transmission,
  gazStation,
  engine,
  check,
  deleteIcon,
  jobsBackground,
  key,
  editIcon,
  drovikBackground,

  background: require('../../../assets/background.jpg') as number,
  background2: require('../../../assets/background2.jpg') as number,
  appLogo: require('../../../assets/appLogo.png') as number,
  tandrel: require('../../../assets/tandrel.png') as number,
  myDrovik: require('../../../assets/mydrovik_bg.png') as number,
  registerFamily: require('../../../assets/drovik/Register.jpg') as number,
  newVehicule: require('../../../assets/drovik/NewVehicles.jpg') as number,
  ownedVehicule: require('../../../assets/drovik/Preownedd.jpg') as number,
  aftersales: require('../../../assets/drovik/Aftersales.jpg') as number,
  lumaro: require('../../../assets/drovik/Lumaro.jpg') as number,
  airdrop: require('../../../assets/airdrop.png') as number,
  playStore: require('../../../assets/playstore.png') as number,
  appStore: require('../../../assets/app-store.png') as number,
  qrCodeInviteColleague: require('../assets/images/landing-page.png') as number,
  zodorovLogo: require('../../../assets/zodorov.png') as number,
  pavaLogo: require('../../../assets/pava.png') as number,
  tandrelLogo: require('../../../assets/tandrelLogo.png') as number,
  drawerBottom: require('../../../assets/DrawerBottom.png') as number,
  homeTop: require('../../../assets/hometop.png') as number,
  linkSharing: require('../../../assets/linkSharing.png') as number,
  discountCardBack: require('../../../assets/discountCardBack.png') as number,
});

/**
 * Derived from the table, so a new entry becomes a valid key at once.
 */
export type ImageKey = keyof typeof IMAGE;
