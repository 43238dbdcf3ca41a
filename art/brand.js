// Brand pictures: logo, splash, banner backgrounds, launcher icon.
const { C, svg, wordmark, mark, blueprint } = require('./lib');

/** Flat navy ground with one lighter diagonal plane, shared by the banners. */
function navyBack(w, h) {
  return `<rect width="${w}" height="${h}" fill="${C.navy}"/>
<path d="M0,0 L${w * 0.62},0 L${w * 0.18},${h} L0,${h} Z" fill="#ffffff" fill-opacity="0.035"/>`;
}

/** Big soft rings that give the navy banners some depth without any detail to distort. */
function rings(w, h) {
  return `<circle cx="${w * 0.92}" cy="${h * 0.12}" r="${h * 0.55}" fill="#ffffff" fill-opacity="0.04"/>
<circle cx="${w * 0.92}" cy="${h * 0.12}" r="${h * 0.34}" fill="#ffffff" fill-opacity="0.04"/>
<circle cx="${w * 0.04}" cy="${h * 0.95}" r="${h * 0.42}" fill="${C.yellow}" fill-opacity="0.06"/>`;
}

const out = {};

// Logo for the navy banner: mark over wordmark, white with yellow accents.
out.appLogo = svg(
  140,
  86,
  `${mark(100, 0, 100)}
${wordmark(140, 150, 22, C.white, C.yellow)}`,
  '0 0 280 172',
);

// Launch picture, also the placeholder wherever a record has no picture of its
// own, so the mark sits in the centre square that a round crop keeps.
out.splash = svg(
  375,
  812,
  `${navyBack(375, 812)}
${blueprint(375, 812, { stepX: 30, opacity: 0.05 })}
<circle cx="187.5" cy="406" r="150" fill="#ffffff" fill-opacity="0.05"/>
<circle cx="187.5" cy="406" r="112" fill="#ffffff" fill-opacity="0.05"/>
${mark(107.5, 326, 160)}
${wordmark(187.5, 730, 15, C.white, C.yellow)}`,
);

// Banner behind the logo: an abstract pattern that can be stretched freely.
out.newbgimage = svg(
  375,
  325,
  `${navyBack(375, 325)}
${rings(375, 325)}
${blueprint(375, 325, { stepX: 26, opacity: 0.06 })}
<path d="M0,270 C90,240 160,300 250,268 C300,250 340,246 375,252 L375,325 L0,325 Z" fill="#ffffff" fill-opacity="0.04"/>`,
);

// Picture band of the language choice: banner with the logo in its visible part.
out.bgwithlogo = svg(
  375,
  406,
  `${navyBack(375, 406)}
${rings(375, 406)}
${blueprint(375, 406, { stepX: 28, opacity: 0.05 })}
${mark(142.5, 96, 90)}
${wordmark(187.5, 232, 16, C.white, C.yellow)}`,
);

// Busy overlay centre: the mark on its tile.
out.homeSpinn = svg(64, 64, mark(0, 0, 100, { tile: true }), '0 0 100 100');

// Launcher icon, full bleed (the store rounds it).
out['app/icon'] = svg(
  1024,
  1024,
  `${navyBack(100, 100)}
${mark(14, 14, 72)}`,
  '0 0 100 100',
);

// Android adaptive foreground: transparent, mark inside the centre safe zone.
out['app/adaptive-icon'] = svg(1024, 1024, mark(25, 25, 50), '0 0 100 100');

// Splash image drawn by the native splash on a navy background.
out['app/splash-icon'] = svg(1024, 1024, mark(10, 10, 80), '0 0 100 100');

out['app/favicon'] = svg(48, 48, mark(0, 0, 100, { tile: true }), '0 0 100 100');

module.exports = out;
