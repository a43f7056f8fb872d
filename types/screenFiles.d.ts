// Written by the build: the chunks each lazily loaded screen needs (config/screenFileLists.mts).
declare module 'virtual:screen-files' {
  const screenFiles: { files: string[]; chunks: Record<string, number[]> };
  export default screenFiles;
}
