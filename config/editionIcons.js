// Draws an edition's app icon, Android adaptive-icon foreground and splash picture from
// config/editionArt.json (its entry picture and main colour), so no build ships a blank icon.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

const editionArt = require('./editionArt.json');

const SIZE = 1024;
const DARK_INK = '#374F67';

// The default editions' main colour, for a row whose colour is no hex colour a launcher reads.
const FALLBACK_BACKGROUND = '#00abe8';

/** The colour as "#rrggbb": trimmed, three digits spelled out, alpha dropped (icons are opaque). */
function opaqueHex(color) {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(String(color).trim());
  if (!hex) return FALLBACK_BACKGROUND;
  return `#${hex[1].length === 3 ? [...hex[1]].map((d) => d + d).join('') : hex[1].slice(0, 6)}`;
}

function luminance(color) {
  const digits = opaqueHex(color).slice(1);
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16) / 255);
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The picture in a square canvas: scaled to `share` of its width, centred, on `background` if given. */
function squareSvg(svg, share, background, ink) {
  const inner = svg
    .replace(
      /^<svg([^>]*?) width="[^"]*" height="[^"]*"/,
      `<svg$1 width="${SIZE * share}" height="${SIZE * share}"`,
    )
    .replace('<svg', `<svg x="${(SIZE * (1 - share)) / 2}" y="${(SIZE * (1 - share)) / 2}"`)
    .replace(/#FFFFFF/g, ink);
  const fill = background ? `<rect width="${SIZE}" height="${SIZE}" fill="${background}"/>` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">${fill}${inner}</svg>`;
}

function render(svg) {
  // Loaded only when a phone build asks for its pictures; the web build never needs the rasteriser.
  const { Resvg } = require('@resvg/resvg-js');
  return new Resvg(svg, { fitTo: { mode: 'width', value: SIZE } }).render().asPng();
}

/**
 * Writes the edition's three pictures under `outDir` (once per drawing) and returns their paths
 * relative to the project, with the colour they stand on.
 */
function editionImages(key, projectRoot, outDir = '.expo/edition-art', art = editionArt) {
  const entry = art[key];
  if (!entry) throw new Error(`No icon art for edition "${key}": run npm run edition-art`);
  // White line art vanishes on a light main colour; such an edition is drawn in dark ink.
  const background = opaqueHex(entry.background);
  const ink = luminance(background) > 0.8 ? DARK_INK : '#FFFFFF';
  const pictures = {
    icon: squareSvg(entry.svg, 0.7, background, ink),
    // The launcher masks the outer third of an adaptive icon: the picture stays in the safe zone.
    adaptiveForeground: squareSvg(entry.svg, 0.55, null, ink),
    splash: squareSvg(entry.svg, 0.9, null, ink),
  };
  const digest = crypto.createHash('sha256').update(JSON.stringify(pictures)).digest('hex').slice(0, 12);
  const folder = path.join(outDir, `${key}-${digest}`);
  const paths = {};
  for (const [name, svg] of Object.entries(pictures)) {
    const file = path.join(folder, `${name}.png`);
    const absolute = path.resolve(projectRoot, file);
    if (!fs.existsSync(absolute)) {
      fs.mkdirSync(path.dirname(absolute), { recursive: true });
      fs.writeFileSync(absolute, render(svg));
    }
    paths[name] = path.isAbsolute(file) ? file : `./${file.split(path.sep).join('/')}`;
  }
  return { ...paths, background };
}

module.exports = { editionImages, opaqueHex };
