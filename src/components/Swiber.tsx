/** A horizontal carousel that pages one entry at a time, with optional dots and counter. */
import React, { useState } from 'react';
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import appStyles from '@/theme/appStyles';
import { hp, wp } from '@/theme/window';

export interface SwiberProps<T> {
  data: T[];
  renderswibercomponent: (entry: T, index: number) => ReactNode;
  showpaggination?: boolean;
  activedotcolor?: string;
  inactivedotcolor?: string;
  /** Per cent of the window width. */
  dotsize?: number;
  /** Points on each side of a dot. */
  dotspace?: number;
  paggviewstyle?: StyleProp<ViewStyle>;
  showcounter?: boolean;
}

/** The page a scroll offset shows: it moves on as soon as the list passes a page by any amount. */
export function pageAt(offset: number, width: number, count: number): number {
  if (width <= 0) return 0;
  return Math.min(Math.max(0, Math.ceil(offset / width)), Math.max(0, count - 1));
}

export function Swiber<T>({
  data,
  renderswibercomponent,
  showpaggination = false,
  activedotcolor = '#000',
  inactivedotcolor = '#ccc',
  dotsize = 2,
  dotspace = 3,
  paggviewstyle,
  showcounter = false,
}: SwiberProps<T>) {
  const [page, setPage] = useState(0);
  const [width, setWidth] = useState(wp(100));

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = pageAt(event.nativeEvent.contentOffset.x, event.nativeEvent.layoutMeasurement.width || width, data.length);
    if (next !== page) setPage(next);
  };

  return (
    <View onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width || wp(100))}>
      <FlatList
        data={data}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        decelerationRate="normal"
        scrollEventThrottle={16}
        onScroll={onScroll}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => <View style={{ width }}>{renderswibercomponent(item, index)}</View>}
      />
      {showpaggination && (
        <View style={[styles.dots, paggviewstyle]} pointerEvents="none">
          {data.map((_, index) => (
            <View
              key={index}
              style={{
                width: wp(dotsize),
                height: wp(dotsize),
                borderRadius: wp(dotsize) / 2,
                marginHorizontal: dotspace,
                backgroundColor: index === page ? activedotcolor : inactivedotcolor,
              }}
            />
          ))}
        </View>
      )}
      {showcounter && (
        <View style={styles.counter} pointerEvents="none">
          <AppText style={[appStyles.reg_black_text_3, styles.counterText]}>{`${page + 1}/${data.length}`}</AppText>
        </View>
      )}
    </View>
  );
}

export default Swiber;

const styles = StyleSheet.create({
  dots: { position: 'absolute', bottom: 5, alignSelf: 'center', flexDirection: 'row' },
  counter: {
    position: 'absolute',
    bottom: 5,
    right: 5,
    width: wp(10),
    height: hp(3.5),
    borderRadius: wp(2),
    backgroundColor: 'rgba(255, 255, 255, .5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  counterText: { color: '#fff' },
});
