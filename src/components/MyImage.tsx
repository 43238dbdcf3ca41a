/** A server or registry picture with a spinner while it loads; a touch opens it full screen. */
import { Image } from 'expo-image';
import type { ImageContentFit } from 'expo-image';
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import type { ImageRequireSource, ImageStyle, ImageURISource, StyleProp, ViewStyle } from 'react-native';

import { openExternal } from '@/api/openExternal';
import { VectorIcon } from '@/components/VectorIcon';
import { readAddress } from '@/core/records';
import { fileKind } from '@/core/utils';
import { Primary_color } from '@/theme/themeColors';

import { ImageGallery } from './ImageGallery';
import { ImageViewer } from './ImageViewer';

export type MyImageSource = ImageURISource | ImageRequireSource;

export interface MyImageProps {
  source?: MyImageSource | null;
  style?: StyleProp<ImageStyle>;
  blurRadius?: number;
  /** The picture takes no touches at all. */
  noOpen?: boolean;
  /** A touch does nothing. */
  disabled?: boolean;
  /** Opens a gallery of these pictures instead of the single picture. */
  array?: { image: string }[];
  startarray?: number;
  /** The gallery page the dots mark at first. */
  activedot?: number;
  showpaggination?: boolean;
  /** Merged over the picture's style in the viewer and the gallery. */
  additional_image_inmodal?: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
}

const FITS: Record<string, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'none',
  repeat: 'cover',
};

/** A registry picture, or a web address given as a text; an address of any other kind is no picture. */
function usableSource(source: MyImageSource | null | undefined): MyImageSource | null {
  if (typeof source === 'number') return source;
  if (source == null || typeof source !== 'object') return null;
  const uri = readAddress(source.uri);
  return uri === undefined ? null : { ...source, uri };
}

// What places the picture among its neighbours goes on the outermost view, so a size
// given in percent is taken of the picture's parent rather than of a wrapper of no size.
const PLACEMENT = [
  'width', 'height', 'minWidth', 'maxWidth', 'minHeight', 'maxHeight', 'aspectRatio',
  'flex', 'flexGrow', 'flexShrink', 'flexBasis', 'alignSelf',
  'margin', 'marginTop', 'marginBottom', 'marginLeft', 'marginRight', 'marginStart', 'marginEnd',
  'marginHorizontal', 'marginVertical',
  'position', 'top', 'bottom', 'left', 'right', 'start', 'end', 'zIndex',
] as const;

function splitStyle(style: StyleProp<ImageStyle>) {
  const { resizeMode, ...rest } = StyleSheet.flatten(style) ?? {};
  const placement: Record<string, unknown> = {};
  const look: Record<string, unknown> = { ...rest };
  for (const key of PLACEMENT) {
    if (key in look) {
      placement[key] = look[key];
      delete look[key];
    }
  }
  const sized = placement.width != null || placement.height != null || placement.flex != null;
  // Inside a box of known size every wrapper and the picture fill it.
  const fill: ViewStyle | null = sized ? { width: '100%', height: '100%' } : null;
  return { resizeMode, placement: placement as ViewStyle, look: [look as ImageStyle, fill as ImageStyle | null], fill };
}

export function MyImage({
  source,
  style,
  blurRadius,
  noOpen = false,
  disabled = false,
  array,
  startarray = 0,
  activedot = 0,
  showpaggination = false,
  additional_image_inmodal,
  accessibilityLabel,
}: MyImageProps) {
  const [loading, setLoading] = useState(true);
  const [viewer, setViewer] = useState(false);
  const [gallery, setGallery] = useState(false);
  const [page, setPage] = useState(activedot);

  const { resizeMode, placement, look: pictureStyle, fill } = splitStyle(style);
  const shown = usableSource(source);
  const pages = array?.filter((entry) => readAddress(entry?.image) !== undefined);
  const address = shown != null && typeof shown === 'object' ? shown.uri : undefined;
  // A spreadsheet or PDF that reaches a picture slot opens as the document it is, never as a broken picture.
  const kind = address ? fileKind(address) : 'image';
  const isDocument = address != null && kind !== 'image' && /\.[a-z0-9]{2,5}$/i.test(address.split(/[?#]/)[0]);

  const onPress = () => {
    if (disabled || shown == null) return;
    if (isDocument && address) {
      // Only web addresses leave the app; another app's scheme (intent:, sms:) opens nothing.
      void openExternal(address);
      return;
    }
    if (pages && pages.length > 0) setGallery(true);
    else setViewer(true);
  };

  const picture = isDocument ? (
    <View style={[pictureStyle, styles.document]} accessibilityRole="image" accessibilityLabel={accessibilityLabel ?? 'document'}>
      <VectorIcon type="FontAwesome" name={kind === 'video' ? 'file-video-o' : 'file-text-o'} size={28} color={Primary_color} />
    </View>
  ) : (
    <View style={[styles.holder, fill]}>
      {loading && shown != null && <ActivityIndicator size="small" color={Primary_color} style={styles.spinner} testID="myImageLoading" />}
      <Image
        source={shown ?? undefined}
        style={pictureStyle}
        contentFit={resizeMode ? FITS[resizeMode] : 'cover'}
        blurRadius={blurRadius}
        cachePolicy="memory-disk"
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
        accessibilityLabel={accessibilityLabel}
        accessible={accessibilityLabel != null}
      />
    </View>
  );

  return (
    <View style={[styles.centre, placement]}>
      {noOpen ? (
        picture
      ) : (
        <Pressable style={fill} onPress={onPress} accessibilityRole="imagebutton" accessibilityLabel={accessibilityLabel}>
          {picture}
        </Pressable>
      )}
      {!noOpen && !isDocument && shown != null && (
        <ImageViewer images={[shown]} visible={viewer} onClose={() => setViewer(false)} imageStyle={additional_image_inmodal} />
      )}
      {!noOpen && pages != null && pages.length > 0 && (
        <ImageGallery
          images={pages}
          visible={gallery}
          page={page}
          onPageChange={setPage}
          onPressClose={() => setGallery(false)}
          onDismiss={() => {
            setGallery(false);
            setPage(0);
          }}
          startarray={startarray}
          showpaggination={showpaggination}
          imageStyle={additional_image_inmodal}
        />
      )}
    </View>
  );
}

export default MyImage;

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  holder: { justifyContent: 'center', alignItems: 'center' },
  spinner: { position: 'absolute', alignSelf: 'center' },
  document: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#f2f6fa' },
});
