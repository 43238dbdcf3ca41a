/**
 * Writing, editing and deleting comments, shared by the topic screen and the
 * comments screen: the sheet with its picker, the delete confirmation, and the
 * answer's close flag, which each open screen obeys for its own sheet.
 */
import React, { useEffect, useState } from 'react';

import { addTopicComment, deleteTopicComment } from '@/api/community';
import DeleteModal from '@/components/DeleteModal';
import { ImagePicker } from '@/components/ImagePicker';
import { changeCommunityValue, changeValue } from '@/store/genericActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { hp } from '@/theme';
import type { CommunityAttachment, TopicComment } from '@/types';
import { hasErrors } from '@/screens/shared/forms';

import { CommentSheet } from './CommentSheet';
import { commentBody, commentErrors, type CommentAttachment } from './communityForms';

/**
 * Holds the whole draft here rather than in the sheet, so text and attachment survive while the
 * sheet is closed for the picker. The caller places `element` once in its tree and drives it
 * through openNew, openEdit and askDelete.
 */
export function useCommentEditor(sendText: string) {
  const dispatch = useAppDispatch();
  const topicId = useAppSelector((state) => state.communitydata.topic?.id);
  const loading = useAppSelector((state) => state.communitydata.addCommentLoader);
  const closeCommentModal = useAppSelector((state) => state.communitydata.closeCommentModal);
  const error = useAppSelector((state) => state.main_info.errors?.comment);

  const [text, setText] = useState('');
  const [attachment, setAttachment] = useState<CommentAttachment | null>(null);
  // The attachment the comment had when editing began. `attachment` follows later picks and
  // removals, so the draft carries both the original and the current one.
  const [stored, setStored] = useState<CommunityAttachment | null>(null);
  // The comment being edited or deleted; null means that a send adds a new one.
  const [keptId, setKeptId] = useState<number | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [deleteOpen, setDeleteOpen] = useState(false);

  // Also runs on mount, which wipes error messages left in the store by another form. Lowering the
  // flag makes the effect run once more, this time only to clear the errors, and lets the next
  // successful answer raise it again.
  useEffect(() => {
    if (closeCommentModal) {
      dispatch(changeCommunityValue({ closeCommentModal: false }));
      setText('');
      setAttachment(null);
      setStored(null);
      setKeptId(null);
      setSheetOpen(false);
    }
    dispatch(changeValue({ errors: {} }));
  }, [closeCommentModal, dispatch]);

  // Resets everything first, because closing the sheet by hand keeps the draft and the kept id.
  // Without the reset, a new comment could be sent as an edit of the last one opened.
  const openNew = () => {
    setText('');
    setAttachment(null);
    setStored(null);
    setKeptId(null);
    setSheetOpen(true);
  };

  const openEdit = (comment: TopicComment) => {
    setKeptId(comment.id);
    setText(comment.comment ?? '');
    setAttachment(comment.attach ?? null);
    setStored(comment.attach ?? null);
    setSheetOpen(true);
  };

  const askDelete = (comment: TopicComment) => {
    setKeptId(comment.id);
    setDeleteOpen(true);
  };

  // Dropping the id matters, since edits and deletes share it.
  const closeDelete = () => {
    setDeleteOpen(false);
    setKeptId(null);
  };

  const confirmDelete = () => {
    setDeleteOpen(false);
    // The id is read before it is cleared on the next line; with none kept, nothing is sent.
    if (keptId != null) void dispatch(deleteTopicComment(keptId));
    setKeptId(null);
  };

  const doAddEditComment = () => {
    const draft = { topicId, comment: text, attachment, stored };
    const errors = commentErrors(draft);
    // Stored even when empty, so messages from an earlier attempt disappear once the draft is
    // valid.
    dispatch(changeValue({ errors }));
    if (hasErrors(errors)) return;
    // The sheet is not closed here: it stays open with its input until the answer raises the close
    // flag.
    void dispatch(addTopicComment(commentBody(draft), keptId));
  };

  const element = (
    <>
      <CommentSheet
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        text={text}
        onChangeText={setText}
        attachment={attachment}
        onRemoveAttachment={() => setAttachment(null)}
        onAttach={() => {
          // The sheet gives way to the picker, whose closeWithoutImages opens it again with the
          // draft intact.
          setSheetOpen(false);
          setPickerOpen(true);
        }}
        onSend={doAddEditComment}
        sendText={sendText}
        loading={loading}
        error={error}
      />
      <ImagePicker
        openImagePicker={pickerOpen}
        setImagePicker={setPickerOpen}
        setImage={(picked) => {
          // An empty pick leaves the present attachment in place.
          if (picked) setAttachment(picked);
        }}
        setLoading={() => undefined}
        closeWithoutImages={() => setSheetOpen(true)}
        height={hp(60)}
        attachFile
      />
      <DeleteModal
        Modal_visable={deleteOpen}
        onPressConfirmButton={confirmDelete}
        onPressCancelmButton={closeDelete}
        onPressCrossIcon={closeDelete}
        onPressClose={closeDelete}
      />
    </>
  );

  return { openNew, openEdit, askDelete, element };
}
