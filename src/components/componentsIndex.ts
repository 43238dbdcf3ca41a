export { Back } from './Back';
export { IconHolder } from './IconHolder';
export { AppText } from './AppText';
export { InputText } from './InputText';
export { shadowGenerator } from '@/theme';
