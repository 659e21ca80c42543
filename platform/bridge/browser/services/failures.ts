/**
 * Makes a rejection handler that puts the browser's exceptions, by name, into the user's words.
 * Any other error passes as it is.
 */
export function explain(messages: Record<string, string>): (error: unknown) => never {
  return (error) => {
    const message = error instanceof Error && messages[error.name];
    throw message ? new Error(message, { cause: error }) : error;
  };
}

/** Browsers also withhold their device services from a page that is not served securely. */
export const unsupported = (service: string) =>
  new Error(isSecureContext ? `此浏览器不支持${service}` : `${service}需要 HTTPS 连接`);
