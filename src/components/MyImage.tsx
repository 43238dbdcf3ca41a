/** A server or registry picture with a spinner while it loads; a touch opens it full screen. */
import { Image } from 'expo-image';
import type { ImageContentFit } from 'expo-image';
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import type { ImageRequireSource, ImageStyle, ImageURISource, StyleProp } from 'react-native';

import { openExternal } from '@/api/openExternal';
import { VectorIcon } from '@/components/VectorIcon';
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

const addressOf = (source: MyImageSource | null | undefined): string | undefined =>
  source != null && typeof source === 'object' && typeof source.uri === 'string' ? source.uri : undefined;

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

  const flat = StyleSheet.flatten(style) ?? {};
  const { resizeMode, ...pictureStyle } = flat;
  const address = addressOf(source);
  // A spreadsheet or PDF that reaches a picture slot opens as the document it is, never as a broken picture.
  const kind = address ? fileKind(address) : 'image';
  const isDocument = address != null && kind !== 'image' && /\.[a-z0-9]{2,5}$/i.test(address.split(/[?#]/)[0]);

  const onPress = () => {
    if (disabled) return;
    if (isDocument && address) {
      // Only web addresses leave the app; another app's scheme (intent:, sms:) opens nothing.
      void openExternal(address);
      return;
    }
    if (array && array.length > 0) setGallery(true);
    else setViewer(true);
  };

  const picture = isDocument ? (
    <View style={[pictureStyle, styles.document]} accessibilityRole="image" accessibilityLabel={accessibilityLabel ?? 'document'}>
      <VectorIcon type="FontAwesome" name={kind === 'video' ? 'file-video-o' : 'file-text-o'} size={28} color={Primary_color} />
    </View>
  ) : (
    <View style={styles.holder}>
      {loading && <ActivityIndicator size="small" color={Primary_color} style={styles.spinner} testID="myImageLoading" />}
      <Image
        source={source ?? undefined}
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
    <View style={styles.centre}>
      {noOpen ? (
        picture
      ) : (
        <Pressable onPress={onPress} accessibilityRole="imagebutton" accessibilityLabel={accessibilityLabel}>
          {picture}
        </Pressable>
      )}
      {!noOpen && !isDocument && source != null && (
        <ImageViewer images={[source]} visible={viewer} onClose={() => setViewer(false)} imageStyle={additional_image_inmodal} />
      )}
      {!noOpen && array != null && array.length > 0 && (
        <ImageGallery
          images={array}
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
