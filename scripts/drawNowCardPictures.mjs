// Draws the Now content cards' fixed pictures (play marks, the two sponsor stand-ins and the
// weekend/weekday backdrop) and writes them as PNGs under src/. Run by hand when a drawing
// changes (needs rsvg-convert); the pictures are committed.
import { join } from 'node:path';
import { writeSvgPicture } from './svgPicture.mjs';

const SRC = new URL('../src/', import.meta.url).pathname;
const FONT = "font-family='DejaVu Sans, Arial, sans-serif' font-weight='bold'";

const write = (file, width, height, body) => writeSvgPicture(join(SRC, file), width, height, body);

// A play mark in a dark ring, drawn three times the size it shows at.
const play = (size) => {
  const c = size / 2;
  const r = size * 0.46;
  return `<circle cx='${c}' cy='${c}' r='${r}' fill='#000000' fill-opacity='0.45' stroke='#FFFFFF' stroke-width='${size / 16}'/>
    <path d='M ${c - r * 0.36} ${c - r * 0.5} L ${c + r * 0.52} ${c} L ${c - r * 0.36} ${c + r * 0.5} Z' fill='#FFFFFF'/>`;
};
write('common/img/ic_play_40px.png', 96, 96, play(96));
write('apps/now/common/img/ic_play_24px.png', 72, 72, play(72));

// Sponsor stand-ins: a dashed pill with a neutral word, no maker's mark.
const sponsor = (width, height, word) =>
  `<rect x='2' y='2' width='${width - 4}' height='${height - 4}' rx='${height / 2 - 2}' fill='none' stroke='#FFFFFF' stroke-opacity='0.7' stroke-width='3' stroke-dasharray='10 6'/>
   <text x='${width / 2}' y='${height / 2 + 1}' ${FONT} font-size='${height * 0.42}' fill='#FFFFFF' fill-opacity='0.85' text-anchor='middle' dominant-baseline='central'>${word}</text>`;
write('apps/now/common/img/rovoridelogo.png', 303, 72, sponsor(303, 72, 'SPONSOR'));
write('apps/now/cards/outdoorSports/icons/rudozi_logo_outdoor_sports.png', 240, 60, sponsor(240, 60, 'SPONSOR'));

// The weekend/weekday backdrop: a calm sky over rolling hills, dark enough for white text.
write(
  'common/img/weekendWeekday/spotlight_item_weekday_weekend_bg.png',
  750,
  404,
  `<defs><linearGradient id='sky' x1='0' y1='0' x2='0' y2='1'>
     <stop offset='0' stop-color='#1F4E79'/><stop offset='1' stop-color='#6FA3C8'/></linearGradient></defs>
   <rect width='750' height='404' fill='url(#sky)'/>
   <circle cx='590' cy='110' r='54' fill='#F6C85F'/>
   <g fill='#FFFFFF' fill-opacity='0.85'>
     <ellipse cx='170' cy='100' rx='70' ry='22'/><ellipse cx='215' cy='86' rx='46' ry='26'/>
     <ellipse cx='470' cy='160' rx='56' ry='16'/><ellipse cx='505' cy='150' rx='34' ry='18'/>
   </g>
   <path d='M0 290 C 150 230, 300 250, 420 290 S 650 330, 750 270 V404 H0 Z' fill='#3C6E47'/>
   <path d='M0 340 C 180 300, 360 320, 500 350 S 700 360, 750 340 V404 H0 Z' fill='#2B5236'/>`,
);
