// Debian's Chromium, as the end-to-end tests, the Lighthouse run and the screens benchmark find it:
// the binary a setting names, else `chromium` (or `chromium-browser`) on PATH. No tool downloads one.
import { execSync } from 'node:child_process';

export function chromiumPath(setting = process.env.CHROMIUM_PATH) {
  if (setting) return setting;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install Debian\'s "chromium" or set CHROMIUM_PATH.');
}
