import type { SocketHandshake } from './types';

// Browsers cannot set headers on a websocket, so the bearer text also travels in the handshake payload.
export const socketHandshakeOptions = ((authorization, deviceId) => ({
  transports: ['websocket'],
  extraHeaders: { Authorization: authorization },
  auth: { Authorization: authorization },
  query: { deviceId },
})) satisfies SocketHandshake;
