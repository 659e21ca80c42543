import type { Socket } from 'socket.io-client';
import { none, registerSingleton } from '../platform/ui';

type Action = (socket: Socket) => void;

/** What was asked of the latest connection while its client was still being fetched. */
let waiting: Action[] | undefined;

function withSocket(action: Action): void {
  if (socketio.socketIo) action(socketio.socketIo);
  else if (waiting) waiting.push(action);
  else throw new Error('请先调用connect!');
}

/** One real-time channel to a Socket.IO server. */
export const socketio = {
  /** The latest connection, from the moment that the promise of its `connect` resolves. */
  socketIo: none<Socket>(),

  /** `on` and `emit` may follow at once. An earlier connection stays open. */
  async connect(address: string, _unused?: unknown): Promise<void> {
    const actions: Action[] = [];
    waiting = actions;
    socketio.socketIo = null;
    const { io } = await import('socket.io-client').catch((error) => {
      if (waiting === actions) waiting = undefined;
      throw error;
    });
    const socket = io(address);
    if (waiting === actions) socketio.socketIo = socket;
    for (const action of actions.splice(0)) action(socket);
  },

  on(event: string, handler: (...data: unknown[]) => void): void {
    withSocket((socket) => socket.on(event, handler));
  },

  emit(event: string, data?: unknown): void {
    withSocket((socket) => socket.emit(event, data));
  },
};

registerSingleton('lib.SocketIo', 'socketio', socketio);
