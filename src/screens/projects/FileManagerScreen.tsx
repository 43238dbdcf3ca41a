/**
 * A project's folders and their files on the server. Every change is answered
 * with the new folder or file list, which replaces the store's copy.
 */
import React, { memo, startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { ListRenderItem } from 'react-native';

import {
  addFileMangerDirectories,
  deleteFileManger,
  deleteFileMangerDirectories,
  editFileMangerDirectories,
  getFiles,
  uploadFileManger,
} from '@/api/fileManager';
import { openExternal } from '@/api/openExternal';
import { AppText } from '@/components/AppText';
import { Images } from '@/components/Assets/images';
import BottomModal from '@/components/BottomModal';
import { DefaultScreenHeader } from '@/components/DefaultScreenHeader';
import DeleteModal from '@/components/DeleteModal';
import { ImagePicker } from '@/components/ImagePicker';
import { InputText } from '@/components/InputText';
import { smallWindow } from '@/components/listWindow';
import { Main_Button } from '@/components/Main_Button';
import { MyImage } from '@/components/MyImage';
import { SwipeActionsRow } from '@/components/SwipeActionsRow';
import { VectorIcon } from '@/components/VectorIcon';
import type { RootScreenProps } from '@/types/navigation';
import { readAddress, readKind, readText } from '@/core/records';
import { mimTypes } from '@/core/utils';
import { L } from '@/i18n';
import { changeProjectValue, changeValue } from '@/store/genericActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import appStyles from '@/theme/appStyles';
import { colors } from '@/theme/colors';
import { MainBackgroundColor, Primary_color, Secondary_color, gray_color, white_color } from '@/theme/themeColors';
import { hp, wp } from '@/theme/window';
import type { FileManagerFile, PickedDocument, PickedImage } from '@/types';
import { hasErrors, requiredErrors } from '@/screens/shared/forms';

import { HINT_END_MS, HINT_START_MS, clampedFolderIndex, folderToken } from './fileManagerSelection';

/**
 * Room for two buttons: each is an icon of wp(9) with wp(2) of padding on both sides, so together
 * they take 26 of the 32 units and the rest is spread around them.
 */
const PANEL_WIDTH = wp(32);
// Every file row has one height, so the list can place rows it has not drawn yet.
const CARD_HEIGHT = wp(20);
/**
 * Used as the bottom margin of a row, so the last row has it too.
 */
const ROW_GAP = hp(1);
/**
 * The distance from the top of one row to the top of the next, which rowLayout multiplies by the
 * index. The styles take the card height and the margin from the same constants; a size changed
 * only in the styles would put rows somewhere other than where the list expects them.
 */
const ROW_LENGTH = CARD_HEIGHT + ROW_GAP;

/**
 * Download and delete for one file. The buttons only report the file; looking up the address and
 * asking for confirmation happen in the screen.
 */
function ActionPanel({ file, onDownload, onDelete }: { file: FileManagerFile; onDownload: (f: FileManagerFile) => void; onDelete: (f: FileManagerFile) => void }) {
  return (
    <View style={styles.panel}>
      <Pressable onPress={() => onDownload(file)} accessibilityRole="button" accessibilityLabel={`download ${readText(file.name)}`} style={styles.panelButton}>
        <Image source={Images.compressdown} style={styles.panelIcon} resizeMode="contain" />
      </Pressable>
      <Pressable onPress={() => onDelete(file)} accessibilityRole="button" accessibilityLabel={`delete ${readText(file.name)}`} style={styles.panelButton}>
        <Image source={Images.delIcon} style={styles.panelIcon} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

/**
 * During the hint the panel is drawn inside the card, ahead of the picture, and the text column
 * gives up the width. Name and height stay on one line and one size, so the row's length does not
 * change.
 */
const FileCard = memo(function FileCard({ file, hint, actions }: { file: FileManagerFile; hint: boolean; actions: React.ReactNode }) {
  // Decides between the fixed document picture and a preview loaded from the file's address; a
  // document's own address is never loaded here.
  const document = mimTypes().docs.includes(readKind(file.file_type));
  // Undefined when there is no usable address. A blank box of the same size then takes the
  // picture's place and the text stays aligned.
  const address = readAddress(file.url);
  return (
    <View style={styles.fileCard}>
      {hint ? actions : null}
      {document ? (
        <Image source={Images.pdfFile} style={styles.preview} resizeMode="contain" testID="document-picture" />
      ) : address !== undefined ? (
        <MyImage source={{ uri: address }} style={styles.preview} accessibilityLabel={`preview ${readText(file.name)}`} />
      ) : (
        <View style={styles.preview} testID="no-preview" />
      )}
      <View style={styles.fileText}>
        <AppText style={appStyles.med_black_text_3} numberOfLines={1} ellipsizeMode="tail">
          {file.name}
        </AppText>
        <AppText style={appStyles.reg_gray_text_3}>{file.date ?? ''}</AppText>
      </View>
    </View>
  );
});

/**
 * One shared array, so the list gets the same data object on each render while there are no
 * folders.
 */
const EMPTY: FileManagerFile[] = [];
/**
 * The index keeps keys distinct even if two files carry the same token.
 */
const fileKey = (file: FileManagerFile, index: number) => `${file.token}-${index}`;

/**
 * The handlers must keep their identity between renders, or the memo on the row has no effect.
 */
interface FileRowProps {
  file: FileManagerFile;
  hint: boolean;
  swipeable: boolean;
  onDownload: (f: FileManagerFile) => void;
  onDelete: (f: FileManagerFile) => void;
}

/**
 * A file row, drawn again only when its file, its hint or a handler changes (the hint moves one
 * row). When swiping turns on, only the swipe frame of each row is drawn again, not its card.
 */
const FileRow = memo(function FileRow({ file, hint, swipeable, onDownload, onDelete }: FileRowProps) {
  // The same element serves as the swipe panel and as the hint inside the card. Keeping it between
  // renders matters: a new element would count as a changed property of FileCard, and turning
  // swiping on would redraw each card along with its frame.
  const actions = useMemo(() => <ActionPanel file={file} onDownload={onDownload} onDelete={onDelete} />, [file, onDownload, onDelete]);
  return (
    <View style={styles.rowGap}>
      <SwipeActionsRow enabled={swipeable} actions={actions} testID="file-row">
        <FileCard file={file} hint={hint} actions={actions} />
      </SwipeActionsRow>
    </View>
  );
});

/**
 * Folders, files and the loading flag come from the store; the selection, the open dialogs and the
 * typed name are local. Requests are dispatched without waiting for them, and their results come
 * back through the store, where the selection effect picks up a changed folder count or a raised
 * directorModal.
 */
export default function FileManagerScreen({ navigation, route }: RootScreenProps<'FileManagerScreen'>) {
  const dispatch = useAppDispatch();
  // The folder to open, the first one by default. It also remains the folder the screen returns to
  // after folders are added or removed.
  const routeIndex = route.params?.directoryIndex ?? 0;
  // directorModal and selectFolder are signals for the effect below; they are not drawn.
  const { project, directories, files, directorLoader, directorModal, selectFolder } = useAppSelector(
    (state) => state.projectData,
  );
  const errors = useAppSelector((state) => state.main_info.errors);

  // Null until the first effect has run, and during that time there is no selected row and no
  // upload button.
  const [selected, setSelected] = useState<number | null>(null);
  // The folder or file that the open dialog acts on, shared by the edit sheet and both delete
  // dialogs. In the sheet, null means adding a new folder. Each way of closing a dialog must
  // therefore reset it, or the next "Add Folder" would edit an existing folder.
  const [chosenToken, setChosenToken] = useState<string | null>(null);
  const [folderName, setFolderName] = useState('');
  const [folderSheet, setFolderSheet] = useState(false);
  const [fileDelete, setFileDelete] = useState(false);
  const [folderDelete, setFolderDelete] = useState(false);
  const [picker, setPicker] = useState(false);
  // True only between the two timers, while the first row shows its panel.
  const [hint, setHint] = useState(false);
  // Stays false until the hint is over, then true for as long as the screen is open.
  const [swipeable, setSwipeable] = useState(false);

  // Lets the selection effect read the current folders without listing them as a dependency; a new
  // array with the same number of folders does not by itself reset the selection.
  const folders = useRef(directories);
  // Has to stand before the selection effect: effects run in the order they are declared, so the
  // reference is up to date when that one reads it.
  useEffect(() => {
    folders.current = directories;
  });

  // Runs on open and whenever the folder count, directorModal or selectFolder change.
  const count = directories.length;
  // A folder the user picked gives way to the route's folder each time this runs.
  useEffect(() => {
    if (directorModal) {
      // Lowering the flag runs the effect once more, now with the flag false, so the reset inside
      // this block is not repeated.
      dispatch(changeProjectValue({ directorModal: false }));
      setFolderSheet(false);
      setChosenToken(null);
      setFolderName('');
    }
    // Keeps the index inside the list: with route index 1 and one folder left it gives 0. With no
    // folders there is nothing to select, and the token below is missing.
    const index = clampedFolderIndex(routeIndex, count);
    setSelected(index);
    const token = folderToken(folders.current, index);
    // Without a token the address would name no folder, so no request is made.
    if (token) void dispatch(getFiles(token));
    dispatch(changeValue({ errors: {}, directorLoader: false }));
  }, [count, directorModal, selectFolder, routeIndex, dispatch]);

  // The swipe hint; its timers end with the screen.
  useEffect(() => {
    // The first timer shows the panel and the second takes it away and turns swiping on, so
    // HINT_START_MS has to be smaller than HINT_END_MS. The empty dependency list makes the hint
    // play once per opening.
    const start = setTimeout(() => setHint(true), HINT_START_MS);
    const end = setTimeout(() => {
      setHint(false);
      // Every drawn row takes the change; drawn a slice at a time, it never holds the page.
      startTransition(() => setSwipeable(true));
    }, HINT_END_MS);
    // Without this a timer could still fire after the screen has closed.
    return () => {
      clearTimeout(start);
      clearTimeout(end);
    };
  }, []);

  // Derived on each render, not stored, so it cannot point to a folder that has left the list. The
  // upload button, the selected row and the upload itself all depend on it.
  const selectedToken = folderToken(directories, selected);
  const selectedFolder = selected === null ? undefined : directories[selected];

  // Marks the folder at once and then asks for its files. Pressing the folder that is already
  // selected asks again, which reloads it.
  const pressFolder = (index: number) => {
    setSelected(index);
    const token = folderToken(directories, index);
    if (token) void dispatch(getFiles(token));
  };

  // The full reset makes the next opening from the header start as an empty "Add Folder" sheet.
  const closeFolderSheet = () => {
    setFolderSheet(false);
    setChosenToken(null);
    setFolderName('');
  };

  // Checks the form, then edits or adds depending on chosenToken. It leaves the sheet open: the
  // effect above closes it once directorModal is raised, so until then the typed name is kept.
  const sendFolder = () => {
    const body = { project_id: project?.id as number, name: folderName };
    // The project id is checked along with the name, because the cast hides from the type checker
    // that the project may be missing.
    const found = requiredErrors(body, ['project_id', 'name']);
    // Sent even when nothing was found, which clears the message of an earlier attempt.
    dispatch(changeValue({ errors: found }));
    if (hasErrors(found)) return;
    if (chosenToken) void dispatch(editFileMangerDirectories(chosenToken, body));
    else void dispatch(addFileMangerDirectories(body));
  };

  // Looks the file up again by its token, so the address comes from the current list; a file no
  // longer in it opens nothing. The function changes with the files, which redraws the rows, and
  // is therefore part of the list's extraData.
  const download = useCallback(
    (file: FileManagerFile) => {
      const known = files.find((f) => f.token === file.token);
      if (known) void openExternal(known.download);
    },
    [files],
  );
  // Uses state setters alone, so it can keep one identity for the life of the screen and never
  // causes a row to redraw. The deletion waits for the dialog's answer.
  const askDeleteFile = useCallback((file: FileManagerFile) => {
    setChosenToken(file.token);
    setFileDelete(true);
  }, []);

  // Used for cancel, cross and outside press alike; the token is dropped so that it does not leak
  // into the folder sheet.
  const closeFileDelete = () => {
    setFileDelete(false);
    setChosenToken(null);
  };
  const closeFolderDelete = () => {
    setFolderDelete(false);
    setChosenToken(null);
  };

  // Closes the picker first, whatever was chosen. Nothing is uploaded when no file came back or no
  // folder is selected.
  const onPicked = (picked?: PickedImage | PickedDocument) => {
    setPicker(false);
    if (picked && selectedToken) void dispatch(uploadFileManger(selectedToken, { file: picked }));
  };

  // A folder of thousands of files draws only the rows near the window; each row's
  // picture is asked for when its row is drawn.
  const headerHeight = useRef(0);
  // Gives a row's place by arithmetic instead of measuring: with a header 100 high and rows of 90,
  // row 3 starts at 370. The folder strip and the selected row scroll as part of the list, so
  // their measured height comes first. It is read from a reference at call time, which lets this
  // function stay the same when the header changes height.
  const rowLayout = useCallback(
    (_data: ArrayLike<FileManagerFile> | null | undefined, index: number) => ({
      length: ROW_LENGTH,
      offset: headerHeight.current + ROW_LENGTH * index,
      index,
    }),
    [],
  );
  // Only the row at index 0 is ever given the hint, so when it starts and ends the other rows keep
  // their properties and are not redrawn.
  const renderFile: ListRenderItem<FileManagerFile> = useCallback(
    ({ item, index }) => (
      <FileRow file={item} hint={hint && index === 0} swipeable={swipeable} onDownload={download} onDelete={askDeleteFile} />
    ),
    [hint, swipeable, download, askDeleteFile],
  );

  return (
    <View style={styles.screen}>
      <DefaultScreenHeader
        navigation={navigation}
        headerTitle={L('FileManager')}
        backgroundColor={white_color}
        bg_color={white_color}
        textColor={Primary_color}
        iconColor={Primary_color}
        noshadow
        right={
          <View style={appStyles.aligncentrerow}>
            <Pressable onPress={() => setFolderSheet(true)} accessibilityRole="button" accessibilityLabel={L('AddFolder')}>
              <Image source={Images.addfolder} style={styles.headerIcon} resizeMode="contain" />
            </Pressable>
            {selectedToken ? (
              <Pressable onPress={() => setPicker(true)} accessibilityRole="button" accessibilityLabel="upload">
                <Image source={Images.shareIcon} style={styles.headerIcon} resizeMode="contain" />
              </Pressable>
            ) : null}
          </View>
        }
      />
      <FlatList
        data={count > 0 ? files : EMPTY}
        keyExtractor={fileKey}
        renderItem={renderFile}
        extraData={[hint, swipeable, download]}
        getItemLayout={rowLayout}
        ListHeaderComponent={
          <View onLayout={(event) => (headerHeight.current = event.nativeEvent.layout.height)}>
            {count > 0 ? (
              <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
                {directories.map((folder, index) => {
                  // Before the first effect selected is null, so no folder is marked.
                  const on = index === selected;
                  return (
                    <Pressable
                      key={`${folder.token}-${index}`}
                      onPress={() => pressFolder(index)}
                      style={[styles.folder, on ? styles.folderOn : null]}
                      accessibilityRole="button"
                      accessibilityState={{ selected: on }}
                    >
                      <Image source={Images.newFolder} style={styles.folderIcon} resizeMode="contain" />
                      <AppText style={[on ? appStyles.med_black_text_3 : appStyles.reg_gray_text_3, styles.chipName]} numberOfLines={1}>
                        {folder.name}
                      </AppText>
                    </Pressable>
                  );
                })}
              </ScrollView>
            ) : null}

            {selectedFolder && selectedToken ? (
              <View style={[appStyles.aligncentrerow_justifybetwwen, styles.selectedRow]}>
                {/* A long name gives way to Edit and Delete: one line, shortened at its end. */}
                <View style={[appStyles.aligncentrerow, styles.nameSide]}>
                  <Image source={Images.newFolder} style={styles.folderIcon} resizeMode="contain" />
                  <AppText style={[appStyles.med_prim_text_4, styles.shrink]} numberOfLines={1}>
                    {selectedFolder.name}
                  </AppText>
                  <Pressable
                    onPress={() => {
                      // The token turns the sheet into the edit form, with its own title and
                      // button, and the current name is filled in for changing.
                      setChosenToken(selectedToken);
                      // A folder without a name starts as empty text, since the field needs a
                      // string.
                      setFolderName(selectedFolder.name ?? '');
                      setFolderSheet(true);
                    }}
                    accessibilityRole="button"
                    accessibilityLabel={`${L('Edit')} ${selectedFolder.name}`}
                  >
                    <AppText style={[appStyles.med_sec_text_3, styles.gapStart]}>{L('Edit')}</AppText>
                  </Pressable>
                </View>
                <Pressable
                  style={[appStyles.aligncentrerow, styles.gapStart]}
                  onPress={() => {
                    // Remembered when the dialog opens, so the confirmation deletes this folder
                    // even if the selection moves in the meantime.
                    setChosenToken(selectedToken);
                    setFolderDelete(true);
                  }}
                  accessibilityRole="button"
                  accessibilityLabel={`${L('delete')} ${selectedFolder.name}`}
                >
                  <VectorIcon type="Feather" name="trash-2" size={wp(4)} color={colors.red} />
                  <AppText style={[styles.red, styles.gapStart]}>{L('delete')}</AppText>
                </Pressable>
              </View>
            ) : null}
          </View>
        }
        contentContainerStyle={styles.content}
        style={styles.list}
        {...smallWindow}
      />

      <BottomModal Modal_visable={folderSheet} onPressClose={closeFolderSheet}>
        <View style={[appStyles.aligncentrerow_justifybetwwen, styles.sheetHead]}>
          <AppText style={appStyles.med_prim_text_4}>{L(chosenToken ? 'editFolder' : 'AddFolder')}</AppText>
          <VectorIcon type="Entypo" name="cross" size={wp(6)} color={gray_color} onPress={closeFolderSheet} />
        </View>
        <InputText
          showUpperLabel={L('writeFileName')}
          placeholder={L('FolderName')}
          value={folderName}
          onChangeText={setFolderName}
          error={errors.name}
          styleInput={folderName.length > 1 ? styles.filled : null}
        />
        <Main_Button text={L(chosenToken ? 'Edit' : 'AddNow')} loading={directorLoader} onPress={sendFolder} />
      </BottomModal>

      <DeleteModal
        Modal_visable={fileDelete}
        onPressConfirmButton={() => {
          // The dialog closes straight away and does not wait for the server's answer.
          setFileDelete(false);
          // Here chosenToken is still the value from this render, so closing and resetting around
          // the call do not affect it.
          if (chosenToken) void dispatch(deleteFileManger(chosenToken));
          setChosenToken(null);
        }}
        onPressCancelmButton={closeFileDelete}
        onPressCrossIcon={closeFileDelete}
        onPressClose={closeFileDelete}
      />
      <DeleteModal
        Modal_visable={folderDelete}
        title={L('deleteFolder')}
        onPressConfirmButton={() => {
          setFolderDelete(false);
          // The project's id is needed as well as the folder's token, so without a loaded project
          // nothing is sent. A changed folder count then makes the selection effect choose again.
          if (chosenToken && project) void dispatch(deleteFileMangerDirectories(chosenToken, project.id));
          setChosenToken(null);
        }}
        onPressCancelmButton={closeFolderDelete}
        onPressCrossIcon={closeFolderDelete}
        onPressClose={closeFolderDelete}
      />
      <ImagePicker
        openImagePicker={picker}
        setImagePicker={setPicker}
        setImage={onPicked}
        setLoading={() => undefined}
        closeWithoutImages={() => setPicker(false)}
        attachFile
      />
    </View>
  );
}

/**
 * fileCard and rowGap are tied to the row constants at the top. The fixed card height is what
 * makes rowLayout's arithmetic hold, so text added to a card has to fit inside it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MainBackgroundColor },
  list: { flex: 1 },
  content: { paddingBottom: hp(4) },
  headerIcon: { width: wp(9), height: wp(9), marginStart: wp(2) },
  strip: { paddingHorizontal: wp(3), paddingVertical: hp(1.5) },
  folder: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(3),
    paddingVertical: hp(1),
    marginEnd: wp(2),
    borderRadius: wp(3),
    backgroundColor: white_color,
  },
  folderOn: { backgroundColor: Secondary_color },
  folderIcon: { width: wp(6), height: wp(6), marginEnd: wp(2) },
  selectedRow: { width: wp(92), alignSelf: 'center', marginBottom: hp(1.5) },
  gapStart: { marginStart: wp(2) },
  nameSide: { flex: 1 },
  shrink: { flexShrink: 1 },
  chipName: { maxWidth: wp(50) },
  red: { color: colors.red },
  rowGap: { width: wp(92), alignSelf: 'center', marginBottom: ROW_GAP },
  panel: { flexDirection: 'row', alignItems: 'center', width: PANEL_WIDTH, justifyContent: 'space-around' },
  panelButton: { padding: wp(2) },
  panelIcon: { width: wp(9), height: wp(9) },
  fileCard: {
    height: CARD_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: white_color,
    borderRadius: wp(3),
    padding: wp(3),
  },
  preview: { width: wp(14), height: wp(14), borderRadius: wp(2) },
  fileText: { flex: 1, marginStart: wp(3) },
  sheetHead: { width: wp(90), alignSelf: 'center', paddingVertical: hp(2) },
  filled: { borderColor: Primary_color },
});
