// The app's debug log: one line per message. On phones it reaches the device
// log, in the browser the console.

type Sink = (line: string) => void;

let sink: Sink = (line) => {
  console.log(line);
};

export function debugLog(line: string): void {
  sink(line);
}

/** Lets tests collect the lines instead of printing them. */
export function setDebugLogSink(next: Sink): void {
  sink = next;
}
