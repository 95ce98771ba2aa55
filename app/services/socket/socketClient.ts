// The socket client, fetched only when the connector opens a socket (on the web, a script of its own):
// nothing on the first screen uses it.
export { io } from 'socket.io-client';
