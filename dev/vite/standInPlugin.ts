import type { Logger, Plugin } from 'vite';
import { router, serve } from '../server/http.ts';
import { createStandIn } from '../server/standIn.ts';

const PORT = 3000;

async function startStandIn(logger: Logger): Promise<() => void> {
  const { routes } = createStandIn((phone, code) =>
    logger.info(`Verification code for ${phone}: ${code}`),
  );
  try {
    const server = await serve(router(routes), PORT);
    logger.info(`\n  Stand-in server: ${server.url} (verification codes appear here)`);
    return server.close;
  } catch (error) {
    if (!String(error).includes('EADDRINUSE')) throw error;
    logger.warn(
      `\n  Port ${PORT} is in use, so the stand-in server is not running and the app will talk to` +
        ' whatever holds that port. Stop that program and start again.',
    );
    return () => {};
  }
}

/** Runs the stand-in server beside the development server, and announces the phone frame. */
export function standInPlugin(): Plugin {
  return {
    name: 'stand-in',
    apply: 'serve',
    configureServer(server) {
      const { httpServer, printUrls, config } = server;
      // Not before then: on a restart the old server lets go of the port only just earlier.
      httpServer?.once('listening', async () => {
        httpServer.once('close', await startStandIn(config.logger));
      });
      server.printUrls = () => {
        config.logger.info(`  Open Pelmora: ${server.resolvedUrls?.local[0]}dev/phone.html`);
        config.logger.info('\n  Without the phone frame, for a phone-sized screen only:');
        printUrls();
      };
    },
  };
}
