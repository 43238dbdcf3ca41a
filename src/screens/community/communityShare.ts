/** The share sheet for a group or a topic: its name or title, and its address as the message. */
import { shareText } from '@/core/share';
import type { CommunityGroup, Topic } from '@/types';

export const shareTopic = (topic: Pick<Topic, 'title' | 'url'>) =>
  void shareText({ title: topic.title ?? '', message: topic.url ?? '' });

export const shareGroup = (group: Pick<CommunityGroup, 'name' | 'url'>) =>
  void shareText({ title: group.name ?? '', message: group.url ?? '' });
