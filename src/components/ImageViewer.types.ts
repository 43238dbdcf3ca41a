import type { ImageRequireSource, ImageURISource } from 'react-native';

export type ViewerSource = ImageURISource | ImageRequireSource;

export interface ImageViewerProps {
  images: ViewerSource[];
  visible: boolean;
  onClose: () => void;
  /** The picture shown first. */
  index?: number;
  /** A row of dots, one per picture. */
  showDots?: boolean;
  onIndexChange?: (index: number) => void;
}
