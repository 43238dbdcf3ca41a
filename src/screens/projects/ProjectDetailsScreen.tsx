/**
 * The dashboard of the open project: status, dates, money, land and taxes, the
 * project's folders and its latest main sections. It renders what the store
 * holds, so every answer that replaces the project shows at once.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { exportProject, type ExportType } from '@/api/projects';
import { AppText } from '@/components/AppText';
import { Images } from '@/components/Assets/images';
import { DefaultScreenHeader } from '@/components/DefaultScreenHeader';
import { EmptyArray } from '@/components/EmptyArray';
import ExportFileModal from '@/components/ExportFileModal';
import { IconHolder } from '@/components/IconHolder';
import { Main_Button } from '@/components/Main_Button';
import { VectorIcon } from '@/components/VectorIcon';
import type { RootScreenProps } from '@/types/navigation';
import { L } from '@/i18n';
import { changeProjectValue } from '@/store/genericActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import appStyles, {
  MainBackgroundColor,
  Primary_color,
  Secondary_color,
  black_color,
  colors,
  hp,
  white_color,
  wp,
} from '@/theme';
import type { Amount } from '@/types';
import { Waiting } from '@/screens/shared/Waiting';
import { amountText } from '@/screens/shared/money';
import { listOf } from '@/screens/shared/records';

import { NewSectionCard } from './NewSectionCard';
import { ProjectDates } from './ProjectDates';
import { StatusPill } from './StatusPill';
import { useSectionPicker } from './useSectionPicker';
import { isActive } from './activity';

/**
 * Both texts arrive ready to show; the row does no formatting of amounts or percentages.
 */
interface FigureRowProps {
  label: string;
  value: string;
  /** Lighter text after the value, such as the percentage of a tax. */
  extra?: string;
  /**
   * Puts label and value alike in the heading style, for the figure that leads a block.
   */
  title?: boolean;
  /**
   * Set on the view around value and extra, so a test finds both runs together without the label.
   */
  testID?: string;
}

/**
 * Adds no gap between value and extra. The separation comes from the blank that `money` leaves at
 * the end of its text, so a value built in another way needs its own.
 */
function FigureRow({ label, value, extra, title = false, testID }: FigureRowProps) {
  const textStyle = title ? appStyles.med_prim_text_4 : appStyles.reg_black_text_3;
  return (
    <View style={[appStyles.aligncentrerow_justifybetwwen, styles.figure]}>
      <AppText style={textStyle}>{label}</AppText>
      {/* Amount, currency and percentage as separate runs, so Arabic reads them in that order too. */}
      <View style={appStyles.aligncentrerow} testID={testID}>
        <AppText style={textStyle}>{value}</AppText>
        {extra ? <AppText style={appStyles.light_graytext_3}>{extra}</AppText> : null}
      </View>
    </View>
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

/**
 * Null, undefined, an empty text and 0 all give "0", while 2.5 gives "2.5". A tax that is not set
 * therefore reads "(0 %)" and not "(undefined %)". The percent sign is added by the callers.
 */
const percent = (value: Amount | null | undefined) => (value ? String(value) : '0');

/**
 * Keeps only the state of the export dialog itself; the project, folders, currency and loading
 * flag come from the store. Edits happen on other screens, and their results show here through the
 * selectors once the store changes.
 */
export default function ProjectDetailsScreen({ navigation }: RootScreenProps<'ProjectDetailsScreen'>) {
  const dispatch = useAppDispatch();
  // Can be empty while the screen is mounted, so the reads below use optional access and fall back
  // to an empty text, a zero percentage or an empty list.
  const project = useAppSelector((state) => state.projectData.project);
  const directories = useAppSelector((state) => state.projectData.directories);
  const currency_code = useAppSelector((state) => state.auth.currency_code);
  const loading = useAppSelector((state) => state.main_info.loading);
  const [exportOpen, setExportOpen] = useState(false);
  const page = useRef<ScrollView>(null);

  // Memoized so that the picker hook gets the same function from render to render while
  // `navigation` stays the same. The title travels as a route parameter of the ledger screen.
  const openLedger = useCallback((title: string) => navigation.navigate('AddNewBatch', { title }), [navigation]);
  // One expanded id serves all section cards on the page. Each card compares its second-level rows
  // with it, so expanding a row in one card folds up the row that was expanded in another.
  const { expandedId, onSecPress, onThirdPress } = useSectionPicker(openLedger);

  useEffect(() => {
    dispatch(changeProjectValue({ scrolToEnd: false }));
  }, [dispatch]);

  // Joins amount and currency with a blank and leaves another at the end, which keeps the amount
  // apart from a percentage that follows. Without a currency code just blanks follow the amount.
  const money = (amount: Amount | null | undefined) => `${amountText(amount)} ${currency_code ?? ''} `;
  // The code below reads `length` and maps without checks, so both lists have to be arrays even
  // before the store has any.
  const folders = listOf(directories);
  const sections = listOf(project?.latest_categories);

  // Closes the dialog first, so it does not stay open during the export, and closes it even when
  // there is no project to export.
  const runExport = (type: ExportType) => {
    setExportOpen(false);
    // The id is compared with undefined and null instead of being tested for truth, so an id of 0
    // would still be exported. `void` marks the promise as deliberately not awaited.
    if (project?.id !== undefined && project?.id !== null) void dispatch(exportProject(project.id, type));
  };

  // Without an index the file manager opens without parameters. The comparison with undefined is
  // needed because 0 is the first folder: `openFiles(0)` passes a `directoryIndex` of 0, where a
  // truth test would drop it. The folder list passes the position of the row, so it has to keep
  // the order the file manager counts in.
  const openFiles = (directoryIndex?: number) =>
    navigation.navigate('FileManagerScreen', directoryIndex === undefined ? undefined : { directoryIndex });

  // Waiting replaces the page only when there is nothing to show yet. With a project in the store,
  // a later loading leaves the dashboard in place, so its scroll position and opened cards
  // survive. With neither a project nor a loading, the page is drawn with its fallbacks. The
  // header is kept here too, so the user can leave while waiting.
  if (!project && loading) {
    return (
      <View style={styles.page}>
        <DefaultScreenHeader navigation={navigation} backgroundColor={white_color} bg_color={white_color} noshadow />
        <Waiting />
      </View>
    );
  }

  // The files block nests pressables: the whole block and its button open the file manager, and a
  // folder row opens it at that folder. The innermost one takes the touch, so one press navigates
  // once. Folder keys include the index, which keeps them distinct when tokens repeat or are
  // missing. "See all" opens the sections without parameters, while the footer's button passes
  // `showAll`. The footer lies outside the scroll view and so stays in reach at any scroll
  // position.
  return (
    <View style={styles.page}>
      <DefaultScreenHeader
        navigation={navigation}
        headerTitle={project?.name ?? ''}
        backgroundColor={white_color}
        bg_color={MainBackgroundColor}
        noshadow
      />
      <ScrollView
        ref={page}
        onContentSizeChange={() => page.current?.scrollToEnd({ animated: true })}
        contentContainerStyle={styles.content}
      >
        <View style={[appStyles.aligncentrerow_justifybetwwen, styles.block]}>
          {/* The status is the record's own: nothing the app sends changes it, so the pill only shows it. */}
          <StatusPill active={isActive(project)} testID="projectStatus" />
          <View style={appStyles.aligncentrerow}>
            <IconHolder
              size={wp(10)}
              borderRadius={wp(2)}
              bg_color={MainBackgroundColor}
              right={wp(2)}
              onPress={() => setExportOpen(true)}
              accessibilityLabel="exportProject"
            >
              <Image source={Images.shareIcon} style={styles.actionIcon} resizeMode="contain" />
            </IconHolder>
            <IconHolder
              size={wp(10)}
              borderRadius={wp(2)}
              bg_color={MainBackgroundColor}
              onPress={() => navigation.navigate('AddAndEditProjectScreen', { edit: true })}
              accessibilityLabel="editProject"
            >
              <VectorIcon type="Feather" name="edit-2" size={wp(4.5)} color={Primary_color} />
            </IconHolder>
          </View>
        </View>

        <ProjectDates start={project?.start_date} end={project?.end_date} style={[styles.block, styles.dates]} />

        <Divider />
        <View style={styles.block}>
          <FigureRow title label={L('Totaloutgoing')} value={money(project?.total_spent)} testID="totalSpent" />
          <FigureRow label={L('Expected_Cost')} value={money(project?.predicted_cost)} testID="predictedCost" />
          <FigureRow
            label={L('Progress_Rate')}
            value={`${percent(project?.progress_percentage)} %`}
            testID="progressRate"
          />
          <FigureRow label={L('Remaining_Balance')} value={money(project?.total_remain)} testID="totalRemain" />
        </View>

        <Divider />
        <View style={styles.block}>
          <FigureRow title label={L('landPrice')} value={money(project?.land_price)} testID="landPrice" />
          <FigureRow
            label={L('realEstateTax')}
            value={money(project?.realestate_tax_price)}
            extra={`(${percent(project?.realestate_tax)} %)`}
            testID="realEstateTax"
          />
          <FigureRow
            label={L('Pursuit')}
            value={money(project?.commission_tax_price)}
            extra={`(${percent(project?.commission_tax)} %)`}
            testID="commissionTax"
          />
          <FigureRow label={L('total_land_value')} value={money(project?.total_land_price)} testID="totalLand" />
          <FigureRow
            label={L('total_land_value_withConstrCost')}
            value={money(project?.final_total)}
            testID="finalTotal"
          />
        </View>

        <Divider />
        <Pressable style={styles.block} onPress={() => openFiles()} accessibilityLabel="filesBlock">
          <View style={appStyles.aligncentrerow_justifybetwwen}>
            <AppText style={appStyles.med_prim_text_4}>{L('FilesManager')}</AppText>
            <Pressable style={appStyles.seeAllBtn} onPress={() => openFiles()} accessibilityRole="button" accessibilityLabel="filesButton">
              <AppText style={appStyles.reg_black_text_3}>
                {folders.length > 0 ? `${L('SeeAll')} (${folders.length})` : L('AddFolder')}
              </AppText>
            </Pressable>
          </View>
          {folders.length > 0 ? (
            <ScrollView style={styles.folders} nestedScrollEnabled>
              {folders.map((folder, index) => (
                <Pressable
                  key={`${folder.token}-${index}`}
                  style={[appStyles.aligncentrerow, styles.folder]}
                  onPress={() => openFiles(index)}
                  accessibilityRole="button"
                  accessibilityLabel={`folder-${index}`}
                >
                  <Image source={Images.newFolder} style={styles.folderPicture} resizeMode="contain" />
                  <AppText style={appStyles.reg_black_text_3} numberOfLines={1}>
                    {folder.name ?? ''}
                  </AppText>
                </Pressable>
              ))}
            </ScrollView>
          ) : (
            <View style={styles.folderEmpty}>
              <EmptyArray image={Images.noData} imageStyle={styles.emptyPicture} firstlabel={L('noFilesYet')} onPressAll={() => openFiles()} />
            </View>
          )}
        </Pressable>

        <Divider />
        <View style={styles.block}>
          <View style={appStyles.aligncentrerow_justifybetwwen}>
            <AppText style={appStyles.med_prim_text_4}>{L('ProjectSections')}</AppText>
            <Pressable
              style={appStyles.seeAllBtn}
              onPress={() => navigation.navigate('MainSectionsScreen')}
              accessibilityRole="button"
              accessibilityLabel="sectionsSeeAll"
            >
              <AppText style={appStyles.reg_black_text_3}>{L('SeeAll')}</AppText>
            </Pressable>
          </View>
          {sections.map((section, index) => (
            <View key={String(section.id ?? index)}>
              {index > 0 ? <View style={styles.thinLine} /> : null}
              <NewSectionCard
                item={section}
                currency_code={currency_code}
                showPaymentOnly={false}
                secondCollabse={expandedId}
                onSecPress={onSecPress}
                onThirdPress={onThirdPress}
                ContainerStyle={styles.sectionCard}
              />
            </View>
          ))}
        </View>
      </ScrollView>

      <View style={styles.footer}>
        <Main_Button
          text={L('Expense_Recording')}
          backgroundColor={Secondary_color}
          textColor={black_color}
          marginT={hp(1)}
          onPress={() => navigation.navigate('MainSectionsScreen', { showAll: true })}
          accessibilityLabel="expenseRecording"
        />
      </View>

      <ExportFileModal
        Modal_visable={exportOpen}
        onPressPdf={() => runExport('pdf')}
        onPressExel={() => runExport('excel')}
        onPressCrossIcon={() => setExportOpen(false)}
        onPressClose={() => setExportOpen(false)}
      />
    </View>
  );
}

/**
 * The blocks are narrower than the screen and centred, while the dividers are wider and run past
 * them on both sides. `folders` limits the height of the folder list, which then scrolls inside
 * the page; `nestedScrollEnabled` is what allows that on Android. `sectionCard` takes the block's
 * full width without side padding, so the cards line up with the heading above them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white_color },
  content: { paddingBottom: hp(3) },
  block: { width: wp(92), alignSelf: 'center', paddingVertical: hp(1) },
  actionIcon: { width: wp(4.5), height: wp(4.5) },
  dates: { borderRadius: wp(3) },
  divider: { width: wp(100), height: hp(1), backgroundColor: MainBackgroundColor, marginVertical: hp(1) },
  figure: { paddingVertical: hp(0.7) },
  folders: { maxHeight: hp(30), marginTop: hp(1) },
  folder: { paddingVertical: hp(1), borderBottomWidth: 0.5, borderBottomColor: colors.ligneGray },
  folderPicture: { width: wp(8), height: wp(8), marginEnd: wp(3) },
  folderEmpty: { marginTop: hp(1) },
  emptyPicture: { width: wp(40), height: hp(10) },
  thinLine: { height: 0.5, backgroundColor: colors.ligneGray, marginVertical: hp(0.5) },
  sectionCard: { width: wp(92), paddingHorizontal: 0 },
  footer: { backgroundColor: white_color, paddingTop: hp(0.5) },
});
