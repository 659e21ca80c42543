/** Output for developers, silent until the switch is opened. */
export const debug = {
  allow: false,
  open(): void {
    debug.allow = true;
  },
  close(): void {
    debug.allow = false;
  },
  alert(value: unknown): void {
    if (debug.allow) alert(value);
  },
  log(value: unknown): void {
    if (!debug.allow) return;
    console.log(value);
    console.trace();
  },
};
