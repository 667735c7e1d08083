#!/usr/bin/env node
// Writes the coach-mark intro's animation as JSON. Run again after changing
// scripts/art/coachmark-animation.js.
const path = require('node:path');

const { writeAnimations } = require('./art/write');
const animations = require('./art/coachmark-animation');

writeAnimations(animations, path.join(__dirname, '..', 'src', 'kit', 'animations')).then(() =>
  console.log('coach-mark art written'),
);
