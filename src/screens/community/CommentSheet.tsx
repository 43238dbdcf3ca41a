/** The comment form: the text, the attach row, the attachment and the send button. */
import React from 'react';

import { autoTestLabels } from '@/components/autoTestLabels';
import type { FieldError } from '@/components/InputText';
import { InputText } from '@/components/InputText';
import { Main_Button } from '@/components/Main_Button';
import { L } from '@/i18n';
import { hp, Secondary_color } from '@/theme';

import { AttachedFileLine } from './AttachedFileLine';
import { AttachRow } from './AttachRow';
import { attachmentName, type CommentAttachment } from './communityForms';
import { filledBorder, multilineBox } from './fieldLooks';
import { SheetFrame } from './SheetFrame';

/**
 * The form is fully controlled: text, attachment, error and visibility belong to the owner, so
 * closing the sheet does not by itself lose what was typed.
 */
export interface CommentSheetProps {
  visible: boolean;
  onClose: () => void;
  text: string;
  onChangeText: (text: string) => void;
  /**
   * Null means nothing is attached, and the file line with its delete link is then left out. The
   * attach row stays in both cases, so a file can be attached while another one is shown.
   */
  attachment: CommentAttachment | null;
  onRemoveAttachment: () => void;
  onAttach: () => void;
  onSend: () => void;
  /** "Save" on the topic screen, "AddComment" on the comments screen. */
  sendText: string;
  /**
   * Disables the send button as well as showing its progress, so a second press cannot send while
   * the first is under way.
   */
  loading: boolean;
  error?: FieldError;
}

/**
 * Sending is not checked here: `onSend` runs even for an empty text, and the owner answers with
 * `error`, which is handed to the text field.
 */
export function CommentSheet(props: CommentSheetProps) {
  const { visible, onClose, text, onChangeText, attachment, onRemoveAttachment, onAttach, onSend, sendText, loading, error } = props;
  return (
    <SheetFrame visible={visible} onClose={onClose} testID="comment-sheet">
      <InputText
        showUpperLabel={L('comment')}
        placeholder={L('comment')}
        value={text}
        onChangeText={onChangeText}
        multiline
        numberOfLines={4}
        error={error}
        styleInput={[multilineBox, filledBorder(text)]}
        accessibilityLabel={autoTestLabels.COMMUNITY_REASONS_INPUT}
      />
      <AttachRow onPress={onAttach} />
      {attachment ? <AttachedFileLine name={attachmentName(attachment)} onDelete={onRemoveAttachment} /> : null}
      <Main_Button
        text={sendText}
        onPress={onSend}
        disabled={loading}
        loading={loading}
        backgroundColor={Secondary_color}
        marginT={hp(1)}
        accessibilityLabel={autoTestLabels.COMMUNITY_SEND_BUTTON}
      />
    </SheetFrame>
  );
}
