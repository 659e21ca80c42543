/** Fetches and runs a classic script. Rejects when it cannot be fetched. */
export function loadScript(url: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = url;
    script.onload = () => resolve();
    script.onerror = () => reject(new Error(`Cannot load the script ${url}`));
    document.head.append(script);
  });
}
