// The stand-in records an `Authorization` header as its scheme and a fingerprint of the credentials; a
// test compares what arrived with the fingerprint of the value it expects. Kept apart from backend.ts:
// only the native project transforms the stand-in's .mjs modules.
export { redactAuthorization as recordedAuthorization } from '../../dev-backend/recording.mjs';
