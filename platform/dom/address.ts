/** Whether an address is http or https, and so cannot run script when it is opened. */
export function isWebAddress(address: string): boolean {
  if (!address.trim()) return false;
  try {
    return /^https?:$/.test(new URL(address, document.baseURI).protocol);
  } catch {
    return false;
  }
}
