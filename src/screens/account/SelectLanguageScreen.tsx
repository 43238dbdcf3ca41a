/**
 * The language choice as a route: the first screen of the very first start inside the
 * navigator, and the More tab's way to change the language (then with a back header).
 */
import React from 'react';

import { DefaultScreenHeader } from '@/components/DefaultScreenHeader';
import type { RootScreenProps } from '@/types/navigation';
import { white_color } from '@/theme';

import { LanguageChoice } from './LanguageChoice';

export default function SelectLanguageScreen({ navigation, route }: RootScreenProps<'SelectLanguageScreen'>) {
  const header =
    route.params?.showBack === true ? (
      <DefaultScreenHeader navigation={navigation} headerTitle="" bg_color={white_color} textColor={white_color} />
    ) : null;
  return <LanguageChoice header={header} />;
}
