// Stand-ins for the outside sites that content pages embed or open: Google's privacy page, YouTube's
// player and thumbnails, the operator's legal pages, webcams and a booking widget. Only the demo has
// them; a real build names the real sites in its services file.
import { http, HttpResponse, type HttpHandler } from 'msw';

import { LAKESHORE_PROFILE_ID } from '../fixtures/tours';
import { demoImage } from '../images';
import { demoServices, demoSiteOrigins } from '../origins';

const HTML_HEADERS = { 'Content-Type': 'text/html; charset=utf-8' };

/**
 * Replaces the five characters with numeric references, an ampersand by number 38 for instance, so
 * that a value can stand in element text or a quoted attribute without ending it.
 */
function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Only the title is escaped here. Body and style go in as they are, so callers must escape the
 * values they weave into them.
 */
function page(title: string, body: string, style = ''): HttpResponse<string> {
  const html = `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{margin:0;font-family:sans-serif;color:#233;}main{padding:16px;}h1{font-size:20px;}${style}</style>
</head><body>${body}</body></html>`;
  return new HttpResponse(html, { headers: HTML_HEADERS });
}

function png(path: string): HttpResponse<ArrayBuffer> {
  const bytes = demoImage(path);
  // A Buffer can be a view into a larger ArrayBuffer. Cutting from byteOffset over byteLength
  // copies out just this picture; passing the whole buffer could send bytes that do not belong to
  // it. The copy also keeps the cached picture apart from the response.
  const body = bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
  return new HttpResponse(body, {
    headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' },
  });
}

/** The path of a configured page address on the outside stand-in's origin, or null. */
function pathOn(origin: string, address: string | undefined): string | null {
  // An unset origin or address is an ordinary case and means that there is no page to serve.
  if (!origin || !address) return null;
  try {
    // Text that is not an absolute URL makes the constructor throw, which the catch turns into
    // null, so one bad setting does not stop the module from loading.
    const url = new URL(address);
    // Origins must match in scheme, host and port. Only the path is kept; a query or fragment in
    // the configured address is dropped.
    return url.origin === origin ? url.pathname : null;
  } catch {
    return null;
  }
}

/**
 * Makes a page for each language of the privacy policy and legal notice whose address lies on the
 * given origin. With no pages configured the list is empty.
 */
function operatorPages(origin: string): HttpHandler[] {
  const pages = demoServices.pages ?? {};
  // Pairs a title with its address; the language key goes into the title, as in "Privacy policy of
  // the app (en)", so the pages can be told apart.
  const entries: [string, string | undefined][] = [
    ...Object.entries(pages.privacyPolicy ?? {}).map(([lang, url]): [string, string] => [
      `Privacy policy of the app (${lang})`,
      url,
    ]),
    ...Object.entries(pages.legalNotice ?? {}).map(([lang, url]): [string, string] => [
      `Legal notice of the app (${lang})`,
      url,
    ]),
  ];
  return entries.flatMap(([title, url]) => {
    const path = pathOn(origin, url);
    // An empty list makes flatMap drop the entry, so an address on another site gets no handler
    // here.
    if (path === null) return [];
    return [
      http.get(origin + path, () =>
        page(title, `<main><h1>${escapeHtml(title)}</h1><p>The operator of the demo app.</p></main>`),
      ),
    ];
  });
}

const LINK_STYLE = 'a{display:block;margin:14px 0;color:#1f5f8b;font-size:17px;}';

/**
 * page puts this after its base rules, so the white text here wins over the dark body colour set
 * there.
 */
const PLAYER_STYLE =
  'html,body{height:100%;background:#111;color:#fff;}' +
  'button{position:absolute;inset:0;margin:auto;width:72px;height:52px;border:0;border-radius:14px;' +
  'background:#d22;color:#fff;font-size:24px;cursor:pointer;}' +
  'p{position:absolute;left:12px;bottom:8px;margin:0;font-size:13px;opacity:.8;}';

function outsideSite(origin: string): HttpHandler[] {
  // Without an origin the templates below would shrink to bare paths with no host, so no handlers
  // are made.
  if (!origin) return [];
  const pages = demoServices.pages ?? {};
  // Follows the configured address so that a link to it lands on this handler. If it is unset or
  // on another origin, the fallback path is used.
  const googlePath = pathOn(origin, pages.googlePrivacyPolicyUrl) ?? '/google/privacy';
  // MSW tries handlers in order and the first response wins. The fixed pages therefore take
  // precedence over the operator and tour handlers at the end, should a configured address share a
  // path with one of them.
  return [
    http.get(origin + googlePath, ({ request }) => {
      // The hl parameter is shown in the element with the id language; without it the text after
      // the label is empty.
      const language = new URL(request.url).searchParams.get('hl') ?? '';
      return page(
        'Privacy Policy',
        `<main><h1>Privacy Policy</h1><p>Demo stand-in of the privacy policy for Google content.</p>` +
          `<p id="language">Language: ${escapeHtml(language)}</p></main>`,
      );
    }),
    http.get(`${origin}/youtube/vi/:videoId/hqdefault.jpg`, ({ request }) =>
      png(new URL(request.url).pathname),
    ),
    http.get(`${origin}/youtube/embed/:videoId`, ({ params }) => {
      // Typed as a string or a list of strings, hence String. The value comes from the requested
      // URL, so it is escaped before it enters the page.
      const videoId = escapeHtml(String(params.videoId));
      return page(
        'Video player',
        `<button type="button" aria-label="Play" onclick="this.textContent='❚❚'">▶</button>` +
          `<p>Demo player · ${videoId}</p>`,
        PLAYER_STYLE,
      );
    }),
    http.get(`${origin}/webcams/:name/still.png`, ({ request }) => png(new URL(request.url).pathname)),
    http.get(`${origin}/webcams/:name/live`, ({ params }) => {
      // The name goes into the text and into the picture's path, which the still handler above
      // answers. demoImage derives the colours from that path, so a webcam keeps the same picture
      // on each load.
      const name = escapeHtml(String(params.name));
      return page(
        'Webcam',
        `<img src="/webcams/${name}/still.png" alt="Webcam ${name}"><span>LIVE</span>`,
        'html,body{height:100%;overflow:hidden;background:#000;}img{width:100%;height:100%;object-fit:cover;}' +
          'span{position:absolute;top:8px;left:8px;background:#d22;color:#fff;font-size:12px;padding:2px 6px;}',
      );
    }),
    // A page of the in-app web view: a link onwards, back again, to the dialler and to another site.
    http.get(`${origin}/pages/lake-walk`, () =>
      page(
        'Lake walk',
        `<main><h1>Lake walk</h1><p>Two hours along the shore, with three benches and a kiosk.</p>` +
          `<a id="onwards" href="/pages/lake-walk/map">Map of the walk</a>` +
          `<a href="tel:+41410001001">Call the boat house</a>` +
          (demoSiteOrigins.booking ? `<a href="${demoSiteOrigins.booking}/seeblick">Book a boat</a>` : '') +
          `</main>`,
        LINK_STYLE,
      ),
    ),
    http.get(`${origin}/pages/lake-walk/map`, () =>
      page(
        'Map of the walk',
        `<main><h1 id="walk-map">Map of the walk</h1><p>Start at the jetty, keep the lake on your left.</p>` +
          `<a href="/pages/lake-walk">Back to the walk</a></main>`,
        LINK_STYLE,
      ),
    ),
    http.get(`${origin}/magazines/read`, ({ request }) => {
      // Query values arrive decoded, so they can hold raw HTML characters and are escaped after
      // reading. A missing parameter becomes an empty string, not the word null.
      const url = new URL(request.url);
      const code = escapeHtml(url.searchParams.get('code') ?? '');
      const noTac = escapeHtml(url.searchParams.get('noTac') ?? '');
      return page(
        'Magazines',
        `<main><h1>Today's magazines</h1><p>Reading code ${code}</p>` +
          `<ul><li>Lake Life</li><li>Alpine Weekly</li><li>City Post</li></ul>` +
          `<p id="no-tac">noTac: ${noTac}</p></main>`,
        'li{padding:12px 0;border-bottom:1px solid #dde;}',
      );
    }),
    http.get(`${origin}/booking/terms`, () =>
      page('Booking terms', '<main><h1>Booking terms</h1><p>Free cancellation up to 48 hours.</p></main>'),
    ),
    ...operatorPages(origin),
    ...tourPlatform(origin),
  ];
}

/** The tour platform's image server: the elevation profile of one demo tour; any other id is unknown. */
function tourPlatform(origin: string): HttpHandler[] {
  // Null when the image server is unset or lies on another origin; no tour handler is then made.
  const base = pathOn(origin, demoServices.pages?.tourImageServerUrl);
  if (base === null) return [];
  // Trailing slashes are cut before the rest is joined on, so the pattern has no double slash:
  // "/tours/" gives "/tours/img" and a bare "/" gives "/img".
  return [
    http.get(`${origin}${base.replace(/\/+$/, '')}/img/:profile/.png`, ({ params, request }) =>
      params.profile === LAKESHORE_PROFILE_ID
        ? png(new URL(request.url).pathname)
        : new HttpResponse('Not found', { status: 404 }),
    ),
  ];
}

// The widget tells the page that embeds it how tall it is: in a browser frame it posts its own height;
// in the app's web view the app asks through an injected script.
const BOOKING_SCRIPT = `<script>
function reportHeight(){var h=document.documentElement.scrollHeight;
if(window.parent!==window)window.parent.postMessage(JSON.stringify({docHeight:h}),'*');}
window.addEventListener('load',reportHeight);
</script>`;

/**
 * Title, rooms and prices are escaped; extra is inserted as HTML, so callers pass finished links.
 * The script posts the height on the load event, when the whole list is laid out, and posts
 * nothing when the page is not in a frame.
 */
function bookingPage(title: string, rooms: [string, string][], extra: string): HttpResponse<string> {
  const list = rooms
    .map(([room, price]) => `<li><strong>${escapeHtml(room)}</strong><span>${escapeHtml(price)}</span></li>`)
    .join('');
  return page(
    title,
    `<main><h1>${escapeHtml(title)}</h1>` +
      `<form><label>Arrival <input type="date" name="from"></label>` +
      `<label>Departure <input type="date" name="to"></label>` +
      `<label>Guests <select name="guests"><option>1</option><option selected>2</option><option>3</option></select></label>` +
      `<button type="button">Check availability</button></form>` +
      `<ul>${list}</ul>${extra}</main>${BOOKING_SCRIPT}`,
    'form{display:grid;gap:12px;margin-bottom:16px;}label{display:grid;gap:4px;font-size:14px;}' +
      'input,select{font-size:16px;padding:8px;border:1px solid #9ab;border-radius:6px;}' +
      'button{padding:12px;border:0;border-radius:6px;background:#1f5f8b;color:#fff;font-size:16px;}' +
      'ul{list-style:none;padding:0;margin:0 0 16px;}li{display:flex;justify-content:space-between;' +
      'padding:18px 0;border-bottom:1px solid #dde;}a{display:block;margin:12px 0;color:#1f5f8b;}',
  );
}

/**
 * The first origin hosts the widget; the second serves only the link to the terms. If the second
 * is empty the link is left out, since it would otherwise point to a path on the widget's own
 * origin.
 */
function bookingSite(origin: string, outside: string): HttpHandler[] {
  if (!origin) return [];
  return [
    http.get(`${origin}/seeblick`, () =>
      bookingPage(
        'Book your stay',
        [
          ['Single room', 'from CHF 140'],
          ['Double room', 'from CHF 220'],
          ['Junior suite', 'from CHF 320'],
          ['Lake suite', 'from CHF 420'],
        ],
        `<a href="/seeblick/offers">Current offers</a>` +
          (outside ? `<a href="${outside}/booking/terms">Booking terms</a>` : ''),
      ),
    ),
    http.get(`${origin}/seeblick/offers`, () =>
      bookingPage('Current offers', [['Three nights for two', 'CHF 440']], '<a href="/seeblick">Back</a>'),
    ),
  ];
}

/**
 * Built once when the module loads, so the origins must be settled by then. A site without an
 * origin adds no handlers.
 */
export const outsideHandlers: HttpHandler[] = [
  ...outsideSite(demoSiteOrigins.outside),
  ...bookingSite(demoSiteOrigins.booking, demoSiteOrigins.outside),
];
