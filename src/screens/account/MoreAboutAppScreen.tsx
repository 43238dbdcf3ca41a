/** Videos about the app, each in an embedded web view with its title under it. */
import React, { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { getVideos } from '@/api/app';
import { AppText } from '@/components/AppText';
import { WebPage } from '@/components/WebPage';
import type { RootScreenProps } from '@/types/navigation';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { AppVideo } from '@/types';
import appStyles, { hp, Secondary_color, white_color, wp } from '@/theme';

/**
 * Shows the web page inside a fixed frame and puts the same title below it as text. The title also
 * serves as the web view's accessibility label.
 */
function VideoEntry({ item }: { item: AppVideo }) {
  return (
    <View>
      <View style={styles.box}>
        <WebPage uri={item.url} style={styles.video} backgroundColor={Secondary_color} accessibilityLabel={item.title} />
      </View>
      <AppText style={[appStyles.reg_Prim_text_3, styles.title]}>{item.title}</AppText>
    </View>
  );
}

/**
 * Defined outside the screen so its identity stays the same between renders; an inline component
 * would be a new type each time and make the list remount its separators.
 */
const Separator = () => <View style={appStyles.lineHover} />;

/**
 * The list is drawn from the store, not from the result of the request, so videos already held
 * there appear on the first render.
 */
export default function MoreAboutAppScreen(_props: RootScreenProps<'MoreAboutAppScreen'>) {
  const dispatch = useAppDispatch();
  const videos = useAppSelector((state) => state.main_info.videos);
  useEffect(() => {
    // Runs on mount, as dispatch keeps its identity; the promise is dropped on purpose.
    void dispatch(getVideos());
  }, [dispatch]);
  return (
    <View style={styles.page}>
      <FlatList
        data={videos}
        keyExtractor={(item, index) => String(item.id ?? index)}
        renderItem={({ item }) => <VideoEntry item={item} />}
        ItemSeparatorComponent={Separator}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        style={styles.column}
      />
    </View>
  );
}

/**
 * box and video must keep equal sizes: overflow 'hidden' on the box cuts the web view's square
 * corners to its radius.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white_color },
  column: { width: wp(94), alignSelf: 'center' },
  list: { paddingVertical: hp(2) },
  box: { width: wp(90), height: hp(20), alignSelf: 'center', backgroundColor: Secondary_color, borderRadius: wp(3), overflow: 'hidden' },
  video: { width: wp(90), height: hp(20) },
  title: { alignSelf: 'flex-start', marginTop: hp(1) },
});
