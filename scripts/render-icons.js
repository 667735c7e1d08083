#!/usr/bin/env node
// Renders the drawn icon sources (src/Assets/icons/sources/*.svg) into the PNGs the app uses.
// Needs rsvg-convert. Sizes are three times the points the screens draw them at.
const { execFileSync } = require('node:child_process');
const path = require('node:path');

const icons = path.join(__dirname, '..', 'src', 'Assets', 'icons');
/**
 * Each row is the name, the folder, and the width and height in pixels; 75 by 90 is for an icon
 * shown at 25 by 30 points. The name serves both the SVG and the PNG, so renaming one means
 * renaming the other. Folders are relative to the icons folder: "." is that folder itself, and
 * "../../../public/images" climbs out of src to the project's public images.
 */
const renders = [
  ['tabbar_icon_home', 'Tabbar', 75, 90],
  ['selected_home', 'Tabbar', 75, 90],
  ['unselected_olympiad', 'Tabbar', 105, 90],
  ['selected_olympiad', 'Tabbar', 105, 90],
  ['unselected_practise', 'Tabbar', 90, 90],
  ['selected_practise', 'Tabbar', 90, 90],
  ['unselected_performance', 'Tabbar', 75, 90],
  ['selected_performance', 'Tabbar', 75, 90],
  ['unselected_profile', 'Tabbar', 60, 90],
  ['selected_profile', 'Tabbar', 60, 90],
  ['buddha', '.', 270, 270],
  ['contactus', '.', 750, 660],
  ['v3_fullscreen', '.', 720, 1440],
  ['default_profile', 'Profile', 288, 288],
  ['addChild', 'Profile', 75, 75],
  ['addAccount', 'Profile', 150, 150],
  ['profileDownIcon', 'Profile', 66, 66],
  ['back_icon', 'Practise', 75, 75],
  ['info_icon_startworksheet', 'Practise', 60, 60],
  ['WS_proficiency_details', 'Practise', 90, 90],
  ['gemWhite', '.', 96, 135],
  ['tick_icon', 'daily_training', 60, 60],
  ['lockIcon', 'daily_training', 60, 60],
  ['DTThumbsupIcon', 'daily_training', 540, 480],
  ['DZ_Home_Share', 'daily_training', 510, 390],
  ['assesment_modal_icon', 'performance', 510, 510],
  ['proficiency_question_icon', 'performance', 72, 90],
  ['exam_person', 'home', 45, 45],
  ['exam_idcard', 'home', 45, 45],
  ['exam_clock', 'home', 45, 45],
  ['calendar', 'home', 45, 45],
  ['cashPrize', 'home', 90, 90],
  ['DTStarBullet', 'daily_training', 45, 45],
  ['online_exam', '../../../public/images', 400, 240],
  // The development backend's stand-in for the server's default avatar.
  ['duvud_avezar', '../../../public/images', 240, 240],
];

// No folder is created here, so a new row's folder must already exist. A failed render throws,
// leaving the rows after it unrendered.
for (const [name, folder, width, height] of renders) {
  // Width and height are both passed without asking to keep the aspect ratio, so a row's
  // proportions need to match its drawing's.
  execFileSync('rsvg-convert', [
    '-w',
    String(width),
    '-h',
    String(height),
    path.join(icons, 'sources', `${name}.svg`),
    '-o',
    path.join(icons, folder, `${name}.png`),
  ]);
}
