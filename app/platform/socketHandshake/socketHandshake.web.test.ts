/*
 * Passes the web options through the real socket.io client and reads back what it kept, for a
 * signed-in and a signed-out caller.
 */
import { io } from 'socket.io-client';

import { socketHandshakeOptions } from '.';

describe('the socket handshake in a browser', () => {
  it.each([
    ['signed in', 'Bearer id-token'],
    ['signed out', ''],
  ])('%s: the bearer text travels in the handshake payload as well as the header', (_name, authorization) => {
    // Built by the real client, unconnected, to see what it would send.
    const socket = io('ws://127.0.0.1:4010/api', {
      ...socketHandshakeOptions(authorization, 'device-1'),
      autoConnect: false,
      forceNew: true,
    });

    expect(socket.auth).toEqual({ Authorization: authorization });
    // `auth` is kept by the socket itself, the other options by its manager, hence the second
    // place to look.
    expect(socket.io.opts).toMatchObject({
      extraHeaders: { Authorization: authorization },
      query: { deviceId: 'device-1' },
      transports: ['websocket'],
    });
  });
});
