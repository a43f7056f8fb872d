// On a phone the text view shrinks a caption to fit by itself (`adjustsFontSizeToFit`).
export function longestWordWidth(_text: string): number {
  return 0;
}
