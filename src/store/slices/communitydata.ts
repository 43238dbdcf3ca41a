/*
 * Keeps the community screens' categories, groups and topics, with the open group and topic beside
 * the lists. List answers replace a whole list, and single answers replace the open topic. The add
 * actions also lower their loader and raise a close flag in the same step. Close and navigate
 * flags stay raised until CHANGE_VALUE, CHANGE_COMMUNITY_VALUE or RESET_APP sets them.
 */
import type { StoreAction } from '@/store/actionTypes';
import { actionTypes } from '@/store/actionTypes';
import type { CommunityCategory, CommunityDataState, CommunityGroup, Topic } from '@/types';

import { asList, isRecord, lowerFlags, mergeFields, orNull } from './shared';

const LIST_FIELDS = ['categories', 'groups', 'topics'] as const;
/**
 * Handed to `lowerFlags` on ERRORS. A new loader belongs here as well as in its own success case,
 * which lowers it separately.
 */
const LOADER_FLAGS = ['addGroupLoader', 'addTopicLoader', 'addCommentLoader'] as const;

export function initialCommunityDataState(): CommunityDataState {
  return {
    categories: [],
    groups: [],
    addGroupLoader: false,
    closeModal: false,
    group: null,
    topics: [],
    topic: null,
    navigateTopic: false,
    addTopicLoader: false,
    closeTopicModal: false,
    closeCommentModal: false,
    addCommentLoader: false,
  };
}

export function communityDataReducer(
  state: CommunityDataState | undefined,
  action: StoreAction,
): CommunityDataState {
  const current = state ?? initialCommunityDataState();
  const { payload } = action;
  switch (action.type) {
    case actionTypes.RESET_APP:
      return initialCommunityDataState();
    case actionTypes.CHANGE_VALUE:
    case actionTypes.CHANGE_COMMUNITY_VALUE:
      return mergeFields(current, payload, LIST_FIELDS);
    case actionTypes.ERRORS:
      return lowerFlags(current, LOADER_FLAGS);
    case actionTypes.GET_COMMUNITY_CATEGORIES:
    case actionTypes.FAV_COMMUNITY_CATEGORIES:
      return { ...current, categories: asList<CommunityCategory>(payload) };
    case actionTypes.GET_COMMUNITY_GROUPS:
      return { ...current, groups: asList<CommunityGroup>(payload) };
    case actionTypes.ADD_COMMUNITY_GROUP:
      return { ...current, groups: asList<CommunityGroup>(payload), addGroupLoader: false, closeModal: true };
    // The creator sends { groups, group }; a group no longer listed leaves `group` empty.
    case actionTypes.JOIN_LEAVE_COMMUNITY_GROUP: {
      const answer = isRecord(payload) ? payload : {};
      // `groups` and `group` come after the merged fields so that they win. With group 1 open, an
      // answer of { groups: [{ id: 2 }] } has no `group`, and the open one becomes null instead of
      // staying.
      return {
        ...mergeFields(current, answer, LIST_FIELDS),
        groups: asList<CommunityGroup>(answer.groups),
        group: orNull<CommunityGroup>(answer.group),
      };
    }
    case actionTypes.GET_COMMUNITY_TOPICS:
      return { ...current, topics: asList<Topic>(payload) };
    case actionTypes.GET_COMMUNITY_TOPIC:
      return { ...current, topic: orNull<Topic>(payload), navigateTopic: true };
    case actionTypes.ADD_COMMUNITY_TOPIC:
      return {
        ...current,
        topic: orNull<Topic>(payload),
        navigateTopic: true,
        closeTopicModal: true,
        addTopicLoader: false,
      };
    // The liked topic's row in the group's list follows too, so its next press sends the opposite.
    case actionTypes.LIKE_DISLIKE_TOPIC: {
      const topic = orNull<Topic>(payload);
      // Ids are compared as strings, so 4 and '4' match. The row takes only the two like fields
      // and keeps the rest of its own. A null answer empties `topic` but leaves the list as it
      // was.
      const topics = topic
        ? current.topics.map((t) =>
            String(t.id) === String(topic.id) ? { ...t, total_likes: topic.total_likes, is_liked: topic.is_liked } : t,
          )
        : current.topics;
      return { ...current, topic, topics };
    }
    case actionTypes.FAV_UNFAV_TOPIC:
    case actionTypes.REPORT_TOPIC:
    case actionTypes.DELETE_TOPIC_COMMENT:
      // Only the open topic is replaced; its row in `topics` keeps its old values.
      return { ...current, topic: orNull<Topic>(payload) };
    case actionTypes.ADD_TOPIC_COMMENT:
      return { ...current, topic: orNull<Topic>(payload), addCommentLoader: false, closeCommentModal: true };
    default:
      return current;
  }
}
