/** Every project of the user as a spending card; one card is open at a time. */
import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { getProjects } from '@/api/projects';
import type { RootScreenProps } from '@/types/navigation';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { MainBackgroundColor, hp } from '@/theme';
import type { Project } from '@/types';

import { ListGap } from '@/screens/shared/ListGap';
import { ProjectComponent } from './ProjectComponent';

export default function ProjectStatsScreen(_props: RootScreenProps<'ProjectStatsScreen'>) {
  const dispatch = useAppDispatch();
  const projects = useAppSelector((state) => state.projectData.projects);
  const currency_code = useAppSelector((state) => state.auth.currency_code);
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
        // No empty state: without projects only the header shows.
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MainBackgroundColor },
  list: { paddingTop: hp(2), paddingBottom: hp(6) },
});
