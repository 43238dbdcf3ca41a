// Small pictures: counters, contact rows, file-manager actions, social links,
// tab and menu icons. Counter pictures use a 48 grid with flat navy/yellow
// fills; line icons use a 24 grid with a 2 unit round stroke.
const { C, svg, line } = require('./lib');

/**
 * Keys are file names without the extension. art/generate.js merges this object after the brand
 * pictures and before the scenes, so a key repeated here replaces a brand picture, and one
 * repeated in the scenes replaces this.
 */
const out = {};
/**
 * The first argument is the output size and the grid stays 48 wide, so a picture can be resized
 * without touching its coordinates.
 */
const g48 = (size, body) => svg(size, size, body, '0 0 48 48');
/**
 * Strokes scale along with the grid: at size 32 a 2 unit line comes out about 2.7 pixels wide, at
 * size 24 exactly 2.
 */
const g24 = (size, body) => svg(size, size, body, '0 0 24 24');

// ---- counters and cards -------------------------------------------------

// Two cupped hands holding a house: the projects a user looks after.
out.hands = g48(
  48,
  `<path d="M17,8 L27,16.5 L27,29 L7,29 L7,16.5 Z" transform="translate(7 0)" fill="${C.yellow}"/>
<path d="M12.5,17.5 L24,8 L35.5,17.5" ${line(C.navy, 3)}/>
<rect x="21" y="21" width="6" height="8" rx="1.5" fill="${C.navy}"/>
<path d="M3,27 C3,34 6,38 11,40 L20,43 L28,43 L37,40 C42,38 45,34 45,27" ${line(C.navy, 3.4)}/>
<path d="M3,27 C6,27 9,30 11,33 M45,27 C42,27 39,30 37,33" ${line(C.navy, 3)}/>`,
);

// Wallet with a coin: the wallets counter.
out.mywall = g48(
  48,
  `<circle cx="31" cy="11" r="7" fill="${C.yellow}"/>
<path d="M31,8 L31,14" ${line(C.yellowDeep, 2)}/>
<rect x="5" y="14" width="36" height="28" rx="5" fill="${C.navy}"/>
<path d="M5,20 C5,16 8,14 12,14 L28,14" fill="none" stroke="${C.navySoft}" stroke-width="2"/>
<rect x="28" y="23" width="16" height="11" rx="4" fill="${C.yellow}"/>
<circle cx="34" cy="28.5" r="2.2" fill="${C.navy}"/>`,
);

// People around a speech bubble: the community counter.
out.imcommu = g48(
  48,
  `<circle cx="11" cy="21" r="5" fill="${C.navySoft}"/>
<path d="M2,40 C2,32 6,28 11,28 C16,28 20,32 20,40 Z" fill="${C.navySoft}"/>
<circle cx="37" cy="21" r="5" fill="${C.navySoft}"/>
<path d="M28,40 C28,32 32,28 37,28 C42,28 46,32 46,40 Z" fill="${C.navySoft}"/>
<circle cx="24" cy="19" r="6.5" fill="${C.navy}"/>
<path d="M12,44 C12,34 17,28.5 24,28.5 C31,28.5 36,34 36,44 Z" fill="${C.navy}"/>
<path d="M30,3 L44,3 C45.7,3 47,4.3 47,6 L47,11 C47,12.7 45.7,14 44,14 L38,14 L34,17.5 L34,14 L30,14 C28.3,14 27,12.7 27,11 L27,6 C27,4.3 28.3,3 30,3 Z" fill="${C.yellow}"/>
<path d="M32,8.5 L32,8.5 M37,8.5 L37,8.5 M42,8.5 L42,8.5" ${line(C.navy, 2.4)}/>`,
);

// A star with a trail: the wish list.
out.wishes = g48(
  48,
  `<path d="M28,6 L32.6,15.4 L43,16.9 L35.5,24.2 L37.3,34.5 L28,29.6 L18.7,34.5 L20.5,24.2 L13,16.9 L23.4,15.4 Z" fill="${C.yellow}" stroke="${C.yellowDeep}" stroke-width="1.5" stroke-linejoin="round"/>
<path d="M4,42 L15,33 M8,45 L19,37 M3,35 L10,30" ${line(C.navy, 2.6)}/>
<path d="M42,38 L42,44 M39,41 L45,41" ${line(C.navySoft, 2)}/>
<circle cx="9" cy="10" r="2" fill="${C.navySoft}"/>`,
);

// A concrete block with a measuring ruler: a quantity project.
out.quantitypro = g48(
  48,
  `<path d="M24,6 L41,14 L24,22 L7,14 Z" fill="${C.yellow}"/>
<path d="M7,14 L24,22 L24,42 L7,34 Z" fill="${C.navy}"/>
<path d="M41,14 L24,22 L24,42 L41,34 Z" fill="${C.navySoft}"/>
<path d="M11,21 L20,25.5 M11,27 L20,31.5" ${line(C.white, 1.6, 'stroke-opacity="0.5"')}/>
<g transform="rotate(-28 38 33)">
  <rect x="30" y="30" width="16" height="6" rx="1.5" fill="${C.yellowDeep}"/>
  <path d="M33,30 L33,32.5 M36.5,30 L36.5,33.5 M40,30 L40,32.5 M43.5,30 L43.5,33.5" ${line(C.navy, 1.2)}/>
</g>`,
);

// Coins with a rising arrow: the yearly spending. Parts keep small gaps so
// that the picture also reads when it is tinted to one colour.
out.spending = g48(
  48,
  `<rect x="5" y="36" width="20" height="6" rx="3" fill="${C.lelaDeep}"/>
<rect x="7" y="28.5" width="20" height="6" rx="3" fill="${C.lelaMid}"/>
<rect x="5" y="21" width="20" height="6" rx="3" fill="${C.lelaDeep}"/>
<rect x="30" y="28" width="6" height="14" rx="2" fill="${C.lelaDeep}"/>
<rect x="39" y="20" width="6" height="22" rx="2" fill="${C.lelaDeep}"/>
<path d="M8,14 L19,8 L26,12 L40,5" ${line(C.yellowDeep, 3)}/>
<path d="M34,4.5 L40.5,4.5 L40.5,11" ${line(C.yellowDeep, 3)}/>`,
);

// A month sheet with a coin: the monthly spending.
out.spendingBrown = g48(
  48,
  `<rect x="5" y="9" width="30" height="32" rx="5" fill="#ffffff" stroke="${C.brown}" stroke-width="2.6"/>
<path d="M5,18 L35,18" stroke="${C.brown}" stroke-width="2.6"/>
<path d="M13,5 L13,12 M27,5 L27,12" ${line(C.brown, 2.6)}/>
<path d="M11,25 L11,25 M17,25 L17,25 M23,25 L23,25 M11,32 L11,32 M17,32 L17,32" ${line(C.brown, 3)}/>
<circle cx="34" cy="33" r="10" fill="${C.yellow}" stroke="#ffffff" stroke-width="2"/>
<path d="M34,28 L34,38 M31,30.5 C31,29 37,28.6 37,31 C37,33.4 31,32.6 31,35 C31,37.4 37,37 37,35.5" ${line(C.brown, 1.6)}/>`,
);

// Agenda banner picture: a calendar page and a clock.
out.calenndarNew = svg(
  80,
  80,
  `<rect x="8" y="14" width="52" height="52" rx="8" fill="#ffffff"/>
<path d="M8,22 C8,17.6 11.6,14 16,14 L52,14 C56.4,14 60,17.6 60,22 L60,28 L8,28 Z" fill="${C.lelaDeep}"/>
<path d="M20,8 L20,20 M48,8 L48,20" ${line(C.yellowDeep, 4)}/>
<g fill="${C.lela}">
  <rect x="16" y="35" width="8" height="7" rx="2"/><rect x="30" y="35" width="8" height="7" rx="2"/><rect x="44" y="35" width="8" height="7" rx="2"/>
  <rect x="16" y="49" width="8" height="7" rx="2"/>
</g>
<rect x="30" y="49" width="8" height="7" rx="2" fill="${C.yellow}"/>
<circle cx="58" cy="58" r="16" fill="${C.yellow}" stroke="#ffffff" stroke-width="3"/>
<path d="M58,49 L58,58 L64,62" ${line(C.lelaDeep, 3)}/>`,
);

// ---- form and contact pictures -----------------------------------------

out.alert_error = svg(
  16,
  16,
  `<circle cx="8" cy="8" r="7.5" fill="${C.red}"/>
<path d="M8,4 L8,9" ${line('#ffffff', 1.8)}/>
<circle cx="8" cy="11.8" r="1.1" fill="#ffffff"/>`,
);

// Green field, a line of script-like strokes and a sabre: drawn flag.
out.saudi_flag = svg(
  24,
  16,
  `<rect width="24" height="16" rx="2" fill="#006c35"/>
<path d="M6,6.5 C7,4.5 8,8 9,5.5 C10,4 10.5,7.5 12,5.5 C13,4 13.5,7 15,5 C16,4.2 16.5,7 18,5.6" ${line('#ffffff', 0.9)}/>
<path d="M6,11 L17,11 C18,11 18.5,10.4 19,9.8" ${line('#ffffff', 0.9)}/>
<path d="M7.5,10 L7.5,12" ${line('#ffffff', 0.9)}/>`,
);

/**
 * The glyph is placed last so that it lies on both discs. It should fit the inner disc, which
 * spans 8 to 40 on each axis.
 */
const contactTile = (glyph) =>
  g48(48, `<circle cx="24" cy="24" r="23" fill="${C.yellowPale}"/>\n<circle cx="24" cy="24" r="16" fill="${C.yellow}"/>\n${glyph}`);

// The envelope is centred on 24,24 and its corners lie about 12 units out, inside the inner disc's
// radius of 16. The flap is a separate open line meeting at 24,25.
out.contactemail = contactTile(
  `<rect x="14.5" y="17" width="19" height="14" rx="2.5" ${line(C.navy, 2.2)}/>
<path d="M15.5,18.5 L24,25 L32.5,18.5" ${line(C.navy, 2.2)}/>`,
);
// The handset is one closed, filled path without a stroke, so its thickness is set by the
// coordinates alone.
out.contactCall = contactTile(
  `<path d="M18.5,14.5 L21.5,14.5 L23,19 L20.8,20.6 C21.8,23 24.6,25.8 27,26.8 L28.6,24.6 L33,26 L33,29 C33,31 31.6,32.6 29.5,32.4 C22,31.6 16,25.6 15.2,18.1 C15,16 16.5,14.5 18.5,14.5 Z" fill="${C.navy}"/>`,
);
// The small circle has the same yellow as the tile's inner disc, so it looks like a hole through
// the pin. If the disc's colour changes, this one has to follow.
out.contactAddress = contactTile(
  `<path d="M24,34 C24,34 16.5,26.6 16.5,21.2 C16.5,17 19.9,13.8 24,13.8 C28.1,13.8 31.5,17 31.5,21.2 C31.5,26.6 24,34 24,34 Z" fill="${C.navy}"/>
<circle cx="24" cy="21" r="3" fill="${C.yellow}"/>`,
);

// Address book for the contractor's phone field.
out.contacts = g24(
  28,
  `<rect x="4.5" y="2.5" width="15" height="19" rx="2.5" fill="${C.navy}"/>
<path d="M3,7 L6,7 M3,12 L6,12 M3,17 L6,17" ${line(C.yellow, 1.6)}/>
<circle cx="12.5" cy="10" r="2.6" fill="#ffffff"/>
<path d="M8.2,17.5 C8.6,14.8 10.3,13.6 12.5,13.6 C14.7,13.6 16.4,14.8 16.8,17.5 Z" fill="#ffffff"/>`,
);

// ---- file manager --------------------------------------------------------

out.newFolder = svg(
  40,
  40,
  `<path d="M4,11 C4,8.8 5.8,7 8,7 L15,7 L18.5,10.5 L32,10.5 C34.2,10.5 36,12.3 36,14.5 L36,15 L4,15 Z" fill="${C.yellowDeep}"/>
<rect x="4" y="13" width="32" height="21" rx="4" fill="${C.yellow}"/>
<path d="M9,29 L19,29" ${line('#ffffff', 2, 'stroke-opacity="0.8"')}/>`,
);

// The plus is centred on 12,13, the middle of the folder's body below its tab (y 7 to 19), not the
// middle of the grid.
out.addfolder = g24(
  32,
  `<path d="M3,7.5 C3,6.1 4.1,5 5.5,5 L9.5,5 L11.5,7 L18.5,7 C19.9,7 21,8.1 21,9.5 L21,16.5 C21,17.9 19.9,19 18.5,19 L5.5,19 C4.1,19 3,17.9 3,16.5 Z" ${line(C.navy, 2)}/>
<path d="M12,10.5 L12,15.5 M9.5,13 L14.5,13" ${line(C.yellowDeep, 2)}/>`,
);

// The shaft ends at y 14, half a unit short of the arrowhead's tip, so its end does not poke out
// beyond the point. The tray is left open at the top to let the arrow in.
out.compressdown = g24(
  24,
  `<path d="M12,3.5 L12,14 M7.5,10 L12,14.5 L16.5,10" ${line(C.navy, 2)}/>
<path d="M4,14.5 L4,18 C4,19.4 5.1,20.5 6.5,20.5 L17.5,20.5 C18.9,20.5 20,19.4 20,18 L20,14.5" ${line(C.navy, 2)}/>`,
);

// Lid, bin and ribs are mirrored about x 12. The bin narrows towards the bottom and the ribs lean
// inwards with it, from 10.2 to 10.5 and from 13.8 to 13.5; they are slightly thinner to keep the
// gaps open at this size.
out.delIcon = g24(
  24,
  `<path d="M4,6.5 L20,6.5 M9.5,6.5 L9.5,4.5 C9.5,3.9 9.9,3.5 10.5,3.5 L13.5,3.5 C14.1,3.5 14.5,3.9 14.5,4.5 L14.5,6.5" ${line(C.red, 2)}/>
<path d="M6,6.5 L7,19 C7.1,20 7.9,20.5 8.8,20.5 L15.2,20.5 C16.1,20.5 16.9,20 17,19 L18,6.5" ${line(C.red, 2)}/>
<path d="M10.2,10.5 L10.5,16.5 M13.8,10.5 L13.5,16.5" ${line(C.red, 1.8)}/>`,
);

// Add a file: a page with an arrow going up.
out.shareIcon = g24(
  32,
  `<path d="M14,3 L7,3 C5.9,3 5,3.9 5,5 L5,19 C5,20.1 5.9,21 7,21 L17,21 C18.1,21 19,20.1 19,19 L19,8 Z" ${line(C.navy, 2)}/>
<path d="M14,3 L14,8 L19,8" ${line(C.navy, 2)}/>
<path d="M12,17.5 L12,11 M9.2,13.6 L12,10.8 L14.8,13.6" ${line(C.yellowDeep, 2)}/>`,
);

// The three letters are drawn as strokes, so rendering needs no font. They stand on a baseline at
// y 33.5 and rise through negative y. The 0.3 scale also shrinks the pen: width 7 becomes 2.1 and
// height 28 becomes 8.4, which puts the tops near y 25, inside the red band (22 to 37). The letter
// paths have no stroke or fill of their own and inherit both from the group.
out.pdfFile = g48(
  48,
  `<path d="M30,3 L12,3 C9.8,3 8,4.8 8,7 L8,41 C8,43.2 9.8,45 12,45 L36,45 C38.2,45 40,43.2 40,41 L40,13 Z" fill="#ffffff" stroke="${C.navyLine}" stroke-width="2" stroke-linejoin="round"/>
<path d="M30,3 L30,10 C30,11.7 31.3,13 33,13 L40,13" fill="${C.navyPale}" stroke="${C.navyLine}" stroke-width="2" stroke-linejoin="round"/>
<rect x="3" y="22" width="32" height="15" rx="3" fill="${C.redSoft}"/>
<g transform="translate(7.5 33.5) scale(0.3)" ${line('#ffffff', 7)}>
  <path d="M0,0 L0,-28 L9,-28 A8,8 0 0 1 9,-12 L0,-12"/>
  <path transform="translate(26 0)" d="M0,0 L0,-28 L6,-28 A14,14 0 0 1 6,0 Z"/>
  <path transform="translate(54 0)" d="M0,0 L0,-28 L15,-28 M0,-15 L12,-15"/>
</g>
<path d="M14,17 L27,17 M14,41 L30,41" ${line(C.navyLine, 2)}/>`,
);

// ---- social links (own simple drawings) -----------------------------------

out.whatsapp = g24(
  32,
  `<path d="M12,2.5 C6.8,2.5 2.6,6.6 2.6,11.8 C2.6,13.6 3.1,15.3 4,16.8 L2.7,21.3 L7.3,20 C8.7,20.8 10.3,21.2 12,21.2 C17.2,21.2 21.4,17 21.4,11.8 C21.4,6.6 17.2,2.5 12,2.5 Z" fill="#25b35a"/>
<path d="M8.7,7.6 L10,7.6 L10.8,9.9 L9.8,10.8 C10.3,12 11.6,13.3 12.9,13.9 L13.8,12.9 L16,13.7 L16,15 C16,15.9 15.3,16.6 14.4,16.5 C10.6,16.1 7.6,13.1 7.2,9.3 C7.1,8.3 7.8,7.6 8.7,7.6 Z" fill="#ffffff"/>`,
);

// The orange patch follows the tile's lower left corner, curving from 1.5,16.5 to 7.5,22.5 like
// the radius of 6. Changing rx on the tile without this path would let the patch stick out or
// leave a gap.
out.instagram = g24(
  24,
  `<rect x="1.5" y="1.5" width="21" height="21" rx="6" fill="#d62976"/>
<path d="M1.5,14 L1.5,16.5 C1.5,19.8 4.2,22.5 7.5,22.5 L14,22.5 C9,21 4,18 1.5,14 Z" fill="#fa7e1e"/>
<rect x="6" y="6" width="12" height="12" rx="3.6" ${line('#ffffff', 1.8)}/>
<circle cx="12" cy="12" r="2.8" ${line('#ffffff', 1.8)}/>
<circle cx="15.6" cy="8.4" r="0.9" fill="#ffffff"/>`,
);

// The white shape is a single closed path with no stroke, kept between x 5.3 and 18 so that blue
// remains around it inside the disc.
out.twitter = g24(
  24,
  `<circle cx="12" cy="12" r="11" fill="#1d9bf0"/>
<path d="M18,8.3 C17.5,8.5 17,8.7 16.5,8.7 C17,8.4 17.4,7.9 17.6,7.3 C17.1,7.6 16.5,7.8 15.9,7.9 C15.4,7.4 14.7,7.1 14,7.1 C12.6,7.1 11.4,8.3 11.4,9.7 C11.4,9.9 11.4,10.1 11.5,10.3 C9.3,10.2 7.4,9.1 6.2,7.6 C5.9,8 5.8,8.5 5.8,8.9 C5.8,9.8 6.3,10.6 7,11.1 C6.6,11.1 6.2,11 5.8,10.8 C5.8,12.1 6.7,13.1 7.9,13.4 C7.5,13.5 7.1,13.5 6.7,13.4 C7.1,14.4 8,15.2 9.1,15.2 C8.2,15.9 7.1,16.3 5.9,16.3 C5.7,16.3 5.5,16.3 5.3,16.3 C6.5,17 7.8,17.4 9.3,17.4 C14,17.4 16.6,13.5 16.6,10.1 L16.6,9.8 C17.1,9.4 17.6,8.9 18,8.3 Z" fill="#ffffff"/>`,
);

// The same note is drawn three times: cyan shifted up and left, pink down and right, white
// unshifted on top. Each shift is 1 unit long (0.8 and 0.6), so only thin coloured edges show
// beside the white. The three paths must stay identical, and white must stay last. The key is
// quoted because of its hyphen.
out['tik-tok'] = g24(
  24,
  `<circle cx="12" cy="12" r="11" fill="#111111"/>
<g ${line('#25f4ee', 2.2)} transform="translate(-0.8 -0.6)"><path d="M13,5.5 L13,14.5 C13,16.2 11.7,17.5 10,17.5 C8.3,17.5 7,16.2 7,14.5 C7,12.8 8.3,11.5 10,11.5 M13,5.5 C13.4,7.6 14.9,9 17,9.2"/></g>
<g ${line('#fe2c55', 2.2)} transform="translate(0.8 0.6)"><path d="M13,5.5 L13,14.5 C13,16.2 11.7,17.5 10,17.5 C8.3,17.5 7,16.2 7,14.5 C7,12.8 8.3,11.5 10,11.5 M13,5.5 C13.4,7.6 14.9,9 17,9.2"/></g>
<g ${line('#ffffff', 2.2)}><path d="M13,5.5 L13,14.5 C13,16.2 11.7,17.5 10,17.5 C8.3,17.5 7,16.2 7,14.5 C7,12.8 8.3,11.5 10,11.5 M13,5.5 C13.4,7.6 14.9,9 17,9.2"/></g>`,
);

/**
 * Shared by the round and the square variant below. It has no background of its own and is white,
 * so it has to follow a coloured shape in the markup.
 */
const fGlyph = `<path d="M13.2,20 L13.2,12.8 L15.6,12.8 L16,10 L13.2,10 L13.2,8.3 C13.2,7.5 13.5,7 14.6,7 L16.1,7 L16.1,4.5 C15.8,4.5 14.9,4.4 13.9,4.4 C11.7,4.4 10.3,5.7 10.3,8.1 L10.3,10 L7.9,10 L7.9,12.8 L10.3,12.8 L10.3,20 Z" fill="#ffffff"/>`;
out.facebook = g24(24, `<circle cx="12" cy="12" r="11" fill="#1877f2"/>\n${fGlyph}`);
// Differs from the entry above only in its background, a rounded square instead of a disc.
out.fbook = g24(24, `<rect x="1.5" y="1.5" width="21" height="21" rx="5" fill="#1877f2"/>\n${fGlyph}`);

// "New" mark beside a menu row.
out.new = svg(
  20,
  20,
  `<path d="M10,1.5 C10.6,6.4 13.6,9.4 18.5,10 C13.6,10.6 10.6,13.6 10,18.5 C9.4,13.6 6.4,10.6 1.5,10 C6.4,9.4 9.4,6.4 10,1.5 Z" fill="${C.yellow}"/>
<circle cx="16.5" cy="3.5" r="1.5" fill="${C.yellowDeep}"/>`,
);

// ---- charts (single colour: screens tint it) --------------------------------

out.analytics = g24(
  32,
  `<rect x="3" y="13" width="4" height="8" rx="1.2" fill="#000"/>
<rect x="10" y="9" width="4" height="12" rx="1.2" fill="#000"/>
<rect x="17" y="11" width="4" height="10" rx="1.2" fill="#000"/>
<path d="M3.5,8.5 L9,4.5 L14,6.5 L20.5,2.5" ${line('#000', 1.8)}/>`,
);

// ---- tab icons: grey outline, selected in navy with a yellow fill --------------

const tab = (name, draw) => {
  // Passing 'none' as the fill lets a drawing write its fill attribute in both states without a
  // condition.
  out[name] = g24(28, draw(C.grayTab, 'none'));
  // The same function draws both states, so the outlines coincide and nothing shifts when a tab is
  // selected. The suffix is part of the file name.
  out[`${name}_active`] = g24(28, draw(C.navy, C.yellow));
};

// line() puts fill="none" among its attributes, and a second fill on one element would make the
// SVG malformed, so it is cut out here. The match is on exact text, including the trailing space:
// if line() words or spaces it differently, the replace silently does nothing.
tab('Home', (s, f) => `<path d="M4,10.5 L12,4 L20,10.5 L20,19 C20,19.8 19.3,20.5 18.5,20.5 L5.5,20.5 C4.7,20.5 4,19.8 4,19 Z" fill="${f}" ${line(s, 2).replace('fill="none" ', '')}/>
<path d="M9.5,20.5 L9.5,15 C9.5,14.4 9.9,14 10.5,14 L13.5,14 C14.1,14 14.5,14.4 14.5,15 L14.5,20.5" ${line(s, 2)}/>`);

// Only the front block takes the fill. The tall one is an open path that shares the block's right
// edge at x 13, and the ground line is a second piece of that same path.
tab('Projects', (s, f) => `<rect x="4" y="8" width="9" height="12.5" rx="1.5" fill="${f}" stroke="${s}" stroke-width="2" stroke-linejoin="round"/>
<path d="M13,20.5 L13,4.5 C13,3.9 13.4,3.5 14,3.5 L19,3.5 C19.6,3.5 20,3.9 20,4.5 L20,20.5 M2.5,20.5 L21.5,20.5" ${line(s, 2)}/>
<path d="M7,11.5 L10,11.5 M7,15 L10,15 M16,7.5 L17,7.5 M16,11 L17,11 M16,14.5 L17,14.5" ${line(s, 1.8)}/>`);

tab('Quantity', (s, f) => `<rect x="5" y="2.5" width="14" height="19" rx="2.5" ${line(s, 2)}/>
<rect x="8" y="5.5" width="8" height="4" rx="1" fill="${f}" stroke="${s}" stroke-width="1.6"/>
<path d="M8.5,13 L8.5,13 M12,13 L12,13 M15.5,13 L15.5,13 M8.5,17 L8.5,17 M12,17 L12,17 M15.5,17 L15.5,17" ${line(s, 2.4)}/>`);

// Only the first square takes the fill. The circle spans 13.4 to 20.6, nearly the same as a
// square's 13.5 to 20.5, so the four shapes look equally large.
tab('More', (s, f) => `<rect x="3.5" y="3.5" width="7" height="7" rx="2" fill="${f}" stroke="${s}" stroke-width="2"/>
<rect x="13.5" y="3.5" width="7" height="7" rx="2" ${line(s, 2)}/>
<rect x="3.5" y="13.5" width="7" height="7" rx="2" ${line(s, 2)}/>
<circle cx="17" cy="17" r="3.6" ${line(s, 2)}/>`);

// ---- menu icons of the More tab ---------------------------------------------

const menu = (name, body) => {
  // Stores one picture per name at size 24, so grid units equal pixels. Unlike the tabs, there is
  // no selected variant.
  out[name] = g24(24, body);
};
/**
 * Outline colour of the menu icons below. The account deletion icon does not use it and is drawn
 * in red throughout.
 */
const m = C.navySoft;
/**
 * Accent for one part of each menu icon, again with the exception of account deletion. The logout
 * icon also compares against this value to choose its arrow colour.
 */
const acc = C.yellow;

// The shoulders are an unfilled curve left open at the bottom, so the accent stays on the head.
menu('profile_m', `<circle cx="12" cy="8" r="4" fill="${acc}" stroke="${m}" stroke-width="1.8"/>
<path d="M4.5,20.5 C4.5,16.3 7.9,13.5 12,13.5 C16.1,13.5 19.5,16.3 19.5,20.5" ${line(m, 1.8)}/>`);

// The side figures are partial arcs in a thinner line, so they seem to stand behind the middle
// one. They mirror each other about x 12: a point at x on the left has its twin at 24 - x, such as
// 5.8 and 18.2.
menu('community_m', `<circle cx="12" cy="8.5" r="3.2" fill="${acc}" stroke="${m}" stroke-width="1.8"/>
<path d="M6.5,19.5 C6.5,16.2 9,14 12,14 C15,14 17.5,16.2 17.5,19.5" ${line(m, 1.8)}/>
<path d="M5.8,11.5 C4.3,11.5 3.2,10.4 3.2,9 C3.2,7.6 4.3,6.5 5.8,6.5 M2,17.5 C2,15.3 3.3,14 5,13.7 M18.2,11.5 C19.7,11.5 20.8,10.4 20.8,9 C20.8,7.6 19.7,6.5 18.2,6.5 M22,17.5 C22,15.3 20.7,14 19,13.7" ${line(m, 1.6)}/>`);

// Both halves meet at 12,6.3 and 12,20 and mirror each other about x 12, so moving a point on one
// side needs the same change on the other.
menu('wishlist', `<path d="M12,20 C12,20 3.5,14.8 3.5,9 C3.5,6.3 5.6,4.2 8.2,4.2 C9.8,4.2 11.2,5 12,6.3 C12.8,5 14.2,4.2 15.8,4.2 C18.4,4.2 20.5,6.3 20.5,9 C20.5,14.8 12,20 12,20 Z" fill="${acc}" stroke="${m}" stroke-width="1.8" stroke-linejoin="round"/>`);

// The accent lines sit 4.5 units above and below the equator. At that height the circle of radius
// 8.5 reaches from about 4.8 to 19.2, so ends at 5 and 19 stay within its outline.
menu('lang_m', `<circle cx="12" cy="12" r="8.5" ${line(m, 1.8)}/>
<path d="M3.5,12 L20.5,12 M12,3.5 C9.5,6 8.5,9 8.5,12 C8.5,15 9.5,18 12,20.5 C14.5,18 15.5,15 15.5,12 C15.5,9 14.5,6 12,3.5 Z" ${line(m, 1.6)}/>
<path d="M5,7.5 L19,7.5 M5,16.5 L19,16.5" ${line(acc, 1.6)}/>`);

// Two of the three circles are hollow, so a link running into them would be visible. The links
// therefore stop at x 15.5, about 2.9 units from those centres, right at the rim of radius 2.8.
menu('share_m', `<path d="M8.5,10.8 L15.5,7.2 M8.5,13.2 L15.5,16.8" ${line(m, 1.8)}/>
<circle cx="6" cy="12" r="2.8" fill="${acc}" stroke="${m}" stroke-width="1.8"/>
<circle cx="18" cy="5.8" r="2.8" ${line(m, 1.8)}/>
<circle cx="18" cy="18.2" r="2.8" ${line(m, 1.8)}/>`);

// Ten corners, outer and inner by turns, mirrored about x 12: 14.6 pairs with 9.4 and 20.4 with
// 3.6. The round joins soften the tips.
menu('rate_m', `<path d="M12,3.5 L14.6,8.8 L20.4,9.6 L16.2,13.7 L17.2,19.5 L12,16.7 L6.8,19.5 L7.8,13.7 L3.6,9.6 L9.4,8.8 Z" fill="${acc}" stroke="${m}" stroke-width="1.8" stroke-linejoin="round"/>`);

// The stem ends at y 5, where the dome begins, and the clapper is an open arc below the rim at y
// 18, so neither needs a fill.
menu('bell_m', `<path d="M6,16.5 L6,11 C6,7.7 8.7,5 12,5 C15.3,5 18,7.7 18,11 L18,16.5 L19.5,18 L4.5,18 Z" fill="${acc}" stroke="${m}" stroke-width="1.8" stroke-linejoin="round"/>
<path d="M12,3 L12,5 M10,20.5 C10.4,21.3 11.1,21.7 12,21.7 C12.9,21.7 13.6,21.3 14,20.5" ${line(m, 1.8)}/>`);

// The folded corner is an open path: the fill closes it by itself, while the stroke leaves out the
// diagonal, which the closed page outline already draws.
menu('terms_m', `<path d="M14.5,3 L7,3 C5.9,3 5,3.9 5,5 L5,19 C5,20.1 5.9,21 7,21 L17,21 C18.1,21 19,20.1 19,19 L19,7.5 Z" ${line(m, 1.8)}/>
<path d="M14.5,3 L14.5,7.5 L19,7.5" fill="${acc}" stroke="${m}" stroke-width="1.8" stroke-linejoin="round"/>
<path d="M8.5,11.5 L15.5,11.5 M8.5,15 L15.5,15 M8.5,18 L12.5,18" ${line(m, 1.6)}/>`);

// The tick has to follow the shield, whose accent fill would otherwise cover it.
menu('privacy_m', `<path d="M12,2.8 L19.5,5.8 L19.5,11.5 C19.5,16 16.3,19.6 12,21.2 C7.7,19.6 4.5,16 4.5,11.5 L4.5,5.8 Z" fill="${acc}" stroke="${m}" stroke-width="1.8" stroke-linejoin="round"/>
<path d="M8.6,11.8 L11,14.2 L15.6,9.6" ${line(m, 1.8)}/>`);

// The dot gets a thin 0.8 outline because half of a stroke lies inside the shape: of the radius
// 1.3, about 0.9 remains in the accent colour.
menu('about_m', `<circle cx="12" cy="12" r="8.5" ${line(m, 1.8)}/>
<path d="M12,11 L12,16.5" ${line(m, 2)}/>
<circle cx="12" cy="7.8" r="1.3" fill="${acc}" stroke="${m}" stroke-width="0.8"/>`);

// The headband runs down to y 13 while the ear cups start at y 12. Being filled and drawn later,
// the cups hide the band's ends. The microphone arm starts at the middle of the right cup's lower
// edge, 18.5,18.
menu('contact_m', `<path d="M4.5,13 L4.5,11.5 C4.5,7.4 7.9,4 12,4 C16.1,4 19.5,7.4 19.5,11.5 L19.5,13" ${line(m, 1.8)}/>
<rect x="3.5" y="12" width="4" height="6" rx="1.5" fill="${acc}" stroke="${m}" stroke-width="1.6"/>
<rect x="16.5" y="12" width="4" height="6" rx="1.5" fill="${acc}" stroke="${m}" stroke-width="1.6"/>
<path d="M18.5,18 C18.5,19.7 16.8,20.8 13.5,20.8" ${line(m, 1.6)}/>`);

// The closing edge at y 17 gives the bulb its flat bottom; the separate line at y 20.5 leaves a
// gap that suggests the socket.
menu('know_more_m', `<path d="M9,17 L9,15.2 C7.2,14 6,12.1 6,9.9 C6,6.6 8.7,4 12,4 C15.3,4 18,6.6 18,9.9 C18,12.1 16.8,14 15,15.2 L15,17 Z" fill="${acc}" stroke="${m}" stroke-width="1.8" stroke-linejoin="round"/>
<path d="M9.5,20.5 L14.5,20.5" ${line(m, 1.8)}/>`);

// The two accent dots are zero-length lines with round caps, placed halfway between the frame's
// top at 4.5 and the divider at 9. The small triangle is closed but stays hollow.
menu('website_m', `<rect x="3" y="4.5" width="18" height="15" rx="2.5" ${line(m, 1.8)}/>
<path d="M3,9 L21,9" stroke="${m}" stroke-width="1.8"/>
<path d="M5.8,6.8 L5.8,6.8 M8.3,6.8 L8.3,6.8" ${line(acc, 1.8)}/>
<path d="M8,14.5 L11,12 L11,17 Z M13,17 L16,12" ${line(m, 1.5)}/>`);

// The frame is open on the right, where the arrow leaves. With the accent at C.yellow the arrow
// takes the deeper C.yellowDeep; if the accent is ever set to something else, the arrow uses that
// colour directly.
menu('logout_m', `<path d="M13.5,4 L7,4 C5.9,4 5,4.9 5,6 L5,18 C5,19.1 5.9,20 7,20 L13.5,20" ${line(m, 1.8)}/>
<path d="M10.5,12 L20,12 M16.5,8.5 L20,12 L16.5,15.5" ${line(acc === C.yellow ? C.yellowDeep : acc, 2)}/>`);

// Uses red directly instead of the two menu colours, so a change of those leaves it alone. The
// shoulder line stops at x 13.8 to make room for the cross, which starts at x 16.
menu('delete_acc_m', `<circle cx="10" cy="8" r="3.8" ${line(C.red, 1.8)}/>
<path d="M3,20 C3,16 6.1,13.3 10,13.3 C11.4,13.3 12.7,13.6 13.8,14.2" ${line(C.red, 1.8)}/>
<path d="M16,15.5 L20.5,20 M20.5,15.5 L16,20" ${line(C.red, 2)}/>`);

// All drawing happens while this module loads, so the entries are finished SVG text and
// art/generate.js only has to write them out.
module.exports = out;
