#!/usr/bin/env node
// Fails when the JavaScript a browser must load before the first screen (the scripts named in
// index.html; lazily loaded chunks are not counted) is over the budget, gzipped.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

/** Megabytes of 10^6 bytes, gzipped at level 9. */
const BUDGET_MB = 0.6;

/** The scripts index.html loads, each with its gzipped size in bytes. */
function firstLoadScripts(distDir) {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
  return sources.map((src) => {
    const file = path.join(distDir, src.split('?')[0].replace(/^\//, ''));
    return { src, gzip: zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length };
  });
}

function checkBundleSize(distDir, budgetMb = BUDGET_MB) {
  const scripts = firstLoadScripts(distDir);
  const totalMb = scripts.reduce((sum, script) => sum + script.gzip, 0) / 1e6;
  return { scripts, totalMb, budgetMb, ok: scripts.length > 0 && totalMb <= budgetMb };
}

module.exports = { BUDGET_MB, checkBundleSize };

if (require.main === module) {
  const distDir = path.resolve(process.argv[2] ?? path.join(__dirname, '..', 'dist'));
  const { scripts, totalMb, budgetMb, ok } = checkBundleSize(distDir);
  for (const script of scripts)
    console.log(`  ${(script.gzip / 1e6).toFixed(3)} MB  ${script.src}`);
  const verdict = ok ? 'within' : 'OVER';
  console.log(
    `First-load JavaScript: ${totalMb.toFixed(3)} MB gzip, ${verdict} the budget of ${budgetMb} MB`,
  );
  if (!scripts.length) console.log('No script found in index.html: is this a web build?');
  process.exit(ok ? 0 : 1);
}
