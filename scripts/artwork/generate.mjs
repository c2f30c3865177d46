#!/usr/bin/env node
/**
 * Rasterises the app's artwork from the SVG sources beside this script.
 *
 *   node scripts/artwork/generate.mjs            # every picture
 *   node scripts/artwork/generate.mjs logo icon  # only the pictures whose output path contains a word
 *
 * Pictures are drawn by Debian's Chromium through playwright-core (CHROMIUM_PATH overrides the
 * browser). Texts in the sources use the font family "Figtree", loaded from the installed
 * @expo-google-fonts/figtree package so the result doesn't depend on the machine's fonts.
 * The invite QR code is made with the qrcode package from the landing page address.
 */
import { readFileSync, mkdirSync, existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import QRCode from 'qrcode';
import { chromium } from 'playwright-core';

/**
 * Paths start from the script's own location, so it can be run from any working directory:
 * scripts/artwork, two levels up, is the project root.
 */
const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..', '..');
const sources = path.join(here, 'sources');

const FALLBACK_LANDING_PAGE = 'https://tandrel.example.com';

/** Every raster picture: its source, output path (from the project root), pixel size and format. */
const PICTURES = [
  // The landing's full-screen grounds have no transparency: as JPEG they weigh 40 KB, not 1 MB.
  {
    source: 'background.svg',
    out: 'assets/background.jpg',
    width: 1080,
    height: 2340,
    type: 'jpeg',
  },
  {
    source: 'background2.svg',
    out: 'assets/background2.jpg',
    width: 1080,
    height: 2340,
    type: 'jpeg',
  },
  { source: 'appLogo.svg', out: 'assets/appLogo.png', width: 512, height: 512, transparent: true },
  { source: 'tandrel.svg', out: 'assets/tandrel.png', width: 1200, height: 190, transparent: true },
  {
    source: 'tandrelLogo.svg',
    out: 'assets/tandrelLogo.png',
    width: 1200,
    height: 300,
    transparent: true,
  },
  { source: 'icon.svg', out: 'assets/icon.png', width: 1024, height: 1024 },
  {
    source: 'adaptive-icon.svg',
    out: 'assets/adaptive-icon.png',
    width: 1024,
    height: 1024,
    transparent: true,
  },
  {
    source: 'splash-icon.svg',
    out: 'assets/splash-icon.png',
    width: 1024,
    height: 1024,
    transparent: true,
  },
  { source: 'favicon.svg', out: 'assets/favicon.png', width: 48, height: 48, transparent: true },
  { source: 'mydrovik_bg.svg', out: 'assets/mydrovik_bg.png', width: 1080, height: 720 },
  { source: 'drovik-register.svg', out: 'assets/drovik/Register.jpg', ...dealerCard() },
  { source: 'drovik-new.svg', out: 'assets/drovik/NewVehicles.jpg', ...dealerCard() },
  { source: 'drovik-preowned.svg', out: 'assets/drovik/Preownedd.jpg', ...dealerCard() },
  { source: 'drovik-aftersales.svg', out: 'assets/drovik/Aftersales.jpg', ...dealerCard() },
  { source: 'drovik-lumaro.svg', out: 'assets/drovik/Lumaro.jpg', ...dealerCard() },
  { source: 'airdrop.svg', out: 'assets/airdrop.png', width: 200, height: 200, transparent: true },
  {
    source: 'linkSharing.svg',
    out: 'assets/linkSharing.png',
    width: 200,
    height: 200,
    transparent: true,
  },
  {
    source: 'playstore.svg',
    out: 'assets/playstore.png',
    width: 256,
    height: 256,
    transparent: true,
  },
  {
    source: 'app-store.svg',
    out: 'assets/app-store.png',
    width: 256,
    height: 256,
    transparent: true,
  },
  { source: 'zodorov.svg', out: 'assets/zodorov.png', width: 900, height: 240, transparent: true },
  { source: 'pava.svg', out: 'assets/pava.png', width: 900, height: 240, transparent: true },
  {
    source: 'DrawerBottom.svg',
    out: 'assets/DrawerBottom.png',
    width: 1080,
    height: 420,
    transparent: true,
  },
  { source: 'hometop.svg', out: 'assets/hometop.png', width: 1080, height: 480, transparent: true },
  {
    source: 'discountCardBack.svg',
    out: 'assets/discountCardBack.png',
    width: 1012,
    height: 638,
    transparent: true,
  },
];

/**
 * A function declaration is hoisted, which PICTURES relies on: it calls this while the list is
 * being built, above this line. As a const arrow function it would throw there.
 */
function dealerCard() {
  // The dealer carousel shows its cards at 1153:488.
  return { width: 1153, height: 488, type: 'jpeg' };
}

/** The landing page address: the build's env override, else the default in the build settings. */
function landingPageLink() {
  const fromEnv = (process.env.EXPO_PUBLIC_LINK_LANDING ?? '').trim();
  // An override that is unset or only spaces falls through to the build settings.
  if (fromEnv !== '') return fromEnv;
  const settings = path.join(root, 'src/shared/config/buildSettings.ts');
  if (existsSync(settings)) {
    const match = readFileSync(settings, 'utf8').match(/EXPO_PUBLIC_LINK_LANDING\s*,\s*'([^']+)'/);
    if (match) return match[1];
  }
  console.warn(
    `Landing page address not found in the build settings; using ${FALLBACK_LANDING_PAGE}`,
  );
  return FALLBACK_LANDING_PAGE;
}

/** Replaces each `<!-- part: NAME -->` by the shared fragment sources/parts/NAME.svg. */
function withParts(svg) {
  // The replacer is a function, so a dollar sign inside a fragment is inserted as it stands.
  // Replacement is a single pass: a placeholder within a fragment stays an ordinary comment. A
  // name without a file throws and ends the run.
  return svg.replace(/<!--\s*part:\s*([\w-]+)\s*-->/g, (_, name) =>
    readFileSync(path.join(sources, 'parts', `${name}.svg`), 'utf8'),
  );
}

function fontFaces() {
  const dir = path.join(root, 'node_modules/@expo-google-fonts/figtree');
  return [
    [400, '400Regular/Figtree_400Regular.ttf'],
    [600, '600SemiBold/Figtree_600SemiBold.ttf'],
    [700, '700Bold/Figtree_700Bold.ttf'],
    [800, '800ExtraBold/Figtree_800ExtraBold.ttf'],
  ]
    .map(([weight, file]) => {
      const data = readFileSync(path.join(dir, file)).toString('base64');
      return `@font-face{font-family:'Figtree';font-weight:${weight};src:url(data:font/ttf;base64,${data}) format('truetype');}`;
    })
    .join('\n');
}

/**
 * The SVG is stretched to the whole viewport, so the viewport's size decides the picture's size.
 * The transparent page background lets a PNG keep its alpha.
 */
function page(svg, fonts) {
  return `<!doctype html><html><head><meta charset="utf-8"><style>${fonts}
html,body{margin:0;padding:0;background:transparent;overflow:hidden}
svg{display:block;width:100vw;height:100vh}
</style></head><body>${svg}</body></html>`;
}

async function renderPictures(wanted) {
  const fonts = fontFaces();
  // Chromium refuses to start its sandbox as root, as in many containers. process.getuid doesn't
  // exist on Windows, hence the type check.
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    headless: true,
    args: isRoot ? ['--no-sandbox'] : [],
  });
  try {
    for (const picture of PICTURES.filter((p) => wanted(p.out))) {
      const svg = withParts(readFileSync(path.join(sources, picture.source), 'utf8'));
      // With a scale factor of 1, one CSS pixel is one output pixel: a 1080 by 2340 viewport gives
      // a 1080 by 2340 file. A new context for each picture lets the size differ.
      const context = await browser.newContext({
        viewport: { width: picture.width, height: picture.height },
        deviceScaleFactor: 1,
      });
      const tab = await context.newPage();
      await tab.setContent(page(svg, fonts), { waitUntil: 'load' });
      // Waits for the embedded fonts to finish loading, or texts could be captured in a fallback
      // face. The braces keep the resolved FontFaceSet from being returned to Node.
      await tab.evaluate(async () => {
        await document.fonts.ready;
      });
      const out = path.join(root, picture.out);
      mkdirSync(path.dirname(out), { recursive: true });
      const type = picture.type ?? 'png';
      await tab.screenshot({
        path: out,
        type,
        ...(type === 'jpeg' ? { quality: 90 } : { omitBackground: picture.transparent === true }),
      });
      await context.close();
      console.log(`${picture.out} (${picture.width}x${picture.height})`);
    }
  } finally {
    // Closes Chromium even when a source is missing or a screenshot fails; the error still ends
    // the script.
    await browser.close();
  }
}

/**
 * Draws the landing page address as a QR code without the browser. The address is baked into the
 * image, so this must run again whenever the address changes.
 */
async function renderQrCode() {
  const link = landingPageLink();
  const out = path.join(root, 'src/shared/assets/images/landing-page.png');
  mkdirSync(path.dirname(out), { recursive: true });
  await QRCode.toFile(out, link, {
    type: 'png',
    width: 600,
    margin: 2,
    errorCorrectionLevel: 'M',
    color: { dark: '#222A35', light: '#FFFFFF' },
  });
  console.log(`src/shared/assets/images/landing-page.png (QR code of ${link})`);
}

const words = process.argv.slice(2);
/**
 * A word matches anywhere in the output path, and one matching word is enough: icon selects
 * icon.png, adaptive-icon.png, splash-icon.png and favicon.png. Without words everything is made.
 */
const wanted = (out) => words.length === 0 || words.some((w) => out.includes(w));

await renderPictures(wanted);
// The QR code isn't in PICTURES, so its path is tested here. The word landing selects it alone,
// though Chromium is still started first and draws nothing.
if (wanted('src/shared/assets/images/landing-page.png')) await renderQrCode();
