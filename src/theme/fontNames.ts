/** The family names the styles use, one per Almarai cut. */
export const fontLight = 'Almarai-Light';
export const fontRegular = 'Almarai-Regular';
/** The Bold cut. */
export const fontmedum = 'Almarai-Bold';
/** The ExtraBold cut. */
export const fontBold = 'Almarai-ExtraBold';
