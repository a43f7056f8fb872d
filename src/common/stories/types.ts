import type { AnswerOf } from '@data-layer';

/** A record of the data layer's `stories` slice; every field may be missing. */
export type NewsStory = AnswerOf<'stories'>[number];

/** What the stories list hands its own analytics sink. */
export type StoryLogEvent = (eventType: string, data: Record<string, unknown>) => void;
