// Claims a block of ports for one CI run's demo services and browser-test sites, so that runs side by
// side on one machine never meet on a port. Prints the shell settings for the run; a claim whose run is
// gone is taken over. Usage: eval "$(node scripts/ci-ports.js $$)".
const fs = require('node:fs');
const net = require('node:net');
const os = require('node:os');
const path = require('node:path');

const demo = require('../config/services.demo.json');

const SLOTS = 20;
const E2E_PORT_BASE = 8090;
const owner = Number(process.argv[2]);
if (!Number.isInteger(owner) || owner <= 0) {
  console.error('usage: node scripts/ci-ports.js <pid of the run>');
  process.exit(2);
}

function isAlive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
}

/** The slot's directory once this run holds it, or null while a live run does. */
function claim(slot) {
  const dir = path.join(os.tmpdir(), `quorvia-ci-slot-${slot}`);
  try {
    fs.mkdirSync(dir);
  } catch {
    const holder = Number(fs.readFileSync(path.join(dir, 'pid'), { encoding: 'utf8', flag: 'a+' }));
    // No pid yet: a run is claiming it right now.
    if (!holder || isAlive(holder)) return null;
    fs.rmSync(dir, { recursive: true, force: true });
    try {
      fs.mkdirSync(dir);
    } catch {
      return null;
    }
  }
  fs.writeFileSync(path.join(dir, 'pid'), String(owner));
  return dir;
}

function isFree(port) {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

const shifted = (text, offset) =>
  text.replace(/127\.0\.0\.1:(\d+)/g, (_whole, port) => `127.0.0.1:${Number(port) + offset}`);

async function main() {
  const demoText = JSON.stringify(demo, null, 2);
  const demoPorts = [...demoText.matchAll(/127\.0\.0\.1:(\d+)/g)].map((match) => Number(match[1]));
  for (let slot = 0; slot < SLOTS; slot += 1) {
    const dir = claim(slot);
    if (dir === null) continue;
    const e2ePortBase = E2E_PORT_BASE + 10 * slot;
    const ports = [...new Set(demoPorts.map((port) => port + 100 * slot)), e2ePortBase, e2ePortBase + 1];
    const free = await Promise.all(ports.map(isFree));
    if (free.includes(false)) {
      fs.rmSync(dir, { recursive: true, force: true });
      continue;
    }
    const lines = [`QV_CI_SLOT=${dir}`];
    if (slot > 0) {
      const servicesFile = path.join(dir, 'services.json');
      fs.writeFileSync(servicesFile, shifted(demoText, 100 * slot));
      lines.push(`export QV_SERVICES_FILE=${servicesFile}`, `export E2E_PORT_BASE=${e2ePortBase}`);
    }
    console.log(lines.join('\n'));
    return;
  }
  console.error('no free block of ports for the demo services');
  process.exit(1);
}

void main();
