// The app's own pictures. Screens name a picture by its key, never by its file.
// Sources live in art/ and are rendered by scripts/render-images.js.
import type { ImageRequireSource } from 'react-native';

// Metro resolves each literal require to the bundled asset (with @2x/@3x picked per screen).
const pic = (asset: unknown): ImageRequireSource => asset as ImageRequireSource;

export const Images = {
  splashScreen: pic(require('./splash.png')),
  appLogo: pic(require('./appLogo.png')),
  newBGImage: pic(require('./newbgimage.jpeg')),
  manHoverBackGround: pic(require('./manbackgrundhover.png')),
  alertError: pic(require('./alert_error.png')),
  saudi_flag: pic(require('./saudi_flag.png')),
  hands: pic(require('./hands.png')),
  noData: pic(require('./nodata.png')),
  walletEmpty: pic(require('./wallet_empty.png')),
  wallet: pic(require('./mywall.png')),
  noNotify: pic(require('./nonotify.png')),
  about: pic(require('./about.png')),
  introOne: pic(require('./introOne.png')),
  introTwo: pic(require('./introTwo.png')),
  introThree: pic(require('./introThree.png')),
  contactemail: pic(require('./contactemail.png')),
  contactcall: pic(require('./contactCall.png')),
  contactaddress: pic(require('./contactAddress.png')),
  contactusBackground: pic(require('./bgcontactus.png')),
  contacts: pic(require('./contacts.png')),
  facebook: pic(require('./facebook.png')),
  languageScreenHover: pic(require('./lang.png')),
  lineHover: pic(require('./lineHover.png')),
  lineHoverII: pic(require('./lineHoverII.png')),
  staticIcon: pic(require('./quantitypro.png')),
  fbook: pic(require('./fbook.png')),
  twt: pic(require('./twitter.png')),
  tiktok: pic(require('./tik-tok.png')),
  in: pic(require('./instagram.png')),
  whats: pic(require('./whatsapp.png')),
  sheduleStart: pic(require('./sheduleStart.png')),
  homeSpinn: pic(require('./homeSpinn.png')),
  spending: pic(require('./spending.png')),
  spendingBrown: pic(require('./spendingBrown.png')),
  imcommu: pic(require('./imcommu.png')),
  wishes: pic(require('./wishes.png')),
  calenndarNew: pic(require('./calenndarNew.png')),
  new: pic(require('./new.png')),
  addfolder: pic(require('./addfolder.png')),
  newFolder: pic(require('./newFolder.png')),
  compressdown: pic(require('./compressdown.png')),
  delIcon: pic(require('./delIcon.png')),
  shareIcon: pic(require('./shareIcon.png')),
  pdfFile: pic(require('./pdfFile.png')),
  bgwithlogo: pic(require('./bgwithlogo.png')),
} as const;

/**
 * Derived from the object, so a new entry widens the union by itself, and a removed or misspelt
 * key becomes a type error where it is used.
 */
export type ImageKey = keyof typeof Images;

/** Tab bar pictures: the plain one and the one shown while the tab is selected. */
export const TabImages = {
  Home: pic(require('./Home.png')),
  Home_active: pic(require('./Home_active.png')),
  Projects: pic(require('./Projects.png')),
  Projects_active: pic(require('./Projects_active.png')),
  Quantity: pic(require('./Quantity.png')),
  Quantity_active: pic(require('./Quantity_active.png')),
  More: pic(require('./More.png')),
  More_active: pic(require('./More_active.png')),
} as const;

/**
 * Holds the plain and the selected keys alike, so 'Home' and 'Home_active' are both accepted. A
 * selected key is the tab's name plus `_active`, and the image test requires that pair for each of
 * the four tabs.
 */
export type TabImageKey = keyof typeof TabImages;

/** Row pictures of the More tab's menu. */
export const MenuImages = {
  profile_m: pic(require('./profile_m.png')),
  community_m: pic(require('./community_m.png')),
  wishlist: pic(require('./wishlist.png')),
  lang_m: pic(require('./lang_m.png')),
  share_m: pic(require('./share_m.png')),
  rate_m: pic(require('./rate_m.png')),
  bell_m: pic(require('./bell_m.png')),
  terms_m: pic(require('./terms_m.png')),
  privacy_m: pic(require('./privacy_m.png')),
  about_m: pic(require('./about_m.png')),
  contact_m: pic(require('./contact_m.png')),
  know_more_m: pic(require('./know_more_m.png')),
  website_m: pic(require('./website_m.png')),
  logout_m: pic(require('./logout_m.png')),
  delete_acc_m: pic(require('./delete_acc_m.png')),
} as const;

/**
 * The `_m` ending is not on every key: `wishlist` goes without it, so a key cannot be built by
 * adding the ending to a row's name. Keys should also differ from those of the other groups,
 * because the image test merges them all into one record.
 */
export type MenuImageKey = keyof typeof MenuImages;

/** The chart picture; a single-colour shape, so callers tint it. */
export const ChartImages = {
  analytics: pic(require('./analytics.png')),
} as const;
