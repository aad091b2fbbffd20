// Text codecs that the browser has and the test page of jsdom lacks; import before axios.
import { TextDecoder, TextEncoder } from 'node:util';

Object.assign(globalThis, { TextEncoder, TextDecoder });
