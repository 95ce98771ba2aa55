import { useContext, useEffect, useRef } from 'react';
import type { Socket } from 'socket.io-client';

import { AppConfig } from '../../config/AppConfig';
import { useIsForeground } from '../../hooks/useIsForeground';
import { socketHandshakeOptions } from '../../platform/socketHandshake';
import { useAppSelector } from '../../store/hooks';
import { readDeviceId } from './deviceId';
import { SocketContext } from './SocketContext';

// Token changes come in bursts (sign-in, then a refresh); waiting lets only the last one open a socket.
export const SOCKET_OPEN_DELAY_MS = 3000;

// Holds the app's one socket for the current token and publishes it through SocketContext. Draws nothing.
export function SocketConnector(): null {
  const token = useAppSelector((state) => state.user.token);
  // A null and an empty token both mean signed out: the same handshake, so no new socket.
  const authorization = token ? `Bearer ${token}` : '';
  const { setSocket } = useContext(SocketContext);
  const isForeground = useIsForeground();
  const socketRef = useRef<Socket | null>(null);
  // Read through a ref so a new setter never restarts the open cycle; only the token does.
  const setSocketRef = useRef(setSocket);

  useEffect(() => {
    setSocketRef.current = setSocket;
  }, [setSocket]);

  useEffect(() => {
    let ended = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const openAfterDelay = () => {
      timer = setTimeout(() => {
        void Promise.all([readDeviceId(), import('./socketClient')]).then(
          ([deviceId, { io }]) => {
            // The token changed or the connector went away while the id or the client was coming.
            if (ended) return;
            const socket = io(`${AppConfig.SOCKET_DOMAIN}/api`, {
              ...socketHandshakeOptions(authorization, deviceId),
              // A connection shared by address would carry the headers it was first made with, not this token's.
              forceNew: true,
            });
            socketRef.current = socket;
            setSocketRef.current?.(socket);
          },
          () => {
            // The client's script could not be fetched (on the web it comes on its own): try again after the same wait.
            if (!ended) openAfterDelay();
          },
        );
      }, SOCKET_OPEN_DELAY_MS);
    };
    openAfterDelay();

    return () => {
      ended = true;
      clearTimeout(timer);
      const socket = socketRef.current;
      if (!socket) return;
      socketRef.current = null;
      socket.disconnect();
      setSocketRef.current?.(null);
    };
  }, [authorization]);

  useEffect(() => {
    const socket = socketRef.current;
    if (!socket) return;
    if (isForeground) socket.connect();
    else socket.disconnect();
  }, [isForeground]);

  return null;
}
