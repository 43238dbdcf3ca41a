/** The theme: window units, fonts, named colours, the shadow recipe and the app-wide style sheet. */
import appStyles from './appStyles';

export { hp, wp } from './window';
export { fontBold, fontLight, fontmedum, fontRegular, useAppFonts } from './fonts';
export * from './themeColors';
export { shadowGenerator } from './shadow';
export type { ShadowStyle } from './shadow';
export { isLayoutRTL, textStart } from './direction';
export { hasNotchIOS } from './device';
export type { AppStyleName } from './appStyles';
export * from './themeIndex';

export default appStyles;
