// Installs what is missing: the packages and, with --browser, a Chromium for the tests.
// Plain JavaScript on Node's own modules, since it runs before anything is installed.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { findChromium } from './chromium.js';

/** @param {string} command */
const succeeds = (command) => spawnSync(command, { shell: true, stdio: 'inherit' }).status === 0;

/** @param {string} advice */
function giveUp(advice) {
  console.error(advice);
  process.exit(1);
}

function installPackages() {
  const stamp = 'node_modules/.installed-lock';
  const lock = readFileSync('package-lock.json', 'utf8');
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === lock) return;
  if (!succeeds('npm ci --include=dev')) giveUp('The packages could not be installed: see above.');
  writeFileSync(stamp, lock);
}

function installWithApt() {
  if (!existsSync('/etc/debian_version')) return false;
  const apt = `${process.getuid?.() === 0 ? '' : 'sudo -n '}apt-get -qq`;
  return succeeds(`${apt} update && ${apt} install -y chromium fonts-noto-cjk`) && findChromium();
}

async function installBrowser() {
  const { chromium } = await import('@playwright/test');
  if (findChromium() || existsSync(chromium.executablePath())) return;
  if (installWithApt() || succeeds('npx playwright install chromium')) return;
  giveUp('Install Chromium and put it on the PATH, or name its executable in PELMORA_CHROMIUM.');
}

installPackages();
if (process.argv.includes('--browser')) await installBrowser();
