/*
 * Checks the style sheet and the shadow recipe. Styles take their sizes and direction while
 * modules load, so loadTheme builds a separate module graph for each window and language, and the
 * cases compare the values that come out. Other cases use the sheet imported at the top, which is
 * loaded once under the test environment's own window. Within loadTheme the order counts: window
 * stub, direction switch and language come first, and only then the theme modules.
 */
import { Dimensions } from 'react-native';
import type { ScaledSize } from 'react-native';

import appStyles from './appStyles';
import { shadowGenerator } from './shadow';
import { hp, wp } from './window';

// Every name the screens and kit refer to; a missing one would silently draw unstyled.
const styleNames = [
  'headeronetext', 'med_black_text_4', 'med_black_text_3', 'med_prim_text_3', 'med_Lightprim_text_3',
  'med_prim_text_4', 'med_sec_text_3', 'white_med_text_4', 'gray_med_text_3', 'gray_bold_text_3',
  'gray_med_text_4', 'reg_black_text_4', 'reg_whit_text_3', 'reg_secon_text_4', 'reg_secon_text_3',
  'reg_black_text_3', 'reg_Prim_text_3', 'reg_gray_text_4', 'reg_gray_text_3', 'reg_LightPrim_text_3',
  'bold_black_text_4', 'bold_black_text_5', 'bold_prim_text_4', 'bold_prim_text_5', 'bold_sec_text_4',
  'bold_gray_text_4', 'light_graytext_4', 'light_graytext_3', 'dis_text_center', 'bold_primary_text',
  'aligncentrerow', 'aligncentrerow_justifybetwwen', 'view90', 'view94', 'container', 'containerMainColor',
  'bottommodalstyle', 'forgetPassinput', 'forgetpassUpperTextWrraper', 'iconHolderEyes', 'searchWrraper',
  'searchinputAdd', 'inputSearchStyle', 'lineHover', 'attachmetContainer', 'renderImagesContainer',
  'hoverbgImage', 'personalImage', 'checkBox', 'proTextDetails', 'dashLineProdcutDetails', 'moreItem',
  'inputStyle', 'inputLable', 'errorText', 'codeFieldRoot', 'cell', 'focusCell', 'HeaderContainer',
  'notificationsCounter', 'seeAllBtn', 'topicShareButton', 'counterResend', 'sheduleHomeSearchI',
  'sheduleWrapperI', 'contactusIgaeBack', 'alertWishListView', 'HomeNewHolderI', 'addHomeNewTotal',
  'sheduleMoreNew', 'placeholder', 'startLine', 'lineCircle', 'dataScreensViewI', 'dataScreensViewII',
  'addInfoText', 'modal_First_View', 'round_View', 'add_input_sty', 'mainAdd_container',
  'projectsDetailsRenderContainerII', 'moreBox', 'communityMainDataI', 'topicDatatI', 'wishPickerButton',
  'homeExpenseContainer', 'countryCodeContainer', 'newIcon', 'projectContainer', 'innerHome',
  'projectsDetailsRenderimage', 'attachmentsI', 'renderFilesContainer', 'renderImagesContainerAtt',
  'batchFirstview', 'ContractoreUiViewI', 'pickerWishListItem', 'inputContainer', 'inputRadius',
  'picker_view_I', 'picker_view_II', 'picker_item_view', 'buttom_touchable_picker', 'picker_close_btn',
  'holderTextAdditional', 'CurveAdditinalView', 'CurveAdditinalViewMinHeight', 'formLoginMarginText',
  'inputsMarginTopForm', 'editCameraConatiner', 'editCameraSubConatiner', 'otpContainer', 'resendContainer',
  'forgetPassI', 'checkView', 'forgetWrraper', 'moreitemText', 'moreItemIcon', 'moreNewLine', 'notifyViewI',
  'notifyText', 'notifyDateHover', 'notifyDateHoverII', 'notificationsSegmentNew', 'selectlangHoverImage',
  'contactUsViewI', 'contactUsSocialImage', 'contactusBTN', 'countryCodeFlag', 'homeNewHolderIMG',
  'HomeNewHolderII', 'addHomeNewTotalII', 'homeTransitionsNew', 'payNonPaidHover', 'projectsViewI',
  'dateinputwidth', 'proDetailsAddStylleI', 'proDetailsTextMarg', 'ProDetailsAddII', 'activeToggle',
  'datesProDetails', 'datesHolder', 'listComponentLine', 'proIcons', 'proDetailsAddStylleII', 'underlineTe',
  'addContractBTN', 'ContractoreUiViewII', 'swiperViewI', 'swiperViewII', 'downIocnSwipeeri', 'delIconSwipr',
  'addTransition', 'addStyleI', 'iconWrapper', 'linedashed', 'quantityDetailsI', 'smallInputWidth',
  'sheduleLineText', 'segmentButton', 'addSheduleSearch', 'modalNotes', 'addPlushover', 'popupMenuWrapper',
  'sheduleBGImage', 'sheduleAddNew', 'wishlistrenderData', 'wishlistrenderDataViewI', 'wishListSecondView',
  'wishlistMainI', 'wishListPickerInner', 'wishListVirved', 'wishListImage', 'wishListDetailsViewI',
  'wishlistDetailsHold', 'wishListViewDetailsIX', 'communityScreenHolderWhite', 'communityScreenmarginI',
  'communityScreentitlehold', 'providerModalPopUp', 'communityScreenDATAI', 'communityScreenDATAII',
  'communityScreenDATAIII', 'communityScreenDATAtextI', 'imagesContainer', 'imagestyle', 'numberImagesStyle',
  'communityScreenAddnewGroup', 'communityMainDataImg', 'communityMainDataIx', 'crossAddStyle', 'commInnerIMG',
  'communityMainDataDisText', 'holderGroupI', 'renderGroupI', 'renderGroupIII', 'renderGroupIIII',
  'groupDetailsViewI', 'topicViewI', 'renderTopicDatatII', 'renderTopicDatatIIX', 'inputImage',
  'back_view_icon', 'view_for_picker_input', 'input_iconsIMG', 'homeCenterComponent',
  'projectsDetailsRenderContainer', 'voteContainer', 'notifycounter', 'moddalViewTouch',
  'communityScreenDATAtextII', 'communityMainDataHolder', 'bottonHolderCommunity', 'btnCommunity',
  'communityScreenholderimage', 'communityScreenDATAIIIimage', 'renderGroupII', 'renderGroupIX',
  'addreplyRenderg', 'renderGroupIXX', 'renderGroupIV', 'renderGr', 'topicViewII',
] as const;

/**
 * Loose view of the sheet, so the table-driven cases can index it with plain strings, which the
 * exact type of appStyles would refuse.
 */
type Sheet = Record<string, Record<string, unknown>>;

/**
 * Loads the theme afresh, as a restart would, for a window size and a language. On a phone the
 * restart into a language has set the platform's direction switch; the lookup's language at
 * load is the device's own until the stored one is read.
 */
function loadTheme(
  language: 'ar' | 'en',
  window?: Pick<ScaledSize, 'width' | 'height'>,
  lookupAtLoad: 'ar' | 'en' = language,
) {
  // Filled inside the callback below, which the compiler cannot follow, hence the undefined here
  // and the assertion on return.
  let loaded: { styles: Sheet; wp: typeof wp; hp: typeof hp; screenWidth: number } | undefined;
  // Modules required in here get their own registry, so window, metrics and appStyles run their
  // top-level code again; with the ordinary cache a second call would return the sizes and
  // direction of the first.
  jest.isolateModules(() => {
    if (window) {
      // Must stand before the theme modules are required, because the frame is read as they load.
      // Without a window argument the environment's own size applies.
      jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, scale: 2, fontScale: 1 });
    }
    // Assigned on the copy of react-native that this registry hands to the theme, before appStyles
    // works out its direction.
    (require('react-native') as typeof import('react-native')).I18nManager.isRTL = language === 'ar';
    // The fresh module graph has its own translation instance.
    (require('@/i18n') as typeof import('@/i18n')).setLocale(lookupAtLoad);
    const units = require('./window') as typeof import('./window');
    loaded = {
      styles: (require('./appStyles') as typeof import('./appStyles')).default as unknown as Sheet,
      wp: units.wp,
      hp: units.hp,
      screenWidth: (require('./metrics') as typeof import('./metrics')).metrics.screenWidth,
    };
  });
  // The stub is no longer needed: wp and hp keep the width and height captured at load, so they
  // still answer for the stubbed window after this.
  jest.restoreAllMocks();
  return loaded!;
}

describe('style sheet', () => {
  it('holds every shared style name, and nothing the screens do not know', () => {
    expect(styleNames).toHaveLength(223);
    // Sorted on both sides because order is irrelevant. Object keys are unique, so a name listed
    // twice fails here as well.
    expect(Object.keys(appStyles).sort()).toEqual([...styleNames].sort());
  });

  // Columns are style, property, value in Arabic, value in English. inputLable and errorText take
  // opposite ends in the same language, so one cannot stand in for the other.
  it.each([
    ['inputStyle', 'textAlign', 'right', 'left'],
    ['inputLable', 'alignSelf', 'flex-start', 'flex-end'],
    ['errorText', 'alignSelf', 'flex-end', 'flex-start'],
    ['codeFieldRoot', 'flexDirection', 'row-reverse', 'row'],
  ])('%s.%s follows the language the app started in', (name, key, arabic, english) => {
    expect(loadTheme('ar').styles[name][key]).toBe(arabic);
    expect(loadTheme('en').styles[name][key]).toBe(english);
    // An Arabic-speaking phone set to English still lays out left to right.
    expect(loadTheme('en', undefined, 'ar').styles[name][key]).toBe(english);
  });

  it('sizes against the window, unrounded, with the exceptions of the type scale', () => {
    const { styles, wp: w, hp: h, screenWidth } = loadTheme('en', { width: 375, height: 812 });
    // 375 * 3.5 / 100 is exactly 13.125, which shows that nothing rounds it; 812 * 7 / 100 is
    // 56.84, which binary fractions may miss slightly, so that one is compared loosely.
    expect(w(3.5)).toBe(13.125);
    expect(h(7)).toBeCloseTo(56.84, 10);
    expect(styles.view90.width).toBe(345);
    expect(styles.view94.width).toBe(352.5);
    // 12 is 3.2 percent of 375, where the next style's 13.125 is 3.5 percent, so two styles ending
    // in text_3 can differ in size.
    expect(styles.reg_Prim_text_3.fontSize).toBeCloseTo(12);
    expect(styles.med_prim_text_3).toEqual({ fontFamily: 'Almarai-Bold', color: '#0a2754', fontSize: 13.125 });
    expect(styles.bold_prim_text_4.fontFamily).toBe('Almarai-ExtraBold');
    expect(styles.addInfoText.textAlign).toBe('left');
    expect(screenWidth).toBe(375);
    // Swapped sides still give 375, as screenWidth takes the shorter one.
    expect(loadTheme('en', { width: 812, height: 375 }).screenWidth).toBe(375);
  });

  it('lets a search field keep its own shadow over the generated one', () => {
    for (const name of ['inputSearchStyle', 'searchinputAdd'] as const) {
      // toMatchObject lets the fields carry other keys. A generated shadow would show opacity 0.5
      // and, for elevation 2, a radius near 1.3, so 0.2 and 1.41 can only pass if the field's own
      // values win.
      expect(appStyles[name]).toMatchObject({
        shadowColor: '#000',
        shadowOffset: { width: 0, height: 1 },
        shadowOpacity: 0.2,
        shadowRadius: 1.41,
        elevation: 2,
      });
    }
    expect(appStyles.searchinputAdd.paddingHorizontal).toBe(wp(3));
  });
});

describe('shadowGenerator', () => {
  // Rows hold the arguments, then the expected colour and vertical offset. Upward 8 gives -4;
  // upward 1 halves to 0.5, rounds to 1 and gives -1; upward 0.5 halves to 0.25 and gives 0.
  it.each([
    [[8], 'rgba(0, 0, 0, 0.5)', 0],
    [[2, '#0a2754', true], '#0a2754', -1],
    [[1, 'black', true], 'black', -1],
    [[8, 'gray', true], 'gray', -4],
    [[0.5], 'rgba(0, 0, 0, 0.5)', 0],
    [[0.5, 'black', true], 'black', 0],
  ] as const)('%j gives colour %s and vertical offset %d', (args, color, height) => {
    const [elevation] = args;
    const shadow = shadowGenerator(...(args as unknown as Parameters<typeof shadowGenerator>));
    expect(shadow).toEqual({
      shadowColor: color,
      shadowOffset: { width: 0, height },
      shadowRadius: elevation / 1.54,
      shadowOpacity: 0.5,
      elevation,
    });
    // -0 === 0 is true, so Object.is is needed to tell them apart. The last row reaches
    // -Math.round(0.25), which is -0 until `|| 0` replaces it.
    expect(Object.is(shadow.shadowOffset.height, -0)).toBe(false);
  });
});
