// Builds the release bundles the host loads, one per platform, into dist/, and checks that
// each one compiles with the Hermes compiler that ships with React Native.
const { execFileSync, execFile } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { promisify } = require('node:util');

const root = path.join(__dirname, '..');
const cli = path.join(root, 'node_modules', '.bin', 'react-native');
/**
 * Keyed by the values of process.platform; a system not listed gives undefined, and checkHermes
 * then skips its check.
 */
const HERMESC_DIRS = {
  linux: 'linux64-bin',
  darwin: 'osx-bin',
  win32: 'win64-bin',
};

function buildBundle(platform) {
  const out = path.join(root, 'dist', platform);
  // Emptied first, so bundles and assets of an earlier build don't remain among the new ones.
  fs.rmSync(out, { recursive: true, force: true });
  fs.mkdirSync(out, { recursive: true });
  const bundle = path.join(out, `index.${platform}.bundle`);
  // Blocks until the bundler ends and throws on a non-zero exit, so a failed build stops the
  // script before any Hermes check.
  execFileSync(
    cli,
    [
      'bundle',
      '--platform',
      platform,
      '--dev',
      'false',
      '--entry-file',
      'index.js',
      '--bundle-output',
      bundle,
      '--assets-dest',
      out,
      '--reset-cache',
    ],
    { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  console.log(`${platform}: ${bundle} ${fs.statSync(bundle).size} bytes`);
  return bundle;
}

async function checkHermes(platform, bundle) {
  const dir = HERMESC_DIRS[process.platform];
  const hermesc =
    dir &&
    path.join(
      root,
      'node_modules',
      'hermes-compiler',
      'hermesc',
      dir,
      'hermesc',
    );
  if (!hermesc || !fs.existsSync(hermesc)) {
    console.log(
      `${platform}: no Hermes compiler for ${process.platform}, check skipped`,
    );
    return;
  }
  // The bytecode goes to a temporary folder, since just the compiler's success matters; dist keeps
  // the plain bundle.
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'hbc-'));
  try {
    await promisify(execFile)(hermesc, [
      '-emit-binary',
      '-w',
      '-out',
      path.join(tmp, 'out.hbc'),
      bundle,
    ]);
    console.log(`${platform}: compiles to Hermes bytecode`);
  } finally {
    fs.rmSync(tmp, { recursive: true, force: true });
  }
}

/**
 * Builds run one after the other, then the checks run side by side.
 */
async function main() {
  const bundles = ['android', 'ios'].map(platform => [
    platform,
    buildBundle(platform),
  ]);
  await Promise.all(
    bundles.map(([platform, bundle]) => checkHermes(platform, bundle)),
  );
}

main().catch(error => {
  // A failed Hermes compile carries its captured stderr; a failed build has already printed its
  // own, so the message is used.
  console.error(error.stderr || error.message);
  process.exit(1);
});
