/** The developer log. Silent in production builds; tests install their own sink. */
export type LogSink = (line: string) => void;

declare const __DEV__: boolean | undefined;

function isDebugBuild(): boolean {
  if (typeof __DEV__ !== 'undefined') return Boolean(__DEV__);
  return typeof process !== 'undefined' && process.env.NODE_ENV !== 'production';
}

const consoleSink: LogSink = (line) => {
  // eslint-disable-next-line no-console
  console.log(line);
};

let sink: LogSink | null = isDebugBuild() ? consoleSink : null;

export function debugLog(line: string): void {
  sink?.(line);
}

/** Whether anything reads the log; a silent log should cost its callers nothing. */
export function isDebugLogOn(): boolean {
  return sink !== null;
}

/** Logs the line `build` makes, built only when the log is on (bodies are costly to format). */
export function debugLogLazy(build: () => string): void {
  if (sink) sink(build());
}

/** Replaces the sink (null silences the log); returns the previous one. */
export function setDebugLogSink(next: LogSink | null): LogSink | null {
  const previous = sink;
  sink = next;
  return previous;
}
