/**
 * The new-group form in its sheet. The category menu has a menu host of its own,
 * so it opens above the sheet rather than behind it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import { AppText } from '@/components/AppText';
import { autoTestLabels } from '@/components/autoTestLabels';
import { InputText } from '@/components/InputText';
import { Main_Button } from '@/components/Main_Button';
import { MenuHost } from '@/components/MenuHost';
import { L } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import appStyles, { colors, hp, Secondary_color, white_color, wp } from '@/theme';
import type { CommunityCategory } from '@/types';
import { ICON_GLYPH, attachmentIcon, extensionOf, shownName } from '@/screens/shared/attachments';

import { AttachedFileLine } from './AttachedFileLine';
import { AttachRow } from './AttachRow';
import type { GroupFields } from './communityForms';
import { multilineBox } from './fieldLooks';
import { SheetFrame } from './SheetFrame';

/**
 * The form keeps no state of its own: the values come in through `fields` and edits go out through
 * `onChange`. An edit passes just the key that changed, for example `{ name: 'Steel' }`, so the
 * owner has to merge it into the fields it holds; replacing them with it would drop the other
 * entries.
 */
export interface CreateGroupSheetProps {
  visible: boolean;
  onClose: () => void;
  fields: GroupFields;
  onChange: (fields: Partial<GroupFields>) => void;
  /**
   * The sheet reports the press and nothing more. Picking the file and putting its path into
   * `fields.photo` is up to the owner, and the file line appears once that value is non-empty.
   */
  onAttach: () => void;
  /**
   * Called straight from the button with no check of the fields here, so required fields have to
   * be tested by the handler, with the messages put into the store's `errors` to show up under the
   * inputs.
   */
  onSend: () => void;
}

export function CreateGroupSheet({ visible, onClose, fields, onChange, onAttach, onSend }: CreateGroupSheetProps) {
  // Mapped directly into menu options, so the store has to hold an array at all times; an empty
  // one simply gives a menu without entries.
  const categories = useAppSelector((state) => state.communitydata.categories);
  // Drives both the spinner and the disabled state of the send button. The inputs and the close
  // action stay usable while it is true.
  const loading = useAppSelector((state) => state.communitydata.addGroupLoader);
  // The keys follow the request and not the form: the message for `fields.category` is read from
  // `community_category_id`.
  const errors = useAppSelector((state) => state.main_info.errors);

  // The category input is a display, not a field: it is not editable and its wrapper lets touches
  // through, so a press reaches the menu trigger around it. Choosing an option hands the whole
  // category object to `onChange`, which is why the input can read `category.name`. A chosen photo
  // hides the photo error at once, even if the store still has it; deleting the photo sets `''`,
  // which counts as no photo and lets that error show again.
  return (
    <SheetFrame visible={visible} onClose={onClose} testID="group-sheet">
      <MenuHost customStyles={{ backdrop: styles.menuBackdrop }} style={styles.host}>
        <InputText
          showUpperLabel={L('groupName')}
          placeholder={L('groupName')}
          value={fields.name}
          onChangeText={(name) => onChange({ name })}
          error={errors.name}
          accessibilityLabel={autoTestLabels.COMMUNITY_GROUP_NAME}
        />
        <Menu onSelect={(category: CommunityCategory) => onChange({ category })}>
          <MenuTrigger accessibilityLabel={autoTestLabels.COMMUNITY_CUSTIMIZA_POPUP} accessibilityRole="button">
            <View pointerEvents="none">
              <InputText
                showUpperLabel={L('customization')}
                placeholder={L('customization')}
                value={fields.category?.name ?? ''}
                editable={false}
                error={errors.community_category_id}
              />
            </View>
          </MenuTrigger>
          <MenuOptions customStyles={{ optionsContainer: styles.menu }}>
            {categories.map((category) => (
              <MenuOption key={category.id} value={category} style={styles.option}>
                <AppText style={appStyles.reg_black_text_3}>{category.name}</AppText>
              </MenuOption>
            ))}
          </MenuOptions>
        </Menu>
        <InputText
          showUpperLabel={L('reasonsCreatingGroup')}
          placeholder={L('reasonsCreatingGroup')}
          value={fields.description}
          onChangeText={(description) => onChange({ description })}
          multiline
          numberOfLines={4}
          error={errors.description}
          styleInput={multilineBox}
          accessibilityLabel={autoTestLabels.COMMUNITY_REASONS_INPUT}
        />
        <AttachRow onPress={onAttach} error={fields.photo ? undefined : errors.photo} />
        {fields.photo ? (
          <AttachedFileLine
            name={shownName(fields.photo)}
            icon={ICON_GLYPH[attachmentIcon(extensionOf(fields.photo))]}
            onDelete={() => onChange({ photo: '' })}
          />
        ) : null}
        <Main_Button
          text={L('Send')}
          onPress={onSend}
          disabled={loading}
          loading={loading}
          backgroundColor={Secondary_color}
          marginT={hp(1)}
          accessibilityLabel={autoTestLabels.COMMUNITY_SEND_BUTTON}
        />
      </MenuHost>
    </SheetFrame>
  );
}

/**
 * The host spans the full width and centres its children. The menu's backdrop is transparent, so
 * the form stays visible and undimmed while the options are open.
 */
const styles = StyleSheet.create({
  host: { width: wp(100), alignItems: 'center' },
  menuBackdrop: { backgroundColor: 'transparent' },
  menu: { width: wp(80), borderRadius: wp(2), backgroundColor: white_color, paddingVertical: hp(0.5) },
  option: { paddingVertical: hp(1.2), paddingHorizontal: wp(4), backgroundColor: colors.PrimaryHoverInput, marginVertical: 1 },
});
