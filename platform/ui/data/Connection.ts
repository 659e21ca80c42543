import { Base } from '../class/Base';
import { configured, create } from '../class/configured';
import { type HttpRequest, type HttpResponse, isSuccess, send } from './http';

export type ResponseCallback = (response: HttpResponse, options: RequestOptions) => void;

interface RequestOptions extends HttpRequest {
  url?: string;
  success?: ResponseCallback | undefined;
  /** Runs for an error status, a network failure and a time-out. */
  failure?: ResponseCallback | undefined;
}

/**
 * Sends requests and announces each: `requeststart`, then `requestsuccess` or
 * `requestfailure` ahead of the request's own callback.
 */
class Connection extends configured(Base, {
  /** Where a request without an address goes. */
  url: '',
  /** In ms, until the whole answer has arrived. */
  timeout: 30_000,
}) {
  readonly #pending = new Set<AbortController>();

  request(options: RequestOptions): void {
    this.fireEvent('requeststart', options);
    const control = new AbortController();
    const timer = setTimeout(() => control.abort(), this.getTimeout());
    this.#pending.add(control);
    void send(options.url ?? this.getUrl(), options, control.signal).then((response) => {
      clearTimeout(timer);
      if (this.#pending.delete(control)) this.#settle(response, options);
    });
  }

  /** Drops every pending request and raises `abort`. Their callbacks and events never come. */
  abortAll(): void {
    for (const control of this.#pending) control.abort();
    this.#pending.clear();
    this.fireEvent('abort');
  }

  #settle(response: HttpResponse, options: RequestOptions): void {
    const succeeded = isSuccess(response);
    this.fireEvent(succeeded ? 'requestsuccess' : 'requestfailure', response, options);
    (succeeded ? options.success : options.failure)?.(response, options);
  }
}

/** The one connection that the whole application shares. */
export const connection = create(Connection);
