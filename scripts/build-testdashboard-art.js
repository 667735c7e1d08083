#!/usr/bin/env node
// Draws the Test tab's pictures (SVG rendered to PNG with rsvg-convert). Run again after
// changing scripts/art/testdashboard-pictures.js.
const fs = require('node:fs');
const path = require('node:path');

const { writePngs } = require('./art/write');
const {
  served,
  certificate_new: certificate,
  ...pictures
} = require('./art/testdashboard-pictures');

const dir = path.join(__dirname, '..', 'src', 'Assets', 'icons', 'testdashboard');
fs.mkdirSync(dir, { recursive: true });
writePngs(pictures, dir, 'testdashboard-art-');
// The certificate preview lives beside the app's other icons.
writePngs({ certificate_new: certificate }, path.join(dir, '..'), 'testdashboard-cert-');
// The admit-card sheet's pictures come from an address (a setting): the web build serves these.
writePngs(served, path.join(__dirname, '..', 'public', 'images'), 'testdashboard-served-');
console.log('Test tab art written');
