/*
 * Connects by websocket alone, with the bearer text in a header.
 */
import type { SocketHandshake } from './types';

export const socketHandshakeOptions = ((authorization, deviceId) => ({
  transports: ['websocket'],
  extraHeaders: { Authorization: authorization },
  query: { deviceId },
})) satisfies SocketHandshake;
