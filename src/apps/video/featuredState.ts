// Values the featured screens hold once for the script context: the playing row and whether a
// featured video has been played yet.
let currentIndex: number | null = null;
let firstClickLogged = false;

export const featuredState = {
  currentIndex: () => currentIndex,
  setCurrentIndex(index: number | null): void {
    currentIndex = index;
  },
  /** True the first time only. */
  takeFirstClick(): boolean {
    if (firstClickLogged) return false;
    firstClickLogged = true;
    return true;
  },
  resetForTests(): void {
    currentIndex = null;
    firstClickLogged = false;
  },
};
