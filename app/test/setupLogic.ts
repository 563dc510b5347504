import { setDebugLogSink } from '@/core/log/debugLog';

// Tests read the log through their own sinks; the console stays quiet.
setDebugLogSink(null);
