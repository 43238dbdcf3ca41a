export { VectorIcon } from './VectorIcon';
export { Main_Button } from './Main_Button';
export { Images } from './Assets/images';
