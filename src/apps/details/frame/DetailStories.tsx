// The stories list of a topic screen, with what the frame hands it.
import { memo } from 'react';
import { StoriesSection } from '@/common/stories';
import type { DetailFrame } from './useDetailFrame';

export const DetailStories = memo(function DetailStories({ frame }: { frame: DetailFrame }) {
  return <StoriesSection {...frame.stories} />;
});
