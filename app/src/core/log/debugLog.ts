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

/** Replaces the sink (null silences the log); returns the previous one. */
export function setDebugLogSink(next: LogSink | null): LogSink | null {
  const previous = sink;
  sink = next;
  return previous;
}
