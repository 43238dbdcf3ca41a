/** One wish in the list: its short title, date, status, short description, author, votes and comments. */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { VectorIcon } from '@/components/VectorIcon';
import appStyles, { colors, gray_color, hp, wp } from '@/theme';
import type { Wish } from '@/types';

import { AuthorLine } from './AuthorLine';
import { StatusBadge } from './StatusBadge';
import { countText } from './wishTables';

/**
 * Both callbacks receive the wish itself, so the list can pass the same two functions to every row
 * and no row needs a closure of its own.
 */
export interface WishRowProps {
  wish: Wish;
  onOpen: (wish: Wish) => void;
  /** Called only for a wish the user may still vote on. */
  onVote: (wish: Wish, vote: 'true' | 'false') => void;
}

/**
 * The arrows are pressables nested in the pressable row. The innermost one takes the touch, so
 * pressing an arrow votes without calling onOpen, and a press elsewhere on the row opens the wish.
 */
function WishRowBase({ wish, onOpen, onVote }: WishRowProps) {
  // Both arrows always show; on an own or already voted wish they do nothing.
  const vote = (value: 'true' | 'false') => {
    // Tested before onVote, so the owner need not repeat it. A wish where both flags are missing
    // counts as open to votes.
    if (wish.voted || wish.mine) return;
    onVote(wish, value);
  };
  // Missing texts become empty strings, but the dash between date and time is always drawn. Counts
  // pass through countText, so 1000 votes read +999.
  return (
    <Pressable style={appStyles.wishlistrenderData} onPress={() => onOpen(wish)} accessibilityLabel={`wish-${wish.id}`}>
      <View style={appStyles.wishlistrenderDataViewI}>
        <AppText style={appStyles.med_prim_text_3} numberOfLines={1}>
          {wish.title_intro ?? ''}
        </AppText>
        <View style={[appStyles.aligncentrerow_justifybetwwen, styles.dateLine]}>
          <AppText style={[appStyles.reg_gray_text_3, styles.small, styles.ltr]}>{`${wish.date ?? ''}  -  ${wish.time ?? ''}`}</AppText>
          <StatusBadge wish={wish} />
        </View>
        <AppText style={[appStyles.reg_LightPrim_text_3, styles.description]} numberOfLines={2}>
          {wish.description_intro ?? ''}
        </AppText>
        <AuthorLine photo={wish.photo} name={wish.name} />
      </View>
      <View style={appStyles.wishListSecondView}>
        <Pressable onPress={() => vote('true')} hitSlop={HIT} accessibilityRole="button" accessibilityLabel={`voteUp-${wish.id}`}>
          <VectorIcon type="AntDesign" name="caret-up" size={wp(5)} color={colors.green} />
        </Pressable>
        <AppText style={[appStyles.med_prim_text_3, styles.ltr]} testID={`votes-${wish.id}`}>
          {countText(wish.votes_count)}
        </AppText>
        <Pressable onPress={() => vote('false')} hitSlop={HIT} accessibilityRole="button" accessibilityLabel={`voteDown-${wish.id}`}>
          <VectorIcon type="AntDesign" name="caret-down" size={wp(5)} color={colors.red} />
        </Pressable>
        <View style={[appStyles.aligncentrerow, styles.comments]}>
          <AppText style={[appStyles.reg_gray_text_3, styles.ltr]} testID={`comments-${wish.id}`}>
            {countText(wish.comments_count)}
          </AppText>
          <VectorIcon type="FontAwesome" name="comment-o" size={wp(4)} color={gray_color} style={styles.commentIcon} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * A row is drawn again only when its wish object or one of the callbacks changes identity, so both
 * callbacks must stay stable in the owner for this to help.
 */
export const WishRow = memo(WishRowBase);

/**
 * Widens the touch area of each arrow by 8 on every side without changing the layout. It may stand
 * below the component because it is read only at render, after the module has loaded.
 */
const HIT = { top: 8, bottom: 8, left: 8, right: 8 };

const styles = StyleSheet.create({
  dateLine: { marginVertical: hp(0.6) },
  small: { fontSize: wp(3) },
  description: { marginBottom: hp(1) },
  comments: { marginTop: hp(1) },
  commentIcon: { marginHorizontal: wp(1) },
  // Numbers keep their order inside Arabic text.
  ltr: { writingDirection: 'ltr' },
});
