// Writing the games' art: SVG text rendered to PNG with rsvg-convert, animations as
// prettier-formatted JSON.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

/** Each picture's SVG text rendered to `<dir>/<name>.png`, through a scratch folder. */
function writePngs(pictures, dir, scratchPrefix) {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), scratchPrefix));
  for (const [name, svgText] of Object.entries(pictures)) {
    const source = path.join(work, `${name}.svg`);
    fs.writeFileSync(source, svgText);
    execFileSync('rsvg-convert', ['-o', path.join(dir, `${name}.png`), source]);
  }
  fs.rmSync(work, { recursive: true, force: true });
}

/** Each animation to `<dir>/<name>.json`, formatted as the repo's prettier would. */
async function writeAnimations(animations, dir) {
  const prettier = require('prettier');
  for (const [name, json] of Object.entries(animations)) {
    const target = path.join(dir, `${name}.json`);
    const options = (await prettier.resolveConfig(target)) ?? {};
    fs.writeFileSync(
      target,
      await prettier.format(JSON.stringify(json), { ...options, filepath: target }),
    );
  }
}

module.exports = { writePngs, writeAnimations };
