/** Every project of the user as a spending card; one card is open at a time. */
import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { getProjects } from '@/api/projects';
import { Images } from '@/components/Assets/images';
import { EmptyArray } from '@/components/EmptyArray';
import type { RootScreenProps } from '@/types/navigation';
import { L } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { MainBackgroundColor, hp } from '@/theme';
import type { Project } from '@/types';

import { ListGap } from './ListGap';
import { ProjectComponent } from './ProjectComponent';
import { Waiting } from './Waiting';

export default function ProjectStatsScreen(_props: RootScreenProps<'ProjectStatsScreen'>) {
  const dispatch = useAppDispatch();
  const projects = useAppSelector((state) => state.projectData.projects);
  const currency_code = useAppSelector((state) => state.auth.currency_code);
  const loading = useAppSelector((state) => state.main_info.loading);
  const [openIndex, setOpenIndex] = useState<number | null>(null);

  // Asked once: the statistics list replaces the plain one until a tab asks for it again.
  useEffect(() => {
    void dispatch(getProjects({ stats: true }));
  }, [dispatch]);

  const toggle = (index: number) => setOpenIndex((current) => (current === index ? null : index));

  return (
    <View style={styles.page}>
      <FlatList
        data={projects}
        keyExtractor={(item: Project, index) => String(item.id ?? index)}
        renderItem={({ item, index }) => (
          <ProjectComponent
            item={item}
            currency_code={currency_code}
            collapseable
            index={index}
            selectedProject={openIndex}
            onPressCollabse={toggle}
          />
        )}
        ItemSeparatorComponent={ListGap}
        ListEmptyComponent={loading ? <Waiting /> : <EmptyArray image={Images.noData} firstlabel={L('nodatainthissection')} />}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MainBackgroundColor },
  list: { paddingTop: hp(2), paddingBottom: hp(6) },
});
