/** How to reach support: contact details, the chat and social links, and a short message form. */
import React, { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { contactUs, type ContactMessage } from '@/api/app';
import { openExternal } from '@/api/openExternal';
import { AppText } from '@/components/AppText';
import { Images } from '@/components/Assets/images';
import { autoTestLabels } from '@/components/autoTestLabels';
import BottomModal from '@/components/BottomModal';
import { IconHolder } from '@/components/IconHolder';
import { InputText } from '@/components/InputText';
import { Main_Button } from '@/components/Main_Button';
import { VectorIcon } from '@/components/VectorIcon';
import { leftToRight } from '@/core/bidi';
import type { RootScreenProps } from '@/types/navigation';
import { L, type DictionaryKey } from '@/i18n';
import { changeValue } from '@/store/genericActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { FieldErrors } from '@/types';
import appStyles, { borderColor, colors, gray_color, hp, isLayoutRTL, MainBackgroundColor, Secondary_color, white_color, wp } from '@/theme';

import { whatsappLink } from './formChecks';

/** Every empty field, in the order name, email, message, subject, gets "required". */
export function checkContact(message: ContactMessage): FieldErrors {
  // An empty result means the message may be sent; doSend relies on that. For name 'Sara', email
  // '', message 'Hi' and subject '' the result holds email and subject only.
  const errors: FieldErrors = {};
  for (const field of ['name', 'email', 'message', 'subject'] as const) {
    // Only the exact empty string counts, so a single blank passes. The text is wrapped in a list
    // because a field's marks are lists, the same shape the server's errors have.
    if (message[field] === '') errors[field] = [L('required')];
  }
  return errors;
}

/**
 * These names are keys in three places at once: the typed texts, the marks in the store and the
 * message that is sent. Renaming one means changing all three.
 */
type Field = 'name' | 'email' | 'subject' | 'message';

/**
 * Row order is the order on screen, with subject above message, and is independent of the order in
 * which the message is sent. The label is used twice, as upper label and as placeholder.
 */
const fields: readonly { field: Field; label: DictionaryKey; a11y: string; a11yText: string }[] = [
  { field: 'name', label: 'UserName', a11y: autoTestLabels.CONTACTUS_INPUT_NAME, a11yText: autoTestLabels.CONTACTUS_INPUT_NAME_TEXT },
  { field: 'email', label: 'email', a11y: autoTestLabels.CONTACTUS_INPUT_EMAIL, a11yText: autoTestLabels.CONTACTUS_INPUT_EMAIL_TEXT },
  { field: 'subject', label: 'addressMessage', a11y: autoTestLabels.CONTACTUS_INPUT_TITLE, a11yText: autoTestLabels.CONTACTUS_INPUT_TITLE_TEXT },
  {
    field: 'message',
    label: 'messageDescripe',
    a11y: autoTestLabels.CONTACTUS_INPUT_DETAILS,
    a11yText: autoTestLabels.CONTACTUS_INPUT_DETAILS_TEXT,
  },
];

/**
 * A missing value leaves an empty line under the label, so the cards keep their place while the
 * app info is not loaded yet.
 */
function ContactCard({ picture, label, value }: { picture: ImageSourcePropType; label: DictionaryKey; value?: string | null }) {
  return (
    <View style={[appStyles.contactUsViewI, styles.card]}>
      <Image source={picture} resizeMode="contain" style={styles.cardPicture} />
      <View style={styles.cardTexts}>
        <AppText style={appStyles.reg_gray_text_3}>{L(label)}</AppText>
        <AppText style={appStyles.med_prim_text_3}>{value ?? ''}</AppText>
      </View>
    </View>
  );
}

export default function ContactUsScreen(_props: RootScreenProps<'ContactUsScreen'>) {
  const dispatch = useAppDispatch();
  const info = useAppSelector((state) => state.main_info.info);
  // The marks are held in main_info and not in this screen. Local checks and refused sends both
  // end up here, and so do marks written by other forms.
  const errors = useAppSelector((state) => state.main_info.errors);
  const closePage = useAppSelector((state) => state.main_info.closePage);
  const [sheetVisible, setSheetVisible] = useState(false);
  // Held by the screen and not by the sheet, so the texts survive closing it, whether by the cross
  // or after a send. They are lost when the screen unmounts.
  const [texts, setTexts] = useState<Record<Field, string>>({ name: '', email: '', subject: '', message: '' });

  // Opening clears marks another form left; a successful send closes the sheet.
  useEffect(() => {
    // A send that succeeds raises closePage, which runs this effect again and hides the sheet. On
    // mount the flag is normally false and the sheet is hidden anyway.
    if (closePage) setSheetVisible(false);
    // Lowering the flag is what lets a second send close the sheet: if it stayed true, the next
    // success would not change closePage and the effect would not run. The reset itself causes one
    // more run, which writes the same values and then settles, as closePage no longer changes.
    dispatch(changeValue({ errors: {}, closePage: false }));
  }, [closePage, dispatch]);

  // Typing does not remove a mark; marks change when send is pressed, when a reply brings new
  // ones, or when the effect above clears them.
  const doSend = () => {
    // Written out field by field to fix the key order as name, email, message, subject. Spreading
    // `texts` would put subject before message and change the body of the request.
    const message: ContactMessage = { name: texts.name, email: texts.email, message: texts.message, subject: texts.subject };
    const found = checkContact(message);
    // Dispatched even when nothing was found: the empty object wipes the marks of the previous
    // attempt, the server's included, before the new request goes out.
    dispatch(changeValue({ errors: found }));
    // The promise is dropped because the outcome comes back through the store: closePage after a
    // success, errors after a refusal.
    if (Object.keys(found).length === 0) void dispatch(contactUs(message));
  };

  // Built during render since the addresses come from info, which may still be missing. An entry
  // without an address keeps its icon, and the press hands the empty address to openExternal. The
  // label serves as React key and as the end of the accessibility label, so it must be unique.
  const social: readonly { picture: ImageSourcePropType; address: string | null | undefined; label: string }[] = [
    { picture: Images.whats, address: whatsappLink(info?.whatsapp), label: 'whatsapp' },
    { picture: Images.in, address: info?.instagram, label: 'instagram' },
    { picture: Images.twt, address: info?.twitter, label: 'twitter' },
    { picture: Images.tiktok, address: info?.tiktok, label: 'tiktok' },
  ];

  // In the form, a marked field gets no border colour from this screen. Otherwise the length
  // decides: '' and 'x' are plain, 'xy' is filled. Each change merges into the current texts, so
  // editing one field can't drop another's. keyboardShouldPersistTaps="always" lets send react to
  // the first tap while the keyboard is open.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.column}>
        <ContactCard picture={Images.contactemail} label="email" value={info?.site_email} />
        <ContactCard picture={Images.contactcall} label="Phone_Number" value={leftToRight(info?.site_phone)} />
        <ContactCard picture={Images.contactaddress} label="address" value={info?.site_address} />

        <View style={[appStyles.contactusIgaeBack, styles.banner]}>
          {/* The plane flies toward the reading direction's end, away from the title. */}
          <Image
            source={Images.contactusBackground}
            resizeMode="contain"
            style={[StyleSheet.absoluteFill, isLayoutRTL() ? styles.mirrored : null]}
            testID="contact-banner-picture"
          />
          <AppText style={appStyles.med_black_text_4}>{L('Send_quick_email')}</AppText>
          <Pressable
            style={appStyles.contactusBTN}
            onPress={() => setSheetVisible(true)}
            accessibilityRole="button"
            accessibilityLabel="contactOpenForm"
          >
            <AppText style={[appStyles.reg_whit_text_3, styles.centred]}>{L('Send')}</AppText>
          </Pressable>
        </View>

        <AppText style={[appStyles.med_prim_text_3, styles.follow]}>{L('followUson')}</AppText>
        <View style={styles.socialRow}>
          {social.map((entry) => (
            <IconHolder
              key={entry.label}
              size={wp(11)}
              left={wp(1)}
              right={wp(1)}
              onPress={() => void openExternal(entry.address)}
              accessibilityLabel={`contact-${entry.label}`}
            >
              <Image source={entry.picture} resizeMode="contain" style={styles.socialPicture} />
            </IconHolder>
          ))}
        </View>
      </ScrollView>

      <BottomModal Modal_visable={sheetVisible} onPressClose={() => setSheetVisible(false)} removeKeyboardAvoidingView nobackground>
        <ScrollView scrollEnabled={false} keyboardShouldPersistTaps="always">
          <View style={appStyles.bottommodalstyle}>
            <View style={[appStyles.aligncentrerow_justifybetwwen, styles.sheetTitle]}>
              <AppText style={appStyles.med_prim_text_4}>{L('sendMessage')}</AppText>
              <VectorIcon
                type="Entypo"
                name="cross"
                color={gray_color}
                size={wp(5)}
                onPress={() => setSheetVisible(false)}
                accessibilityLabel="contactCloseForm"
              />
            </View>
            <View style={styles.form}>
              {fields.map(({ field, label, a11y, a11yText }) => (
                <InputText
                  key={field}
                  showUpperLabel={L(label)}
                  placeholder={L(label)}
                  value={texts[field]}
                  onChangeText={(text) => setTexts((current) => ({ ...current, [field]: text }))}
                  error={errors[field]}
                  styleInput={[
                    appStyles.forgetPassinput,
                    errors[field] ? null : texts[field].length > 1 ? styles.filled : styles.plain,
                    field === 'message' ? styles.messageBox : null,
                  ]}
                  upperlabelcontainerStyle={appStyles.forgetpassUpperTextWrraper}
                  multiline={field === 'message'}
                  numberOfLines={field === 'message' ? 4 : 1}
                  accessibilityLabel={a11y}
                  TextInputButtonAccessibilityLabel={a11yText}
                />
              ))}
              <Main_Button
                text={L('Send')}
                textColor={colors.black}
                backgroundColor={Secondary_color}
                borderRadius={wp(8)}
                marginT={hp(2)}
                marginB={hp(5)}
                accessibilityLabel={autoTestLabels.CONTACTUS_SEND_BUTTION}
                onPress={doSend}
              />
            </View>
          </View>
        </ScrollView>
      </BottomModal>
    </View>
  );
}

/**
 * The banner needs overflow hidden because its picture is stretched over it absolutely and would
 * otherwise stick out. A scaleX of -1 flips that picture left to right without changing its size,
 * for right-to-left layouts.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MainBackgroundColor },
  column: { width: wp(94), alignSelf: 'center', paddingVertical: hp(2) },
  card: { width: wp(92), height: hp(10), backgroundColor: white_color, borderRadius: wp(3), marginBottom: hp(1.5), paddingHorizontal: wp(3) },
  cardPicture: { width: wp(12), height: wp(12) },
  cardTexts: { marginStart: wp(3), alignItems: 'flex-start' },
  banner: { overflow: 'hidden', marginTop: hp(1) },
  mirrored: { transform: [{ scaleX: -1 }] },
  centred: { textAlign: 'center' },
  follow: { marginTop: hp(3), marginBottom: hp(1.5), alignSelf: 'flex-start' },
  socialRow: { flexDirection: 'row', alignItems: 'center' },
  socialPicture: { width: wp(6), height: wp(6) },
  sheetTitle: { paddingVertical: hp(2) },
  form: { width: wp(92), alignSelf: 'center' },
  filled: { borderColor: colors.primary },
  plain: { borderColor },
  messageBox: { height: hp(12), alignItems: 'flex-start' },
});
