/** A group of the community home: its facts, members, topic count, share, and join or leave. */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { autoTestLabels } from '@/components/autoTestLabels';
import { L } from '@/i18n';
import appStyles, { colors, hp, Primary_color, Secondary_color } from '@/theme';
import type { CommunityGroup } from '@/types';

import { GroupSummary } from './GroupSummary';
import { MemberPhotos } from './MemberPhotos';
import { PillButton } from './PillButton';

/**
 * The callbacks receive the whole group instead of an id, so one handler can serve a list of cards
 * and read the group's flags without looking it up.
 */
export interface GroupCardProps {
  group: CommunityGroup;
  onOpen: (group: CommunityGroup) => void;
  onShare: (group: CommunityGroup) => void;
  /**
   * Serves both directions. The handler has to look at `group.subscribed` to know whether the
   * press meant join or leave.
   */
  onJoinLeave: (group: CommunityGroup) => void;
  /** The create form's loader also marks the join and leave buttons busy. */
  busy: boolean;
}

/**
 * The user's own group gets no membership button, whatever `subscribed` says. For other groups a
 * missing `subscribed` counts as not joined and offers to join.
 */
export function GroupCard({ group, onOpen, onShare, onJoinLeave, busy }: GroupCardProps) {
  // A missing topic count is shown as "(0)". The card and share labels carry the group's id, as in
  // `shareGroup-7`, but the membership button's label is the same on all cards, so a test has to
  // look for it inside one card.
  return (
    <Pressable style={styles.card} onPress={() => onOpen(group)} accessibilityLabel={`group-${group.id}`}>
      <GroupSummary group={group} end={<MemberPhotos users={group.users} />} />
      <View style={[appStyles.aligncentrerow_justifybetwwen, styles.middle]}>
        <AppText style={appStyles.med_prim_text_3}>{`${L('AllTopics')} (${group.total_topics ?? 0})`}</AppText>
        <PillButton text={L('Share')} icon="share-variant" color={Primary_color} onPress={() => onShare(group)} accessibilityLabel={`shareGroup-${group.id}`} />
      </View>
      {group.mine ? null : (
        <PillButton
          wide
          text={L(group.subscribed ? 'leaveGroup' : 'joinNow')}
          color={group.subscribed ? colors.veryLightGray : Secondary_color}
          textColor={Primary_color}
          busy={busy}
          onPress={() => onJoinLeave(group)}
          accessibilityLabel={autoTestLabels.COMMUNITY_SEND_BUTTON}
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: hp(2), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.veryLightGray },
  middle: { marginTop: hp(1.5) },
});
