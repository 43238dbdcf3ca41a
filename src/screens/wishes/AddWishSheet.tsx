/**
 * The sheet that proposes a wish: its type (a popup menu), title and description.
 * A modal lies above the app's own menu host, so the sheet holds a host of its own.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { autoTestLabels } from '@/components/autoTestLabels';
import BottomModal from '@/components/BottomModal';
import { InputText } from '@/components/InputText';
import { MenuHost } from '@/components/MenuHost';
import { Main_Button } from '@/components/Main_Button';
import { VectorIcon } from '@/components/VectorIcon';
import { L } from '@/i18n';
import appStyles, { gray_color, hp, wp } from '@/theme';
import type { FieldErrors } from '@/types';

import { SheetCross } from './SheetCross';
import { WishTypeMenu } from './WishTypeMenu';
import { typeLabel, type WishType } from './wishTables';

export interface WishForm {
  /**
   * Empty until a type is picked; the input then gets an empty value and no label is looked up.
   */
  type: WishType;
  /**
   * Edited under the 'wishDiscripe' label, while description uses 'discription', so go by the
   * field and not by the wording of the key.
   */
  title: string;
  description: string;
}

/**
 * One shared object: the sheet's edits spread the form into a new one, so this stays empty and can
 * serve again for a reset.
 */
export const emptyWishForm: WishForm = { type: '', title: '', description: '' };

export interface AddWishSheetProps {
  visible: boolean;
  /**
   * The inputs show only what is in here, so an edit becomes visible once the parent passes the
   * changed form back.
   */
  form: WishForm;
  /**
   * Gets the whole form, not a patch: picking a type sends the current title and description along
   * with it.
   */
  onChange: (form: WishForm) => void;
  /**
   * Read by field name: type, title and description each hand their own entry to their input.
   */
  errors: FieldErrors;
  /**
   * Takes no arguments, and the sheet checks nothing before calling it; the parent works from the
   * form it already holds.
   */
  onSend: () => void;
  /** Closing keeps what was typed. */
  onClose: () => void;
}

export function AddWishSheet({ visible, form, onChange, errors, onSend, onClose }: AddWishSheetProps) {
  // The type input only displays: it isn't editable and its wrapper takes no touches, so a press
  // falls to the menu around it. The 'handled' setting of the scroll view lets a tap on Send or
  // the menu count while the keyboard is open, instead of being spent on closing the keyboard.
  return (
    <BottomModal Modal_visable={visible} onPressClose={onClose} removeKeyboardAvoidingView>
      {/* A fixed height: the menu host fills its parent, and its menus open inside it. */}
      <View style={styles.frame} testID="addWishSheet">
        <MenuHost>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
            <SheetCross onPress={onClose} />
            <WishTypeMenu
              onSelect={(type) => onChange({ ...form, type })}
              accessibilityLabel={autoTestLabels.WISHLIST_NEW_WISHTYPE_INPUT}
            >
              <View pointerEvents="none">
                <InputText
                  showUpperLabel={L('wishType')}
                  placeholder={L('wishType')}
                  value={form.type === '' ? '' : L(typeLabel(form.type))}
                  editable={false}
                  error={errors.type}
                  left={<VectorIcon type="MaterialIcons" name="keyboard-arrow-down" size={wp(5)} color={gray_color} />}
                />
              </View>
            </WishTypeMenu>
            <InputText
              showUpperLabel={L('wishDiscripe')}
              placeholder={L('wishDiscripe')}
              value={form.title}
              onChangeText={(title) => onChange({ ...form, title })}
              error={errors.title}
              accessibilityLabel={autoTestLabels.WISHLIST_NEW_WISHTITLE_INPUT}
            />
            <InputText
              showUpperLabel={L('discription')}
              placeholder={L('discription')}
              value={form.description}
              onChangeText={(description) => onChange({ ...form, description })}
              multiline
              numberOfLines={4}
              styleInput={appStyles.modalNotes}
              error={errors.description}
              accessibilityLabel={autoTestLabels.WISHLIST_DISCRIPTON_INPUT}
            />
            <Main_Button text={L('Send')} onPress={onSend} marginT={hp(1)} accessibilityLabel={autoTestLabels.WISHLIST_ADD_NEW_BUTTON_MODAL} />
          </ScrollView>
        </MenuHost>
      </View>
    </BottomModal>
  );
}

/**
 * When the inputs need more than the frame's height, the scroll view inside moves and the sheet
 * keeps its size.
 */
const styles = StyleSheet.create({
  frame: { height: hp(66) },
  content: { paddingBottom: hp(2) },
});
