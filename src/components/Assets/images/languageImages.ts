// The two pictures of the language choice, apart from the registry: the very first start
// draws that screen alone, and the registry would bring every picture's module with it.
import type { ImageRequireSource } from 'react-native';

export const LanguageImages = {
  bgwithlogo: require('./bgwithlogo.png') as ImageRequireSource,
  languageScreenHover: require('./lang.png') as ImageRequireSource,
};
