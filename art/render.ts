// Renders the SVG sources in this folder to the pictures that the app ships: npm run art
// The lettering needs the Noto Sans CJK SC and Noto Serif CJK SC fonts to be installed.
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, extname } from 'node:path';
import sharp, { type Sharp } from 'sharp';

interface Options {
  /** Pixels per SVG unit. Each source is drawn at its shown size, so 2 suits dense screens. */
  scale?: number;
  /** JPEG quality, or for a PNG the quality of a reduced palette (full colour if left out). */
  quality?: number;
}

const IMAGES = 'resources/images';
const SPINNER_FRAMES = 18;
const SPINNER_FRAME_MS = 50;

/** Flat marks on a plain ground show JPEG ringing that busy scenes hide. */
const CRISP: Options = { quality: 85 };

const PICTURES: [source: string, output: string, options?: Options][] = [
  ['app-icon', 'icon.png', { scale: 1 }],
  ['night', `${IMAGES}/bg.png`, { scale: 1 }],
  ['street', `${IMAGES}/img_01.jpg`],
  ['kind-lit-letters', `${IMAGES}/img_02.jpg`],
  ['kind-light-box', `${IMAGES}/img_06.jpg`],
  ['kind-neon', `${IMAGES}/img_07.jpg`],
  ['kind-led-screen', `${IMAGES}/img_08.jpg`],
  ['kind-wayfinding', `${IMAGES}/img_09.jpg`],
  ['kind-rooftop', `${IMAGES}/img_10.jpg`],
  ['product-halo-letters', `${IMAGES}/img_03.jpg`],
  ['product-round-box', `${IMAGES}/img_04.jpg`],
  ['product-neon-front', `${IMAGES}/img_05.jpg`],
  ['wallet-banner', `${IMAGES}/img_11.png`, { quality: 100 }],
  ['wallet-coins', `${IMAGES}/walletCoins.png`, CRISP],
  ['wallet-ledger', `${IMAGES}/walletLedger.png`, CRISP],
  ['firm-front', `${IMAGES}/company.jpg`],
  ['firm-workshop', `${IMAGES}/company_01.jpg`],
  ['firm-job', `${IMAGES}/company_02.jpg`],
  ['logo-jinghui', `${IMAGES}/company_logo_01.jpg`, CRISP],
  ['logo-xinglan', `${IMAGES}/company_logo_02.jpg`, CRISP],
  ['logo-mohe', `${IMAGES}/company_logo_03.jpg`, CRISP],
  ['strip-lit', `${IMAGES}/icons.jpg`, CRISP],
  ['strip-dimmed', `${IMAGES}/icons_hide.jpg`, CRISP],
  ['steps', `${IMAGES}/step.jpg`, CRISP],
  ['service-poster', `${IMAGES}/contact.jpg`, { quality: 70 }],
  ['avatar', `${IMAGES}/user.jpg`, CRISP],
  ['avatar', `${IMAGES}/icons/button.png`],
  ['icons/menu', `${IMAGES}/sildeBar.jpg`, { quality: 100 }],
  ['icons/qr', `${IMAGES}/qrcode.png`],
  ['icons/empty', `${IMAGES}/emptyXiao.png`],
  ['icons/unticked', `${IMAGES}/kongXiao.png`],
  ['icons/ticked', `${IMAGES}/gou.png`],
  ['icons/eye', `${IMAGES}/showPwdXiao.png`],
  ['icons/dropdown', `${IMAGES}/xiaIconXiao.png`],
  ['icons/back', `${IMAGES}/icons/backIcon.png`],
  ['icons/search', `${IMAGES}/icons/sousuo_icon.png`],
  ['icons/forward', `${IMAGES}/icons/right_goicon.png`],
  ['icons/bell', `${IMAGES}/icons/right.png`],
  ['icons/down', `${IMAGES}/icons/down.png`],
  ['icons/close', `${IMAGES}/icons/close.png`],
  ['icons/chosen', `${IMAGES}/icons/checked.png`],
  ['icons/unchosen', `${IMAGES}/icons/notchecked.png`],
  ['icons/settings', `${IMAGES}/icons/settingBtn.png`],
  ['icons/sign-out', `${IMAGES}/icons/quit.png`],
  ['icons/profile', `${IMAGES}/icons/bacse.png`],
  ['icons/messages', `${IMAGES}/icons/inform.png`],
  ['icons/wallet', `${IMAGES}/icons/wallet.png`],
  ['icons/orders', `${IMAGES}/icons/shangkeRecord.png`],
  ['icons/headset', `${IMAGES}/icons/contact.png`],
  ['icons/about', `${IMAGES}/icons/about.png`],
  ['icons/spinner', `${IMAGES}/icons/loading.gif`],
];

function draw(svg: string, scale: number): Sharp {
  return sharp(Buffer.from(svg), { density: 72 * scale });
}

/** sharp does not play SVG animation, so each frame turns the source's `rotate(0 …)` further. */
async function spin(svg: string, scale: number): Promise<Sharp> {
  const frames = await Promise.all(
    Array.from({ length: SPINNER_FRAMES }, (_, frame) => {
      const turned = svg.replace('rotate(0 ', `rotate(${(360 * frame) / SPINNER_FRAMES} `);
      return draw(turned, scale).png().toBuffer();
    }),
  );
  const delay = frames.map(() => SPINNER_FRAME_MS);
  return sharp(frames, { join: { animated: true } }).gif({ delay, colours: 32, dither: 0 });
}

async function encode(svg: string, output: string, options: Options): Promise<Sharp> {
  const { scale = 2, quality } = options;
  switch (extname(output)) {
    case '.gif':
      return spin(svg, scale);
    case '.jpg':
      // Subsampled colour would smear the thin neon tubes.
      return draw(svg, scale).jpeg({
        quality: quality ?? 75,
        chromaSubsampling: '4:4:4',
        mozjpeg: true,
      });
    default:
      return draw(svg, scale).png({ compressionLevel: 9, adaptiveFiltering: !quality, quality });
  }
}

let total = 0;
for (const [source, output, options = {}] of PICTURES) {
  const svg = await readFile(`art/${source}.svg`, 'utf8');
  const bytes = await (await encode(svg, output, options)).toBuffer();
  await mkdir(dirname(output), { recursive: true });
  await writeFile(output, bytes);
  total += bytes.length;
}
console.log(`${PICTURES.length} pictures, ${Math.round(total / 1000)} KB`);
