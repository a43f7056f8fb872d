// The page speaks the running screens' language: each marks its root view with the language in
// use, and the page's own `lang` follows the first of them (the host's panels say they are
// English on their own). Without a screen the page is English again.

const SCREEN_LANGUAGE = '[data-app-window] [lang]';

export function followScreenLanguage(stage: HTMLElement, page: HTMLElement = document.documentElement): () => void {
  const apply = () => {
    const language = stage.querySelector(SCREEN_LANGUAGE)?.getAttribute('lang') || 'en';
    if (page.lang !== language) page.lang = language;
  };
  apply();
  // A screen's root view arrives with its language and changes it with each choice.
  const observer = new MutationObserver(apply);
  observer.observe(stage, { subtree: true, childList: true, attributes: true, attributeFilter: ['lang'] });
  return () => observer.disconnect();
}
