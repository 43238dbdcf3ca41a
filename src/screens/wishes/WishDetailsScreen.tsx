/**
 * One wish as the list fetched it: status, author, texts, votes and comments.
 * The user votes for it, comments on it or reports it; the comment sheet serves
 * both, and closes only once the server has taken the text.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import type { ListRenderItem } from 'react-native';

import { addComment, addReport, voteWishlist } from '@/api/community';
import { AppText } from '@/components/AppText';
import { autoTestLabels } from '@/components/autoTestLabels';
import BottomModal from '@/components/BottomModal';
import { InputText } from '@/components/InputText';
import { smallWindow } from '@/components/listWindow';
import { Main_Button } from '@/components/Main_Button';
import { useSending } from '@/components/useSending';
import { VectorIcon } from '@/components/VectorIcon';
import { L } from '@/i18n';
import { changeValue } from '@/store/genericActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import appStyles, { MainBackgroundColor, black_color, colors, gray_color, hp, white_color, wp } from '@/theme';
import { hasErrors, requiredErrors } from '@/screens/shared/forms';
import type { Wish } from '@/types';

import { AuthorLine } from './AuthorLine';
import { SheetCross } from './SheetCross';
import { StatusBadge } from './StatusBadge';
import { countText } from './wishTables';

/**
 * Taken from the Wish type itself, so a change to the comment's fields there reaches the rows
 * here.
 */
type WishCommentRecord = NonNullable<Wish['comments']>[number];

/** One comment of the wish, inside the comments card. */
const WishCommentRow = memo(function WishCommentRow({ comment, first }: { comment: WishCommentRecord; first: boolean }) {
  // The outer view is a strip of the white card and the inner one carries the line, so the line
  // stops short of the card's edges. The line is drawn above every row but the first: three
  // comments get two lines.
  return (
    <View style={styles.cardMiddle}>
      <View style={[styles.comment, first ? null : styles.separated]} testID="wishComment">
        <AppText style={[appStyles.reg_black_text_3, styles.commentText]} numberOfLines={2}>
          {comment.comment ?? ''}
        </AppText>
        <AuthorLine photo={comment.photo} name={comment.name} />
      </View>
    </View>
  );
});

/**
 * Falls back to the position only when the id is null or undefined; an id of 0 is still used as
 * the key.
 */
const commentKey = (comment: WishCommentRecord, index: number) => String(comment.id ?? index);
/**
 * Kept outside the component so it stays the same function between renders. Together with memo,
 * typing in the sheet doesn't redraw rows whose comment is unchanged.
 */
const renderComment: ListRenderItem<WishCommentRecord> = ({ item, index }) => <WishCommentRow comment={item} first={index === 0} />;

/**
 * Data comes from the store and goes back through actions; local state holds only the tick, the
 * sheet, its text and its mode. A successful comment or report is learnt from the store's
 * commentSent flag, not from the dispatch itself, so the effect watching that flag is what closes
 * the sheet.
 */
export default function WishDetailsScreen() {
  const dispatch = useAppDispatch();
  const wish = useAppSelector((state) => state.wishData.wishlist);
  const commentSent = useAppSelector((state) => state.wishData.commentSent);
  // Shared by the whole app, and holds the result of the local required check as well.
  const errors = useAppSelector((state) => state.main_info.errors);

  // Only the first step of a vote: ticking it shows the send control and sends nothing by itself.
  const [checked, setChecked] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // One text for both uses of the sheet; it outlives closing with the cross and is cleared only
  // after a successful send.
  const [text, setText] = useState('');
  // Decides at the moment of sending whether the text goes out as a report or as a comment.
  const [reportMode, setReportMode] = useState(false);
  // Set while a text of this screen is on its way; a flag from elsewhere is only cleared.
  const sending = useRef(false);
  // The vote waits for its answer and for the wish asked for after it, which hides the vote row.
  const { send, busy } = useSending();

  // The errors live in the shared store, so one left under 'comment' by another screen would
  // otherwise show in this sheet on its first opening.
  useEffect(() => {
    dispatch(changeValue({ errors: {} }));
  }, [dispatch]);

  useEffect(() => {
    // Clearing the flag below runs this effect a second time, and that run ends here.
    if (!commentSent) return;
    // Cleared whoever set it. If it stayed true, the next success would set true over true, the
    // effect would not run and the sheet would stay open.
    dispatch(changeValue({ commentSent: false }));
    // Without this guard a flag left over from another screen would wipe a text the user is still
    // typing here.
    if (!sending.current) return;
    // Reset before the sheet closes, so one send accounts for one closing.
    sending.current = false;
    setSheetOpen(false);
    setReportMode(false);
    // Cleared only on success; a failed send never gets this far, so the user can try again with
    // the same text.
    setText('');
  }, [commentSent, dispatch]);

  // Has to stay below the hooks: returning earlier would change the number of hooks between a
  // render without a wish and one with it, which React doesn't allow.
  if (!wish) return <View style={styles.page} />;

  const comments = wish.comments ?? [];
  // Needs an explicit true, so a comment that lacks the field counts as someone else's. One own
  // comment is enough to hide the button for adding another.
  const ownComment = comments.some((comment) => comment.mine === true);
  // Missing fields count as false, so a wish that says nothing about either still offers the
  // control. Example: reported true and mine missing gives no report, but a vote stays possible.
  const canReport = !wish.reported && !wish.mine;
  const canVote = !wish.voted && !wish.mine;

  // Leaves the text alone, so something typed for a report and closed with the cross is there
  // again when the sheet opens for a comment.
  const openSheet = (report: boolean) => {
    setReportMode(report);
    setSheetOpen(true);
  };
  // Resets the mode but neither the text nor a send already on its way.
  const closeSheet = () => {
    setSheetOpen(false);
    setReportMode(false);
  };
  const doAddCommentReport = () => {
    const body = { comment: text };
    const found = requiredErrors(body, ['comment']);
    // Stored even when nothing was found: the empty record removes the message of an earlier
    // attempt.
    dispatch(changeValue({ errors: found }));
    // Must come before the ref is set, since a text that is never sent gets no answer to clear it.
    if (hasErrors(found)) return;
    // Set before the dispatch, so the answer finds it in place. A ref and not state, because
    // nothing drawn depends on it and the effect must read the current value.
    sending.current = true;
    // The same body serves both calls and only the action differs. The promise is dropped on
    // purpose, since the result is read from commentSent.
    void dispatch(reportMode ? addReport(body, wish.id) : addComment(body, wish.id));
  };

  // The comments are the rows of the list and everything else is its header and footer, so the
  // page scrolls as one and with no comments the card still shows its head and foot. An empty View
  // takes the place of a hidden report button, which keeps the status badge at the far end of its
  // row. The sheet lies outside the list and so doesn't scroll with it.
  return (
    <View style={styles.page}>
      <FlatList
        data={comments}
        keyExtractor={commentKey}
        renderItem={renderComment}
        contentContainerStyle={styles.content}
        {...smallWindow}
        ListHeaderComponent={
          <>
            <View style={appStyles.wishListDetailsViewI}>
              <View style={appStyles.aligncentrerow_justifybetwwen}>
                {canReport ? (
                  <Pressable style={appStyles.alertWishListView} onPress={() => openSheet(true)} accessibilityRole="button" accessibilityLabel="wishReport">
                    <AppText style={[appStyles.reg_Prim_text_3, styles.alert]}>{L('Alert')}</AppText>
                  </Pressable>
                ) : (
                  <View />
                )}
                <StatusBadge wish={wish} />
              </View>

              <View style={styles.centre}>
                <AuthorLine photo={wish.photo} name={wish.name} />
                <AppText style={[appStyles.med_prim_text_4, styles.title]} testID="wishTitle">
                  {wish.title ?? ''}
                </AppText>
                <AppText style={[appStyles.reg_gray_text_3, styles.ltr]}>{wish.date ?? ''}</AppText>
                <AppText style={[appStyles.reg_LightPrim_text_3, appStyles.wishListViewDetailsIX, styles.centredText]} testID="wishDescription">
                  {wish.description ?? ''}
                </AppText>
              </View>

              {canVote ? (
                <View style={[appStyles.wishlistDetailsHold, styles.voteRow]}>
                  {checked ? (
                    <Pressable
                      onPress={() => send('vote', () => dispatch(voteWishlist({ vote: 'true' }, wish.id, true)))}
                      accessibilityRole="button"
                      accessibilityState={{ busy: busy('vote') }}
                      accessibilityLabel="wishSendVote"
                      hitSlop={8}
                    >
                      <VectorIcon type="MaterialCommunityIcons" name="checkbox-marked" size={wp(6)} color={colors.green} />
                    </Pressable>
                  ) : null}
                  <Pressable onPress={() => setChecked((on) => !on)} accessibilityRole="checkbox" accessibilityState={{ checked }} accessibilityLabel="wishVoteCheck">
                    <AppText style={[appStyles.med_prim_text_3, styles.voteText, { color: checked ? colors.green : black_color }]}>
                      {L('vote')}
                    </AppText>
                  </Pressable>
                </View>
              ) : null}

              <View style={[appStyles.aligncentrerow, styles.votes]}>
                <AppText style={[appStyles.bold_prim_text_4, styles.ltr]} testID="wishVotesCount">
                  {countText(wish.votes_count)}
                </AppText>
                <AppText style={[appStyles.reg_Prim_text_3, styles.voting]}>{L('Voting')}</AppText>
              </View>
            </View>

            <View style={[appStyles.wishListDetailsViewI, styles.cardTop]}>
              <View style={appStyles.aligncentrerow_justifybetwwen}>
                <AppText style={appStyles.med_prim_text_4}>{L('Comments')}</AppText>
                <View style={appStyles.aligncentrerow}>
                  <AppText style={[appStyles.reg_gray_text_3, styles.ltr]} testID="wishCommentsCount">
                    {countText(wish.comments_count)}
                  </AppText>
                  <VectorIcon type="FontAwesome" name="comment-o" size={wp(4)} color={gray_color} style={styles.commentIcon} />
                </View>
              </View>
            </View>
          </>
        }
        ListFooterComponent={
          <>
            <View style={styles.cardFoot} />
            {ownComment ? null : (
              <Main_Button
                text={L('Add_Comment')}
                onPress={() => openSheet(false)}
                marginT={hp(3)}
                accessibilityLabel={autoTestLabels.WISHLIST_ADD_NEW_BUTTON}
              />
            )}
          </>
        }
      />

      <BottomModal Modal_visable={sheetOpen} onPressClose={closeSheet}>
        <View style={styles.sheet} testID="wishCommentSheet">
          <SheetCross onPress={closeSheet} />
          <InputText
            showUpperLabel={L('WriteComment')}
            placeholder={L('comment')}
            value={text}
            onChangeText={setText}
            multiline
            numberOfLines={4}
            styleInput={appStyles.modalNotes}
            error={errors.comment}
            accessibilityLabel={autoTestLabels.COMMENT_MODAL_NOTES_INPUT}
          />
          <Main_Button text={L('Send')} onPress={doAddCommentReport} accessibilityLabel={autoTestLabels.COMMENT_MODAL_NOTES_BUTTON} />
        </View>
      </BottomModal>
    </View>
  );
}

/**
 * cardMiddle and cardFoot must keep the same width, colour and centring, or the comments card
 * shows a step between its rows and its foot. cardTop drops its lower corners and padding for the
 * same reason: the first row has to join it without a gap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MainBackgroundColor },
  content: { paddingBottom: hp(4) },
  alert: { color: colors.red },
  centre: { alignItems: 'center', marginTop: hp(2) },
  // Stretched to the card, so a long word breaks onto the next line instead of running out on both sides.
  title: { marginTop: hp(1.5), textAlign: 'center', alignSelf: 'stretch' },
  centredText: { textAlign: 'center', alignSelf: 'stretch' },
  voteRow: { justifyContent: 'center' },
  voteText: { marginHorizontal: wp(2) },
  votes: { justifyContent: 'center', marginTop: hp(1) },
  voting: { marginHorizontal: wp(2) },
  commentIcon: { marginHorizontal: wp(1) },
  // The comments card runs through the list: its head and foot lie around the rows.
  cardTop: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0, paddingBottom: 0 },
  cardMiddle: { width: wp(92), alignSelf: 'center', backgroundColor: white_color, paddingHorizontal: wp(4) },
  cardFoot: {
    width: wp(92),
    alignSelf: 'center',
    backgroundColor: white_color,
    height: hp(2),
    borderBottomLeftRadius: wp(3),
    borderBottomRightRadius: wp(3),
  },
  comment: { paddingVertical: hp(1.2) },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.veryLightGray },
  commentText: { textAlign: 'left' },
  sheet: { paddingBottom: hp(3) },
  // Numbers and dates keep their order inside Arabic text.
  ltr: { writingDirection: 'ltr' },
});
