const TIMEOUT_MS = 30_000;

/** Gives up on a download that stalls, since a waiting dialog may be blocking the page for it. */
export const loadServices = () =>
  new Promise<typeof import('./services')>((resolve, reject) => {
    const fail = () => reject(new Error('网络不通'));
    setTimeout(fail, TIMEOUT_MS);
    import('./services').then(resolve, fail);
  });
