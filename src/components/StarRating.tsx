/** Five stars; a touch on star n rates n. */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { VectorIcon } from '@/components/VectorIcon';
import { wp } from '@/theme/window';

export interface StarRatingProps {
  rate?: number;
  onStarPress?: (rating: number) => void;
  disabled?: boolean;
  size?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

const STARS = [1, 2, 3, 4, 5] as const;

/** The rating a star row starts at: a given rate from 1 to 5, else none. */
export function startingRate(rate: number | undefined): number {
  return rate && rate > 0 && rate < 6 ? rate : 0;
}

export function StarRating({ rate, onStarPress, disabled = false, size, containerStyle }: StarRatingProps) {
  // Read once: later changes of `rate` do not move a rating the user has set.
  const [rating, setRating] = useState(() => startingRate(rate));
  return (
    <ScrollView horizontal scrollEnabled={false} contentContainerStyle={containerStyle}>
      {STARS.map((star) => (
        <Pressable
          key={star}
          style={styles.star}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityLabel={`${star}`}
          accessibilityState={{ selected: star <= rating, disabled }}
          onPress={() => {
            setRating(star);
            onStarPress?.(star);
          }}
        >
          <VectorIcon type="FontAwesome5" name="star" solid size={size ?? wp(5)} color={star <= rating ? '#fec739' : '#EBE8DF'} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

export default StarRating;

const styles = StyleSheet.create({
  star: { marginHorizontal: wp(1) },
});
