import type { ManagerOptions, SocketOptions } from 'socket.io-client';

export type SocketHandshakeOptions = Partial<ManagerOptions & SocketOptions>;

// `authorization` is the whole bearer text ("Bearer " and the token, or empty when signed out).
export type SocketHandshake = (authorization: string, deviceId: string) => SocketHandshakeOptions;
