// Where the data layer's one line about an answer's faults goes. Kept apart from the schemas
// so that the app can pass its own logger at start-up without loading them.
export type AnswerLog = (line: string) => void;

const consoleLog: AnswerLog = (line) => console.error(line);
let answerLog: AnswerLog = consoleLog;

/** The app passes its own logger; `null` goes back to the console. */
export function setAnswerLog(next: AnswerLog | null): void {
  answerLog = next ?? consoleLog;
}

export function writeAnswerLog(line: string): void {
  try {
    answerLog(line);
  } catch {
    // A failing logger must not fail the answer.
  }
}
