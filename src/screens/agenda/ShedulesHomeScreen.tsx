/**
 * The agenda home: current and expired reminders in two segments, the first current
 * task apart on top, a search by title and the details sheet of a task. It stays
 * mounted under the task form and follows what the form saves.
 */
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';
import type { ListRenderItem } from 'react-native';

import { deleteTask, editTaskStatus, getTask, getTasks } from '@/api/agenda';
import { AppText } from '@/components/AppText';
import { autoTestLabels } from '@/components/autoTestLabels';
import { popuptypes } from '@/components/constants';
import { InputText } from '@/components/InputText';
import { smallWindow } from '@/components/listWindow';
import { useSending } from '@/components/useSending';
import { VectorIcon } from '@/components/VectorIcon';
import { L, type DictionaryKey } from '@/i18n';
import { changeValue } from '@/store/genericActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import appStyles from '@/theme/appStyles';
import { colors } from '@/theme/colors';
import { MainBackgroundColor, Primary_color, Secondary_color, black_color, white_color } from '@/theme/themeColors';
import { hp, wp } from '@/theme/window';
import type { AgendaTask, TaskStatus } from '@/types';
import type { RootScreenProps } from '@/types/navigation';

import type { MenuChoice } from './OptionsMenu';
import { SeduleMainComponent } from './SeduleMainComponent';
import { TaskDetailsSheet } from './TaskDetailsSheet';
import { filterTasksByTitle } from './taskSearch';

const SEGMENTS: readonly { label: DictionaryKey; status: TaskStatus }[] = [
  { label: 'Current_Reminders', status: 'new' },
  { label: 'Expired_Reminders', status: 'done' },
];

interface TaskRowProps {
  item: AgendaTask;
  index: number;
  onOpen: (item: AgendaTask) => void;
  onChoose: (item: AgendaTask, value: MenuChoice) => void;
  onCheck: (item: AgendaTask) => void;
}

/** A task card bound to its task; drawn again only when the task or a handler changes. */
const TaskRow = memo(function TaskRow({ item, index, onOpen, onChoose, onCheck }: TaskRowProps) {
  return (
    <SeduleMainComponent
      item={item}
      index={index}
      checked={item.status === 'done'}
      onPress={() => onOpen(item)}
      onOptionSelect={(value) => onChoose(item, value)}
      onPressCheck={() => onCheck(item)}
    />
  );
});

const taskKey = (item: AgendaTask) => String(item.id);

export default function ShedulesHomeScreen({ navigation }: RootScreenProps<'ShedulesHomeScreen'>) {
  const dispatch = useAppDispatch();
  const { tasks, firstTask, task, openModal, closeForm, tasksFailed, tasksStatus } = useAppSelector(
    (state) => state.agendaData,
  );

  const [search, setSearch] = useState('');
  const [segment, setSegment] = useState(0);
  const [detailsOpen, setDetailsOpen] = useState(false);
  const editPending = useRef(false);
  const { send } = useSending();
  // Set while the segment goes back to the list that a failed listing left on show: nothing to ask.
  const noReload = useRef(false);
  const status = SEGMENTS[segment].status;

  useEffect(() => {
    if (noReload.current) {
      noReload.current = false;
      return;
    }
    void dispatch(getTasks({ status }));
  }, [status, dispatch]);

  const pressSegment = useCallback((index: number) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
    setSegment(index);
  }, []);

  // The listing failed and the list on show before it is back: so is its segment.
  // A flag left from before this screen belongs to no listing of its own.
  const firstRun = useRef(true);
  useEffect(() => {
    const stale = firstRun.current;
    firstRun.current = false;
    if (!tasksFailed) return;
    dispatch(changeValue({ tasksFailed: false }));
    if (stale) return;
    const back = SEGMENTS.findIndex((s) => s.status === tasksStatus);
    if (back >= 0 && back !== segment) {
      noReload.current = true;
      setSegment(back);
    }
  }, [tasksFailed, tasksStatus, segment, dispatch]);

  useEffect(() => {
    if (!openModal) return;
    dispatch(changeValue({ openModal: false }));
    if (editPending.current) {
      editPending.current = false;
      navigation.navigate('AddEditSheduleScreen', { edit: true, status });
    } else {
      setDetailsOpen(true);
    }
  }, [openModal, status, navigation, dispatch]);

  // A saved task comes back with the current tasks; the form clears the flag.
  useEffect(() => {
    if (closeForm) pressSegment(0);
  }, [closeForm, pressSegment]);

  const open = useCallback(
    (item: AgendaTask) => {
      // A failed fetch for an earlier Edit must not turn this press into an edit.
      editPending.current = false;
      void dispatch(getTask(item.id));
    },
    [dispatch],
  );
  const choose = useCallback(
    (item: AgendaTask, value: MenuChoice) => {
      if (value === popuptypes.edit) {
        editPending.current = true;
        void dispatch(getTask(item.id));
      } else if (value === popuptypes.delete) {
        void dispatch(deleteTask(item.id, status));
      }
    },
    [dispatch, status],
  );
  // A check box waits for its answer; a second press meanwhile would turn the task back.
  const toggle = useCallback(
    (item: AgendaTask) => {
      send(`check-${item.id}`, () => dispatch(editTaskStatus(item.id, { status: item.status === 'done' ? 'new' : 'done' }, status)));
    },
    [send, dispatch, status],
  );
  const markFirstDone = useCallback(
    (item: AgendaTask) => {
      if (item.status === 'done') return;
      send(`check-${item.id}`, () => dispatch(editTaskStatus(item.id, { status: 'done' }, status)));
    },
    [send, dispatch, status],
  );
  const renderTask: ListRenderItem<AgendaTask> = useCallback(
    ({ item, index }) => <TaskRow item={item} index={index} onOpen={open} onChoose={choose} onCheck={toggle} />,
    [open, choose, toggle],
  );

  const shown = useMemo(() => filterTasksByTitle(tasks, search), [tasks, search]);
  const highlighted = status === 'new' && firstTask && firstTask.id ? firstTask : null;

  return (
    <View style={styles.screen}>
      <View style={styles.band}>
        <InputText
          value={search}
          onChangeText={setSearch}
          placeholder={L('searchinshedule')}
          placeholderTextColor={white_color}
          accessibilityLabel={autoTestLabels.SEARCH_Shedules_INPUT}
          styleInput={styles.search}
          inputContainer={styles.searchText}
          // The kit draws `left` after the text: at the field's end in either direction.
          left={<VectorIcon type="AntDesign" name="search1" size={wp(4.5)} color={white_color} testID="agendaSearchIcon" />}
        />
      </View>
      <View style={[styles.band, styles.segments]}>
        {SEGMENTS.map((s, index) => {
          const selected = index === segment;
          return (
            <Pressable
              key={s.status}
              style={[styles.segment, selected ? styles.segmentOn : null]}
              onPress={() => pressSegment(index)}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              accessibilityLabel={`segment-${s.status}`}
            >
              <AppText style={[appStyles.med_black_text_3, { color: selected ? black_color : white_color }]}>{L(s.label)}</AppText>
            </Pressable>
          );
        })}
      </View>
      <FlatList
        data={shown}
        keyExtractor={taskKey}
        renderItem={renderTask}
        ListHeaderComponent={
          <>
            {highlighted ? <TaskRow item={highlighted} index={-1} onOpen={open} onChoose={choose} onCheck={markFirstDone} /> : null}
            {tasks.length > 0 ? <AppText style={[appStyles.med_prim_text_4, styles.heading]}>{L('timetable')}</AppText> : null}
          </>
        }
        style={styles.list}
        contentContainerStyle={styles.listContent}
        keyboardShouldPersistTaps="handled"
        testID="agendaList"
        {...smallWindow}
      />
      <TaskDetailsSheet task={task} visible={detailsOpen} onClose={() => setDetailsOpen(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MainBackgroundColor },
  band: { backgroundColor: Primary_color, paddingBottom: hp(1.5) },
  search: { backgroundColor: colors.headerBlueColor, borderColor: colors.headerBlueColor },
  searchText: { color: white_color },
  segments: { flexDirection: 'row', justifyContent: 'center', paddingHorizontal: wp(4) },
  segment: {
    flex: 1,
    marginHorizontal: wp(1.5),
    paddingVertical: hp(1.2),
    borderRadius: wp(2),
    alignItems: 'center',
    backgroundColor: Primary_color,
  },
  segmentOn: { backgroundColor: Secondary_color },
  list: { flex: 1 },
  listContent: { paddingTop: hp(2), paddingBottom: hp(6) },
  heading: { width: wp(92), alignSelf: 'center', marginBottom: hp(1) },
});
