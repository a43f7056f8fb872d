// The stories list of a topic screen, with what the frame hands it. Without stories (a topic
// opened without its stories path, or whose stories did not load) the section and its header are
// left out rather than drawn as an empty heading.
import { memo, type ReactNode } from 'react';
import { StoriesSection } from '@/common/stories';
import { useAppSelector } from '@/common/store/hooks';
import type { DetailFrame } from './useDetailFrame';

const hasStories = (list: unknown) => Array.isArray(list) && list.length > 0;

export const DetailStories = memo(function DetailStories({
  frame,
  header,
}: {
  frame: DetailFrame;
  header?: ReactNode;
}) {
  const shown = useAppSelector((state) => hasStories(state.stories?.stories));
  if (!shown) return null;
  return (
    <>
      {header}
      <StoriesSection {...frame.stories} />
    </>
  );
});
