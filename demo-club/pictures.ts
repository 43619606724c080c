// Every picture is drawn on request, as SVG: a browser goes by the content type, not the name.
import { type Context, Hono } from 'hono';
import { readFileSync } from 'node:fs';
import { lookUp } from './data-script.ts';

const NAVY = '#192144';
const GOLD = '#e9bf55';
/**
 * Read once, at import, from a path relative to this module, so the working directory does not
 * matter. Without the file the module fails to load.
 */
const crest = readFileSync(new URL('../artwork/logo.svg', import.meta.url), 'utf8');

/**
 * Drawings use small units and have three times that size by default: a scene of 320 by 180
 * becomes 960 by 540 pixels. Texts are anchored in the middle, so their x is the centre and not
 * the left edge.
 */
const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width * 3}" height="${height * 3}"
    viewBox="0 0 ${width} ${height}" font-family="Arial, sans-serif" font-weight="700"
    text-anchor="middle">${body}</svg>`;

/**
 * Only the first '<svg' is replaced, which turns the crest into a nested picture placed by its top
 * left corner. The root tag of logo.svg must not have x, y, width or height itself, since XML
 * forbids the same attribute twice.
 */
const crestAt = (x: number, y: number, size: number) =>
  crest.replace('<svg', `<svg x="${x}" y="${y}" width="${size}" height="${size}"`);

const times = (count: number, draw: (index: number) => string) =>
  Array.from({ length: count }, (_, index) => draw(index)).join('');

/** The same name always gets the same entry. */
function pick(name: string, entries: readonly string[]): string {
  // Sums the bytes of the name and uses the remainder as index. Shirt '10' is 49 + 48 = 97, so a
  // list of three gives entry 1. The order and length of a list are part of the result: adding a
  // colour changes existing pictures. NAVY is reached only if the list is empty.
  const sum = Buffer.from(name).reduce((total, byte) => total + byte, 0);
  return entries[sum % entries.length] ?? NAVY;
}

const colourOf = (name: string) =>
  pick(name, ['#b3261e', '#1b6e53', '#1f5fa8', '#7a3b8f', '#b85c12', '#0f6f80', '#5b4636']);

function stadium(sky: string, horizon: string, subject: string): string {
  // Fans are dots in rows of 54, six units apart, with every other row moved by three. Dot 55 is
  // column 1 of row 1, at 9, 94. The squared index is only scrambled input for pick, so the
  // colours look mixed but stay the same on each drawing.
  const fan = (i: number) =>
    `<circle cx="${(i % 54) * 6 + (Math.floor(i / 54) % 2) * 3}" cy="${88 + Math.floor(i / 54) * 6}"
      r="1.9" fill="${pick(String(i * i * 7919), ['#fff', GOLD, '#6674b0', '#46528a', '#8d99cc'])}"/>`;
  const floodlight = (x: number) =>
    `<path d="M${x} 28L${x - 70} 125h140z" fill="#fff" opacity=".1"/>
     <path d="M${x} 84V28" stroke="${NAVY}" stroke-width="2.5"/>
     <rect x="${x - 13}" y="18" width="26" height="12" rx="2" fill="#fffbe6"/>`;
  // Later shapes cover earlier ones, so the order runs from far to near: sky, hills, stand, fans,
  // grass, lines, lights, subject. The grass stripes are 15 high but 14 apart, which leaves no gap
  // between them.
  return svg(
    320,
    180,
    `<linearGradient id="sky" x2="0" y2=".5"><stop stop-color="${sky}"/><stop offset="1" stop-color="${horizon}"/></linearGradient>
     <path d="M0 0h320v180H0z" fill="url(#sky)"/>
     <path d="M0 84l60-34 36 20 58-36 62 38 40-22 64 34z" fill="${NAVY}" opacity=".3"/>
     <path d="M0 82h320v42H0z" fill="${NAVY}"/>${times(54 * 6, fan)}
     ${times(4, (i) => `<path d="M0 ${124 + i * 14}h320v15H0z" fill="${i % 2 ? '#2c8a4e' : '#35995a'}"/>`)}
     <path d="M160 124v56M95 153a65 15 0 1 0 130 0 65 15 0 1 0-130 0" fill="none" stroke="#fff" opacity=".8"/>
     ${floodlight(42)}${floodlight(278)}${subject}`,
  );
}

const ball = (x: number) => `<g transform="translate(${x} 136)" stroke="${NAVY}" stroke-width="1.5">
  <ellipse cy="27" rx="25" ry="5" fill="#0004" stroke="none"/><circle r="27" fill="#fff"/>
  <path d="M0-11l10.5 7.6-4 12.3h-13l-4-12.3zM0-11v-16M10-3l16-5M6 9l10 13M-6 9l-10 13M-10-3l-16-5" fill="${NAVY}"/></g>`;

const cup = `<path d="M130 58h-18c0 24 8 34 24 36M190 58h18c0 24-8 34-24 36" fill="none" stroke="${GOLD}" stroke-width="6"/>
  <path d="M128 46h64v34c0 20-12 30-26 33v19h14v10h-40v-10h14v-19c-14-3-26-13-26-33z" fill="${GOLD}"/>
  <rect x="132" y="141" width="56" height="19" rx="2" fill="${NAVY}"/>${crestAt(142, 58, 36)}`;

/**
 * Drawn once at load and kept as texts. The keys are the exact file names that can be asked for
 * directly under /images/.
 */
const scenes = {
  'notturna.svg': stadium('#0b1030', '#39478c', crestAt(110, 52, 100)),
  'coppa.svg': stadium('#1c1a4d', '#7a4a94', cup),
  'mattina.svg': stadium('#4d9be0', '#cfe8fa', ball(110)),
  'tramonto.svg': stadium('#5b4a94', '#f7ab66', ball(215)),
  'locandina.svg': svg(
    210,
    297,
    `<path d="M0 0h210v297H0z" fill="${NAVY}"/><path d="M8 8h194v281H8z" fill="none" stroke="${GOLD}" stroke-width="2"/>
     <text x="105" y="44" font-size="20" fill="${GOLD}">AMICHEVOLE</text>${crestAt(50, 60, 110)}
     <g fill="#fff"><text x="105" y="204" font-size="24">VALDORA</text>
     <text x="105" y="230" font-size="16">VECCHIE GLORIE</text></g>
     <text x="105" y="270" font-size="11" fill="${GOLD}">PALAVALDORA · SABATO ORE 18</text>`,
  ),
  'telefono.svg': svg(
    170,
    170,
    `<circle cx="85" cy="85" r="85" fill="${NAVY}"/>
     <rect x="56" y="32" width="58" height="106" rx="12" fill="none" stroke="#fff" stroke-width="12"/>
     <circle cx="85" cy="116" r="7" fill="#fff"/>`,
  ),
  'paypal.png': svg(
    300,
    48,
    `<rect x="1" y="1" width="298" height="46" rx="10" fill="#fff" stroke="#d9dce8"/>
     <rect x="20" y="13" width="34" height="22" rx="4" fill="${NAVY}"/><path d="M20 21h34" stroke="${GOLD}" stroke-width="4"/>
     <text x="172" y="29" font-size="14" fill="${NAVY}">Pagamento online (demo)</text>`,
  ),
};

const jersey = (cloth: string, trim: string) =>
  `<path d="M46 18c4 10 24 10 28 0l34 16-9 22-13-5v53H34V51l-13 5-9-22z" fill="${cloth}" stroke="${NAVY}"/>
   <path d="M46 19c4 10 24 10 28 0M22 54l11-4M98 54l-11-4M35 66l25 14 25-14" fill="none" stroke="${trim}" stroke-width="4"/>
   ${crestAt(65, 36, 16)}`;

/**
 * These are fragments for a field of 120 by 120, not pictures in themselves; the product route
 * adds the background and the svg element.
 */
const products = {
  'maglia-casa.svg': jersey(NAVY, GOLD),
  'maglia-trasferta.svg': jersey('#fff', NAVY),
  'sciarpa.svg': `<g transform="rotate(-28 60 60)"><path d="M10 45h100v30H10z" fill="${NAVY}"/>
    <path d="M18 45v30M102 45v30" stroke="${GOLD}" stroke-width="5"/>
    <path d="M7 46v29M113 46v29" stroke="${NAVY}" stroke-width="8" stroke-dasharray="2"/>
    <text x="60" y="65" font-size="14" fill="#fff">VALDORA</text></g>`,
  'cappellino.svg': `<path d="M24 72c0-54 72-54 72 0z" fill="${NAVY}"/>
    <path d="M24 72c20-6 52-6 72 0l8 18c-26-10-62-10-88 0z" fill="${GOLD}"/>${crestAt(48, 40, 24)}`,
  'tazza.svg': `<path d="M80 44c28-2 28 34 0 32" fill="none" stroke="${GOLD}" stroke-width="7"/>
    <path d="M24 30h58v52a10 10 0 0 1-10 10H34a10 10 0 0 1-10-10z" fill="${NAVY}"/>${crestAt(35, 43, 36)}`,
};

/**
 * The name picks skin and hair from lists of different lengths, so the two can vary apart from
 * each other. The chest is drawn last, over the clothes.
 */
const portrait = (name: string, cloth: string, chest: string) =>
  svg(
    96,
    120,
    `<path d="M0 0h96v120H0z" fill="#d5daee"/>
     <path d="M8 120c0-30 10-41 40-43 30 2 40 13 40 43z" fill="${cloth}"/>
     <path d="M30 44c0-28 36-28 36 0 0 11-4 18-10 22v12c-4 7-12 7-16 0V66c-6-4-10-11-10-22z"
       fill="${pick(name, ['#efc4a0', '#d9a273', '#9a6642'])}"/>
     <path d="M29 46c-7-36 45-36 38 0-2-8-5-12-8-14-8 3-16 3-23 1-3 3-5 7-7 13z"
       fill="${pick(name, ['#2a1c14', '#5a3a1e', '#15151c', '#7b6a5a'])}"/>${chest}`,
  );

const player = (shirt: string) =>
  portrait(shirt, NAVY, `<text x="48" y="112" font-size="22" fill="${GOLD}">${shirt}</text>`);

/**
 * Banca-Altavalle becomes BANCA in small type above Altavalle in large. Without a hyphen the
 * second line is empty, and anything after a second hyphen is dropped.
 */
const sponsor = (name: string) =>
  svg(
    150,
    100,
    `<g fill="${colourOf(name)}">
       <path d="${pick(name, ['M75 8l22 34H53z', 'M75 6l19 19-19 19-19-19z', 'M55 40a20 30 0 0 1 40 0z', 'M57 10h36v12H57zm0 17h24v13H57z'])}"/>
       <text x="75" y="62" font-size="12" letter-spacing="3">${name.split('-')[0]?.toUpperCase() ?? ''}</text>
       <text x="75" y="87" font-size="24">${name.split('-')[1] ?? ''}</text></g>`,
  );

/**
 * The comparison is exact, so only lower-case 'valdora' gets the crest. Any other name, such as
 * real-montalto, gets a disc with its first letter, here R.
 */
const teamLogo = (team: string) =>
  team === 'valdora'
    ? crest
    : svg(
        100,
        100,
        `<circle cx="50" cy="50" r="46" fill="${colourOf(team)}"/>
         <circle cx="50" cy="50" r="38" fill="none" stroke="#fff" stroke-width="3"/>
         <text x="50" y="66" font-size="46" fill="#fff">${team.charAt(0).toUpperCase()}</text>`,
      );

/** A route that draws the picture named by the request, or has none of that name. */
const serve = (draw: (file: string) => string | undefined) => (c: Context) => {
  // A draw function that knows no such name returns undefined, which ends as a 404.
  const picture = draw(c.req.param('file') ?? '');
  return picture ? c.body(picture, 200, { 'Content-Type': 'image/svg+xml' }) : c.notFound();
};

/** A route for a family of pictures, each drawn from its name. Only plain names get into one. */
const family = (draw: (name: string) => string) =>
  serve((file) => (/^[\w-]+\.\w+$/.test(file) ? draw(file.replace(/\..*/, '')) : undefined));

/**
 * A :file parameter covers one path segment, so /images/:file does not catch the folders below it.
 * Names are written into the SVG without escaping, so the pattern in family must go on admitting
 * only letters, digits, underscores and hyphens before the dot.
 */
export const pictures = new Hono()
  .get(
    '/images/:file',
    serve((file) => lookUp(scenes, file)),
  )
  .get('/images/giocatori/:file', family(player))
  .get(
    '/images/staff/:file',
    family((name) => portrait(name, '#46528a', crestAt(56, 92, 18))),
  )
  .get('/images/sponsor/:file', family(sponsor))
  .get('/images/loghi-squadre/:file', family(teamLogo))
  .get(
    '/immaginiprodotti/:file',
    serve((file) => {
      const product = lookUp(products, file);
      return product && svg(120, 120, `<path d="M0 0h120v120H0z" fill="#eef0f7"/>${product}`);
    }),
  );
