/** The navigation container's theme: the platform default with the app's colours. */
import { DefaultTheme, type Theme } from '@react-navigation/native';

import { MainBackgroundColor, Primary_color } from '@/theme/themeColors';

export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: Primary_color,
    background: MainBackgroundColor,
    card: 'rgb(255, 255, 255)',
    text: 'rgb(28, 28, 30)',
    border: 'rgb(199, 199, 204)',
    notification: Primary_color,
  },
};
