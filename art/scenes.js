// Larger pictures: empty states, intro illustrations, picture bands and the
// decorative strips of cards. Same palette and stroke widths as the icons.
const { C, svg, line, mark, blueprint, skyline, windows, crane } = require('./lib');

const out = {};

/**
 * A four-pointed star with its tips at distance r above, right, below and left of (x, y). Both
 * control points of each curve sit at 0.15 r from the centre on each axis, which pulls the sides
 * inwards; at 0.5 r they would lie on the straight line between two tips and the star would become
 * a plain diamond. For sparkle(18, 30, 6) the tips are (18,24), (24,30), (18,36) and (12,30), and
 * the first curve bends towards (18.9, 29.1).
 */
const sparkle = (x, y, r, fill) =>
  `<path d="M${x},${y - r} C${x + r * 0.15},${y - r * 0.15} ${x + r * 0.15},${y - r * 0.15} ${x + r},${y} C${x + r * 0.15},${y + r * 0.15} ${x + r * 0.15},${y + r * 0.15} ${x},${y + r} C${x - r * 0.15},${y + r * 0.15} ${x - r * 0.15},${y + r * 0.15} ${x - r},${y} C${x - r * 0.15},${y - r * 0.15} ${x - r * 0.15},${y - r * 0.15} ${x},${y - r} Z" fill="${fill}"/>`;

// ---- empty states ----------------------------------------------------------

// An empty clipboard under a magnifier: nothing in this list yet.
out.nodata = svg(
  120,
  120,
  `<circle cx="60" cy="62" r="52" fill="${C.navyPale}"/>
<rect x="30" y="22" width="52" height="70" rx="7" fill="#ffffff" stroke="${C.navyLine}" stroke-width="2.5"/>
<rect x="44" y="16" width="24" height="12" rx="4" fill="${C.navy}"/>
<path d="M40,44 L72,44 M40,55 L66,55 M40,66 L58,66" ${line(C.navyLine, 3, 'stroke-dasharray="0.1 6"')}/>
<circle cx="78" cy="76" r="14" fill="${C.yellowPale}" stroke="${C.yellow}" stroke-width="5"/>
<path d="M88,86 L100,98" ${line(C.navy, 7)}/>
${sparkle(18, 30, 6, C.yellow)}
${sparkle(102, 40, 4, C.navySoft)}`,
);

// A bell that is sound asleep: no notifications.
out.nonotify = svg(
  120,
  120,
  `<circle cx="60" cy="62" r="52" fill="${C.navyPale}"/>
<path d="M34,80 L34,58 C34,43.6 45.6,32 60,32 C74.4,32 86,43.6 86,58 L86,80 L92,86 L28,86 Z" fill="${C.yellow}" stroke="${C.navy}" stroke-width="3" stroke-linejoin="round"/>
<path d="M60,24 L60,32 M51,92 C52.5,96 55.8,98 60,98 C64.2,98 67.5,96 69,92" ${line(C.navy, 3)}/>
<path d="M46,60 C48,63 52,63 54,60 M66,60 C68,63 72,63 74,60" ${line(C.navy, 2.6)}/>
<path d="M86,20 L96,20 L86,30 L96,30 M100,36 L106,36 L100,42 L106,42" ${line(C.navySoft, 2.6)}/>`,
);

// Wallet start page: a light panel on top for the greeting, an open navy
// wallet below whose lower part carries the zero balance in white.
out.wallet_empty = svg(
  300,
  340,
  `<rect x="0" y="0" width="300" height="170" rx="24" fill="${C.navyPale}"/>
<path d="M196,26 L266,26 L266,120 L258,114 L250,120 L242,114 L234,120 L226,114 L218,120 L210,114 L202,120 L196,116 Z" fill="#ffffff" stroke="${C.navyLine}" stroke-width="2" stroke-linejoin="round"/>
<path d="M208,46 L254,46 M208,62 L244,62 M208,78 L250,78" ${line(C.navyLine, 3)}/>
<circle cx="178" cy="110" r="16" fill="${C.yellow}"/>
<circle cx="178" cy="110" r="10" fill="none" stroke="${C.yellowDeep}" stroke-width="2"/>
<rect x="14" y="120" width="272" height="210" rx="26" fill="${C.navy}"/>
<path d="M14,160 C14,138 30,120 52,120 L230,120 C246,120 256,130 260,144 Z" fill="${C.navyMid}"/>
<rect x="210" y="180" width="90" height="56" rx="18" fill="${C.yellow}"/>
<circle cx="238" cy="208" r="9" fill="${C.navy}"/>
<path d="M40,168 L110,168" ${line('#ffffff', 3, 'stroke-opacity="0.25"')}/>
<path d="M14,300 L286,300" stroke="#ffffff" stroke-opacity="0.06" stroke-width="40"/>`,
);

// ---- picture bands ---------------------------------------------------------

function navyBand(w, h) {
  // Returns bare elements for the caller to wrap in `svg`, and they must come first there because
  // the opaque rectangle covers the whole band. The pale wedge runs from 62% of the width at the
  // top to 18% at the bottom: 232.5 and 67.5 for a width of 375. The blueprint spacing is fixed,
  // so a larger band gets more lines, not wider gaps. In `about`, everything above rests on y =
  // 286, and the crane's foot at y = 200 is the roof of the 86-high building under it (286 - 86),
  // so move these together.
  return `<rect width="${w}" height="${h}" fill="${C.navy}"/>
<path d="M0,0 L${w * 0.62},0 L${w * 0.18},${h} L0,${h} Z" fill="#ffffff" fill-opacity="0.035"/>
${blueprint(w, h, { stepX: 28, opacity: 0.05 })}`;
}

// Information pages: a skyline with cranes across the visible part of the band.
out.about = svg(
  375,
  406,
  `${navyBand(375, 406)}
<circle cx="300" cy="120" r="34" fill="${C.yellow}" fill-opacity="0.9"/>
${skyline(
  286,
  [
    [-4, 46, 70],
    [46, 34, 118],
    [84, 52, 86],
    [140, 40, 150],
    [184, 58, 104],
    [246, 36, 132],
    [286, 50, 80],
    [340, 40, 112],
  ],
  '#ffffff',
  0.1,
)}
${windows(148, 154, 3, 6, 6, 8, 7, 11, C.yellow, 0.55)}
${windows(254, 170, 2, 5, 6, 8, 8, 12, '#ffffff', 0.35)}
${crane(112, 200, 96, 70, 34, C.yellow, 2.6)}
<path d="M0,286 L375,286" ${line(C.yellow, 3)}/>
<rect x="0" y="286" width="375" height="120" fill="${C.navyDark}" fill-opacity="0.5"/>`,
);

// Language choice card: a faint skyline along the card's bottom edge.
out.lang = svg(
  352,
  120,
  `${skyline(
    118,
    [
      [6, 30, 40],
      [40, 22, 72],
      [66, 36, 52],
      [106, 26, 88],
      [136, 42, 60],
      [182, 24, 96],
      [210, 38, 48],
      [252, 28, 78],
      [284, 40, 56],
      [328, 22, 66],
    ],
    C.navy,
    0.045,
  )}
${crane(222, 118, 84, 46, 22, C.yellow, 1.6).replace(/stroke="#ffcc25"/g, 'stroke="#ffcc25" stroke-opacity="0.45"').replace('fill="#ffcc25"', 'fill="#ffcc25" fill-opacity="0.45"')}
<rect x="0" y="117" width="352" height="3" fill="${C.yellow}" fill-opacity="0.5"/>`,
);

// Contact card on the yellow box: a paper plane and its trail, kept light so
// the text stays readable on either side.
out.bgcontactus = svg(
  338,
  138,
  `<circle cx="300" cy="24" r="62" fill="#ffffff" fill-opacity="0.18"/>
<circle cx="34" cy="138" r="44" fill="#ffffff" fill-opacity="0.14"/>
<path d="M150,112 C196,120 232,96 246,70" ${line(C.navy, 2, 'stroke-opacity="0.22" stroke-dasharray="4 7"')}/>
<path d="M250,66 L318,34 L292,104 L276,82 Z" fill="#ffffff" fill-opacity="0.75"/>
<path d="M276,82 L318,34 L268,74 Z" fill="${C.navy}" fill-opacity="0.18"/>
<path d="M276,82 L280,98 L288,88" fill="${C.navy}" fill-opacity="0.25"/>`,
);

// Footer strip of project and wallet cards: the band ...
out.lineHover = svg(
  340,
  40,
  `<rect width="340" height="40" fill="${C.yellowWhisper}"/>
<path d="M0,0 L340,0 L340,6 C250,16 110,2 0,10 Z" fill="${C.yellowPale}"/>`,
);
// ... and the curve over it.
out.lineHoverII = svg(
  340,
  40,
  `<path d="M0,16 C70,4 130,30 200,18 C250,9 300,8 340,14 L340,0 L0,0 Z" fill="${C.yellow}" fill-opacity="0.22"/>
<path d="M0,16 C70,4 130,30 200,18 C250,9 300,8 340,14" ${line(C.yellow, 2.4)}/>`,
);

// Unused hover picture of a person, kept in the set for completeness.
out.manbackgrundhover = svg(
  200,
  200,
  `<circle cx="100" cy="100" r="96" fill="${C.navyPale}"/>
<circle cx="100" cy="100" r="70" fill="${C.yellowWhisper}"/>
<circle cx="100" cy="80" r="24" fill="${C.navySoft}"/>
<path d="M52,160 C52,128 74,112 100,112 C126,112 148,128 148,160 Z" fill="${C.navySoft}"/>
<path d="M76,66 C78,52 88,46 100,46 C112,46 122,52 124,66 Z" fill="${C.yellow}"/>
<rect x="70" y="64" width="60" height="7" rx="3.5" fill="${C.yellowDeep}"/>`,
);

// ---- agenda start page ------------------------------------------------------

out.sheduleStart = svg(
  375,
  812,
  `<rect width="375" height="812" fill="${C.lela}"/>
<circle cx="330" cy="90" r="120" fill="#ffffff" fill-opacity="0.18"/>
<circle cx="30" cy="420" r="90" fill="#ffffff" fill-opacity="0.12"/>
${sparkle(60, 150, 10, '#ffffff')}
${sparkle(318, 540, 8, C.yellow)}
<g transform="translate(62 210)">
  <rect x="0" y="14" width="250" height="236" rx="26" fill="#ffffff"/>
  <path d="M0,40 C0,25.6 11.6,14 26,14 L224,14 C238.4,14 250,25.6 250,40 L250,70 L0,70 Z" fill="${C.lelaDeep}"/>
  <path d="M56,0 L56,34 M194,0 L194,34" ${line(C.yellow, 12)}/>
  <g fill="${C.lela}">
    ${[0, 1, 2, 3, 4]
      .map((r) =>
        [0, 1, 2, 3, 4]
          .filter((c) => r * 5 + c < 23)
          .map((c) => `<rect x="${22 + c * 44}" y="${86 + r * 32}" width="30" height="22" rx="6"/>`)
          .join(''),
      )
      .join('\n    ')}
  </g>
  <rect x="110" y="118" width="30" height="22" rx="6" fill="${C.yellow}"/>
  <rect x="154" y="182" width="30" height="22" rx="6" fill="${C.yellow}"/>
  <path d="M30,97 L34,101 L42,93 M74,97 L78,101 L86,93 M30,129 L34,133 L42,125" ${line(C.lelaDeep, 3)}/>
</g>
<circle cx="292" cy="450" r="46" fill="${C.yellow}" stroke="#ffffff" stroke-width="8"/>
<path d="M292,424 L292,450 L310,462" ${line(C.lelaDeep, 7)}/>
<path d="M0,640 C90,600 190,660 270,624 C320,602 350,600 375,606 L375,812 L0,812 Z" fill="${C.lelaDeep}"/>
<path d="M0,660 C90,620 190,680 270,644 C320,622 350,620 375,626" ${line(C.yellow, 3, 'stroke-opacity="0.6"')}/>`,
);

// ---- intro illustrations (no screen shows them; kept for the carousel) -------

const introBack = `<rect width="330" height="264" rx="24" fill="${C.navyPale}"/>
<circle cx="270" cy="50" r="70" fill="#ffffff"/>
<path d="M20,236 L310,236" ${line(C.navyLine, 3)}/>`;

// Building under construction, followed cost by cost.
out.introOne = svg(
  330,
  264,
  `${introBack}
${crane(96, 236, 170, 70, 46, C.yellow, 3)}
<rect x="150" y="108" width="96" height="128" rx="6" fill="${C.navy}"/>
${windows(164, 124, 3, 5, 16, 12, 12, 10, C.yellow, 0.9)}
<rect x="150" y="96" width="96" height="14" rx="4" fill="${C.navySoft}"/>
<path d="M150,108 L246,108" ${line(C.navyLine, 2, 'stroke-dasharray="6 6"')}/>
<g transform="translate(252 150)">
  <rect x="0" y="48" width="44" height="12" rx="6" fill="${C.yellowDeep}"/>
  <rect x="4" y="34" width="44" height="12" rx="6" fill="${C.yellow}"/>
  <rect x="0" y="20" width="44" height="12" rx="6" fill="${C.yellowDeep}"/>
</g>
${mark(22, 22, 40, { tile: true })}`,
);

// Budgets, receipts and a chart.
out.introTwo = svg(
  330,
  264,
  `${introBack}
<path d="M46,40 L134,40 L134,200 L124,192 L112,200 L100,192 L88,200 L76,192 L64,200 L56,194 L46,200 Z" fill="#ffffff" stroke="${C.navyLine}" stroke-width="2.5" stroke-linejoin="round"/>
<path d="M62,66 L118,66 M62,88 L106,88 M62,110 L114,110 M62,150 L90,150" ${line(C.navyLine, 4)}/>
<path d="M96,150 L118,150" ${line(C.navy, 5)}/>
<rect x="150" y="110" width="140" height="100" rx="18" fill="${C.navy}"/>
<path d="M150,134 C150,120 160,110 174,110 L260,110" fill="none" stroke="${C.navySoft}" stroke-width="4"/>
<rect x="240" y="142" width="56" height="36" rx="12" fill="${C.yellow}"/>
<circle cx="258" cy="160" r="6" fill="${C.navy}"/>
<rect x="176" y="44" width="16" height="46" rx="4" fill="${C.navySoft}"/>
<rect x="202" y="28" width="16" height="62" rx="4" fill="${C.navy}"/>
<rect x="228" y="56" width="16" height="34" rx="4" fill="${C.yellow}"/>
<path d="M168,96 L254,96" ${line(C.navy, 3)}/>`,
);

// Agenda and community: a calendar and people talking.
out.introThree = svg(
  330,
  264,
  `${introBack}
<rect x="40" y="58" width="130" height="126" rx="16" fill="#ffffff" stroke="${C.navyLine}" stroke-width="2.5"/>
<path d="M40,74 C40,65 47,58 56,58 L154,58 C163,58 170,65 170,74 L170,88 L40,88 Z" fill="${C.navy}"/>
<path d="M72,46 L72,68 M138,46 L138,68" ${line(C.yellow, 8)}/>
${windows(56, 102, 4, 2, 18, 14, 12, 14, C.navyLine, 0.8)}
<rect x="86" y="102" width="18" height="14" rx="2" fill="${C.yellow}"/>
<path d="M60,164 L120,164" ${line(C.navyLine, 4)}/>
<circle cx="214" cy="132" r="20" fill="${C.navySoft}"/>
<path d="M180,226 C180,186 196,164 214,164 C232,164 248,186 248,226 Z" fill="${C.navySoft}"/>
<circle cx="268" cy="122" r="22" fill="${C.navy}"/>
<path d="M232,236 C232,190 248,158 268,158 C288,158 304,190 304,236 Z" fill="${C.navy}"/>
<path d="M206,60 L276,60 C284,60 290,66 290,74 L290,90 C290,98 284,104 276,104 L250,104 L238,116 L238,104 L206,104 C198,104 192,98 192,90 L192,74 C192,66 198,60 206,60 Z" fill="${C.yellow}"/>
<path d="M216,82 L216,82 M241,82 L241,82 M266,82 L266,82" ${line(C.navy, 7)}/>`,
);

// Hands out the same object that was filled above, with every picture already drawn. A new picture
// therefore has to be assigned before this point only in the sense of running during load; its key
// is the name by which a caller finds it, so renaming a key, odd spellings included, changes what
// callers must ask for.
module.exports = out;
