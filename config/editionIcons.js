// Draws an edition's app icon, Android adaptive-icon foreground and splash picture from
// config/editionArt.json (its entry picture and main colour, in a line colour that shows on it),
// so no build ships a blank icon.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

const editionArt = require('./editionArt.json');

const SIZE = 1024;

/** The picture in a square canvas: scaled to `share` of its width, centred, on `background` if given. */
function squareSvg(svg, share, background) {
  const inner = svg
    .replace(
      /^<svg([^>]*?) width="[^"]*" height="[^"]*"/,
      `<svg$1 width="${SIZE * share}" height="${SIZE * share}"`,
    )
    .replace('<svg', `<svg x="${(SIZE * (1 - share)) / 2}" y="${(SIZE * (1 - share)) / 2}"`);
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
function editionImages(key, projectRoot, outDir = '.expo/edition-art') {
  const entry = editionArt[key];
  if (!entry) throw new Error(`No icon art for edition "${key}": run npm run edition-art`);
  const { background } = entry;
  const pictures = {
    icon: squareSvg(entry.svg, 0.7, background),
    // The launcher masks the outer third of an adaptive icon: the picture stays in the safe zone.
    adaptiveForeground: squareSvg(entry.svg, 0.55, null),
    splash: squareSvg(entry.svg, 0.9, null),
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

module.exports = { editionImages };
