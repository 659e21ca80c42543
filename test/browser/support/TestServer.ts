import { type Handler, type RunningServer, router, serve } from '../../../dev/server/http';
import { createStandIn } from '../../../dev/server/standIn';

/** The stand-in server, with a record of what it was asked and answers that a test can replace. */
export class TestServer {
  /** The last verification code sent to each phone number. */
  readonly codes = new Map<string, string>();
  readonly standIn = createStandIn((phone, code) => this.codes.set(phone, code));
  readonly requests: Request[] = [];
  #running: RunningServer | undefined;

  get url(): string {
    return this.#running?.url ?? '';
  }

  async start(): Promise<void> {
    const route = router(this.standIn.routes);
    this.#running = await serve((request) => {
      this.requests.push(request.clone());
      return route(request);
    });
  }

  stop(): void {
    this.#running?.close();
  }

  /** Answers a route, such as "POST /login", with the handler from now on. */
  answer(route: string, handler: Handler): void {
    this.standIn.routes[route] = handler;
  }

  /** Keeps a route's requests waiting. Returns the function that answers them. */
  hold(route: string): (response: Response) => void {
    let release = (_: Response) => {};
    const response = new Promise<Response>((resolve) => {
      release = resolve;
    });
    this.answer(route, async () => (await response).clone());
    return release;
  }

  /** Each request so far in one line: "POST /login account=1&password=2". */
  log(): Promise<string[]> {
    return Promise.all(
      this.requests.map(async (request) => {
        const path = request.url.slice(this.url.length);
        return `${request.method} ${path} ${await request.clone().text()}`.trim();
      }),
    );
  }
}
