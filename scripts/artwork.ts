// Renders the drawings in artwork/ to the pictures that the app and the native projects ship.
import { chromium } from '@playwright/test';
import { readdirSync, readFileSync } from 'node:fs';
import { chromiumOptions } from './lib/chromium.ts';

interface Picture {
  readonly drawing: string;
  readonly path: string;
  readonly size: number;
  /** How much of the picture's width the drawing takes. */
  readonly share?: number;
  readonly background?: string;
}

const NAVY = '#192144';
const pictures: Picture[] = [
  ...readdirSync('artwork').map((drawing) => {
    // The server names this one with its ending.
    const ending = drawing === 'under15_pallini.svg' ? '.jpg' : '.png';
    return { drawing, path: `assets/immagini/${drawing.replace('.svg', ending)}`, size: 360 };
  }),
  {
    drawing: 'logo.svg',
    path: 'scripts/native/icon.png',
    size: 1024,
    share: 0.72,
    background: NAVY,
  },
  { drawing: 'logo.svg', path: 'scripts/native/icon-foreground.png', size: 432, share: 0.5 },
  {
    drawing: 'logo.svg',
    path: 'scripts/native/splash.png',
    size: 2732,
    share: 0.16,
    background: NAVY,
  },
];

const font = readFileSync('assets/fonts/CollegiateFLF.woff2', 'base64');
const browser = await chromium.launch(chromiumOptions());
const page = await browser.newPage();
for (const { drawing, path, size, share = 1, background = 'none' } of pictures) {
  await page.setViewportSize({ width: size, height: size });
  await page.setContent(`
    <style>
      @font-face { font-family: CollegiateFLF; src: url(data:font/woff2;base64,${font}) }
      body { display: grid; place-items: center; height: 100vh; margin: 0; background: ${background} }
      svg { width: ${share * size}px }
    </style>
    ${readFileSync(`artwork/${drawing}`, 'utf8')}`);
  await page.screenshot({ path, omitBackground: background === 'none' && path.endsWith('.png') });
}
await browser.close();
