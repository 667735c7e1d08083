#!/usr/bin/env node
// Draws the child wizard's pictures (SVG rendered to PNG with rsvg-convert) and writes its
// animations as JSON. Run again after changing scripts/art/wizard-*.js.
const { execFileSync } = require('node:child_process');
/**
 * The order of steps matters: the work folder and its font setup come first, then the pictures,
 * and the animations last, once that folder is gone.
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const pictures = require('./art/wizard-pictures');
const animations = require('./art/wizard-animations');

const root = path.join(__dirname, '..');
const iconDir = path.join(root, 'src', 'Assets', 'icons');
const animationDir = path.join(root, 'src', 'features', 'accounts', 'wizard', 'animations');
/**
 * Holds the font setup, its cache and the SVG sources, so nothing temporary lands among the icons.
 */
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'wizard-art-'));

// The lettering is set in the app's own font.
const fontDirs = ['800ExtraBold', '700Bold'].map((weight) =>
  path.join(root, 'node_modules', '@expo-google-fonts', 'montserrat', weight),
);
// Handed to rsvg-convert through FONTCONFIG_FILE below in place of the machine's own setup, so
// lettering is looked up in these two folders only.
fs.writeFileSync(
  path.join(work, 'fonts.conf'),
  `<?xml version="1.0"?><fontconfig>${fontDirs.map((d) => `<dir>${d}</dir>`).join('')}` +
    `<cachedir>${path.join(work, 'cache')}</cachedir></fontconfig>`,
);

for (const [name, svgText] of Object.entries(pictures)) {
  // A name may carry a folder: "a/b" gives a/b.png under the icons, its folder made if missing,
  // while its source is plain b.svg in the work folder.
  const target = path.join(iconDir, `${name}.png`);
  fs.mkdirSync(path.dirname(target), { recursive: true });
  const source = path.join(work, `${path.basename(name)}.svg`);
  fs.writeFileSync(source, svgText);
  // With no width given, the PNG takes the SVG's own size. A failed render throws and stops the
  // script.
  execFileSync('rsvg-convert', ['-o', target, source], {
    env: { ...process.env, FONTCONFIG_FILE: path.join(work, 'fonts.conf') },
  });
}
fs.rmSync(work, { recursive: true, force: true });

(async () => {
  const prettier = require('prettier');
  fs.mkdirSync(animationDir, { recursive: true });
  for (const [name, json] of Object.entries(animations)) {
    const target = path.join(animationDir, `${name}.json`);
    // resolveConfig gives null when no configuration applies, hence the empty fallback; filepath
    // lets Prettier pick its JSON parser from the extension.
    const options = (await prettier.resolveConfig(target)) ?? {};
    const text = await prettier.format(JSON.stringify(json), { ...options, filepath: target });
    fs.writeFileSync(target, text);
  }
  console.log('wizard art written');
})();
