import { createContext } from 'react';

// The one real-time socket; the connector opens it and the post player reads it.
export interface SocketLike {
  connected: boolean;
  emit(event: string, ...args: unknown[]): unknown;
  disconnect(): unknown;
}

export interface SocketContextValue {
  socket: SocketLike | null;
  setSocket: ((socket: SocketLike | null) => void) | null;
}

export const SocketContext = createContext<SocketContextValue>({ socket: null, setSocket: null });
