/*
 * Checks the app's `socketio` wrapper against a real socket.io server that runs in the test
 * process for as long as one test needs it. The page connects to two channels in turn, and the
 * alerts tell which connection heard which answer.
 */
import { once } from 'node:events';
import { createServer } from 'node:http';
import { Server } from 'socket.io';
import { test as base, expect } from './support/fixtures';

/** `echo` is the address of a server whose channels /a and /b answer "ask" with their name. */
const test = base.extend<{ echo: string }>({
  // Playwright insists on a destructured first parameter, even in a fixture that uses no other
  // fixture.
  async echo({ browserName: _ }, use) {
    const http = createServer();
    const io = new Server(http, { cors: { origin: '*' } });
    io.of(/^\/[ab]$/).on('connection', (socket) => {
      socket.on('ask', ({ text }) => socket.emit('answer', `${socket.nsp.name} ${text}`));
    });
    // Port 0 lets the system choose a free port, which `address()` knows only once the server is
    // listening.
    await once(http.listen(0, '127.0.0.1'), 'listening');
    const address = http.address();
    await use(`http://127.0.0.1:${typeof address === 'object' && address?.port}`);
    void io.close();
    // Ends connections that the page still holds, which would otherwise keep the server open.
    http.closeAllConnections();
  },
});

test('events pass straight after connecting, on the latest connection', async ({
  app,
  page,
  echo,
}) => {
  await app.open();
  await expect(page.evaluate("socketio.emit('ask')")).rejects.toThrow('connect');

  await page.evaluate((url) => {
    // `emit` follows `connect` without waiting for the connection. The handler of /a stays on its
    // own connection when /b becomes the latest.
    for (const channel of ['/a', '/b']) {
      void window.socketio.connect(url + channel);
      window.socketio.on('answer', (text) => alert(`${channel} heard ${text}`));
      window.socketio.emit('ask', { text: '早' });
    }
  }, echo);
  // The two connections may answer in either order, hence the sorting.
  await expect.poll(() => app.alerts.toSorted()).toEqual(['/a heard /a 早', '/b heard /b 早']);
  app.alerts.length = 0;

  await page.evaluate(() => window.socketio.emit('ask', { text: '晚' }));
  await app.expectAlerts('/b heard /b 晚');
});
