import type { ImageRequireSource, ImageStyle, ImageURISource, StyleProp } from 'react-native';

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
  /** Merged over the fitted picture where the viewer draws the picture itself. */
  imageStyle?: StyleProp<ImageStyle>;
}
