export { CustomHeaderAuth } from './CustomHeaderAuth';
export { DefaultScreenHeader } from './DefaultScreenHeader';
export { keyGenerator } from './keyGenerator';
export { colorsRandom, oddEvenColors, popuptypes } from './constants';
export { autoTestLabels } from './autoTestLabels';
export { FilePicker } from './FilePicker';
export { RemoveUser, StoreUser } from '@/core/deviceKeys';
