/** The country-code picker's own small stack, presented from the bottom. */
import { createModalStack } from '@/core/createModalStack';
import type { CountryCodeStackParamList } from '@/types/navigation';

import CountryCodeScreen from './CountryCodeScreen';

const ModalStackView = createModalStack<'CountryCodeScreen', keyof CountryCodeStackParamList>(
  'ModalStackView',
  'SearchModalI',
  CountryCodeScreen,
);

export default ModalStackView;
