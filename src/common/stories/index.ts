// What other subsystems use of the stories block: the list, the story scene (the list's cell,
// also named StoryView, stays inside the list), the sponsor logo, the link table and the HTML view.
export { StoriesSection, type StoriesSectionProps } from './StoriesSection';
export { StoryView, storyViewTitleTextTestId, type StoryViewProps } from './storyDetail/StoryView';
export { SponsorLogo, type SponsorLogoProps } from './SponsorLogo';
export { configs } from './configs';
export { default as HtmlTextView } from './HtmlTextView';
export { removeLineBreakTags } from './lineBreakTags';
export type { NewsStory } from './types';
