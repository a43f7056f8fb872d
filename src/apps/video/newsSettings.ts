// Where the news pages' follow row leads. A setting, so a build can point it at its own page;
// only `https:` addresses are opened.
let followPageUrl = 'https://social.example/nimbrook';

export const newsSettings = {
  followPageUrl: () => followPageUrl,
  configure({ followPage }: { followPage?: string }): void {
    if (typeof followPage === 'string' && followPage.startsWith('https://')) followPageUrl = followPage;
  },
};
