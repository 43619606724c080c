// Photographs every screen with the demo club's data, for a look before a release, and renews the
// strip at the top of the README.
import { chromium, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { listen } from '../../scripts/lib/listen.ts';
import { FURTHER, SCREENS } from '../support/screens.ts';
import { Supporter } from '../support/supporter.ts';
import { TestClub } from '../support/test-club.ts';
import { buildTrial, launchOptionsFor, serveTrial } from '../support/trial.ts';

const FOLDER = 'dist/screenshots';
const STRIP = ['home', 'news', 'risultati', 'intro-biglietti', 'merchandising'];

buildTrial();
const club = new TestClub();
await club.createOrder();
const [app, site] = await Promise.all([serveTrial(), listen(club.fetch)]);
const browser = await chromium.launch(launchOptionsFor(site));

async function photograph(mode: string, width: number): Promise<void> {
  const page = await browser.newPage({ baseURL: app.origin, viewport: { width, height: 844 } });
  const fan = new Supporter(page);
  const shoot = async (name: string) => {
    await fan.settled();
    await page.screenshot({
      path: `${FOLDER}/${mode}-${width}/${name.replace('/', '-')}.png`,
      animations: 'disabled',
    });
  };
  for (const path of Object.keys(SCREENS)) {
    await fan.open(`${path}?ionic:mode=${mode}`);
    await shoot(path);
    if (!FURTHER[path]) continue;
    await FURTHER[path](fan);
    await shoot(`${path}-further`);
  }
}

async function composeStrip(page: Page): Promise<void> {
  const pictures = STRIP.map((name) => readFileSync(`${FOLDER}/md-390/${name}.png`, 'base64'));
  await page.setViewportSize({ width: STRIP.length * 316 - 16, height: 650 });
  await page.setContent(`
    <style>body { display: flex; gap: 16px; margin: 0 } img { width: 300px; border-radius: 18px }</style>
    ${pictures.map((picture) => `<img src="data:image/png;base64,${picture}">`).join('')}`);
  await page.screenshot({ path: 'docs/screens.png', omitBackground: true });
}

await Promise.all(
  ['md', 'ios'].flatMap((mode) => [390, 1024].map((width) => photograph(mode, width))),
);
await composeStrip(await browser.newPage());
await browser.close();
app.close();
site.close();
console.log(`The screenshots are in ${FOLDER}/.`);
