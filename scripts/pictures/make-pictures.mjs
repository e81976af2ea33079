// Draws every guide picture from the manifests in scripts/pictures/manifest/
// into public/pictures/<area>/<name>.svg, and removes SVGs no manifest lists.
//   node scripts/pictures/make-pictures.mjs           write the pictures
//   node scripts/pictures/make-pictures.mjs --check   compare only; exit 1 on any difference
// Options --manifests DIR and --out DIR point elsewhere (fixtures, previews).
// It also writes the module that packages the pictures into device builds
// (src/kestro/pictures/packaged_pictures.native.ts; --map FILE elsewhere, none with --out alone).
// --check also checks the raster files that make-icons.mjs and make-splash.mjs
// render (unless --out points elsewhere); writing never renders them (that
// needs a browser).
import {
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { KINDS, renderPicture } from './kinds/index.mjs';
import { packagedMapSource } from './lib/packaged-map.mjs';
import { staleIcons } from './make-icons.mjs';
import { staleSplash } from './make-splash.mjs';

/**
 * Both folders come from the script's own place, so the defaults hold whatever folder it is
 * started in; option values resolve against the current folder instead.
 */
const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '../..');

/**
 * Area and entry names both become parts of a file path, so slashes and dots must stay out.
 * "old-mill" passes; "-mill" and "Mill" do not.
 */
const NAME = /^[a-z0-9][a-z0-9-]*$/;
/**
 * A key outside this set makes its entry an error, so a new manifest field must be added here
 * before a manifest can use it.
 */
const FIELDS = new Set(['name', 'kind', 'motif', 'seed', 'hue', 'title']);

// Reads and checks every <area>.json; returns the entries and a list of problems.
export function readManifests(dir) {
  const entries = [];
  const errors = [];
  // A missing folder is an error, not an empty list: with no entries, main would count every
  // picture on disk as unlisted and remove it.
  if (!existsSync(dir)) return { entries, errors: [`no manifest folder ${dir}`] };
  // Sorting keeps the order of entries and errors independent of how the system lists the folder.
  for (const file of readdirSync(dir)
    .filter((f) => f.endsWith('.json'))
    .sort()) {
    const area = file.slice(0, -5);
    const where = `manifest/${file}`;
    if (!NAME.test(area)) {
      errors.push(`${where}: area name must be lower-case letters, digits and dashes`);
      continue;
    }
    let list;
    try {
      list = JSON.parse(readFileSync(path.join(dir, file), 'utf8'));
    } catch (e) {
      errors.push(`${where}: not valid JSON (${e.message})`);
      continue;
    }
    if (!Array.isArray(list)) {
      errors.push(`${where}: must hold an array of entries`);
      continue;
    }
    // Starts afresh for each file: two areas may share a name because the area is part of the
    // picture's path.
    const seen = new Set();
    list.forEach((entry, i) => {
      const at = `${where} entry ${i + 1}`;
      const problem = checkEntry(entry);
      // This return leaves only the callback, so the later entries are still checked and one run
      // reports the problems of them all.
      if (problem) return errors.push(`${at}: ${problem}`);
      if (seen.has(entry.name)) return errors.push(`${at}: name "${entry.name}" is used twice`);
      seen.add(entry.name);
      entries.push({ area, entry });
    });
  }
  return { entries, errors };
}

/**
 * Returns the first problem as text, or null for a good entry. The object test must come first,
 * since the checks after it read keys and fields.
 */
function checkEntry(entry) {
  if (typeof entry !== 'object' || entry === null || Array.isArray(entry))
    return 'must be an object';
  const unknown = Object.keys(entry).filter((k) => !FIELDS.has(k));
  if (unknown.length) return `unknown field ${unknown.map((k) => `"${k}"`).join(', ')}`;
  if (typeof entry.name !== 'string' || !NAME.test(entry.name))
    return 'name must be lower-case letters, digits and dashes';
  if (!(entry.kind in KINDS)) return `kind must be one of ${Object.keys(KINDS).join(', ')}`;
  if (entry.motif !== undefined && typeof entry.motif !== 'string') return 'motif must be a string';
  // 7 and "7" both pass; 1.5 does not.
  if (entry.seed !== undefined && !Number.isInteger(entry.seed) && typeof entry.seed !== 'string')
    return 'seed must be an integer or a string';
  // JSON has no NaN, but a number too large, such as 1e999, parses to Infinity and is caught here.
  if (entry.hue !== undefined && (typeof entry.hue !== 'number' || !Number.isFinite(entry.hue)))
    return 'hue must be a number (degrees)';
  if (entry.title !== undefined && typeof entry.title !== 'string') return 'title must be a string';
  return null;
}

/**
 * Draws in memory only; main decides what to write. A name "mill" in area "places" gives the key
 * "places/mill.svg", the same form svgsOnDisk builds, which is what lets compare match the two
 * maps.
 */
export function expectedFiles(entries) {
  const files = new Map();
  for (const { area, entry } of entries)
    files.set(`${area}/${entry.name}.svg`, renderPicture(area, entry));
  return files;
}

/**
 * Walks the subfolders and joins keys with "/" on every system, as expectedFiles does. A missing
 * folder gives an empty map, so a first run finds every picture missing. Files without the .svg
 * ending are left out, so they are never reported or removed.
 */
function svgsOnDisk(dir, prefix = '') {
  const found = new Map();
  if (!existsSync(dir)) return found;
  for (const name of readdirSync(dir).sort()) {
    const full = path.join(dir, name);
    const rel = prefix ? `${prefix}/${name}` : name;
    if (statSync(full).isDirectory()) for (const [k, v] of svgsOnDisk(full, rel)) found.set(k, v);
    else if (name.endsWith('.svg')) found.set(rel, readFileSync(full, 'utf8'));
  }
  return found;
}

// What differs between the wanted files and the folder: missing, changed, unlisted.
export function compare(wanted, outDir) {
  const onDisk = svgsOnDisk(outDir);
  const missing = [];
  const changed = [];
  for (const [rel, text] of wanted) {
    // The match is on the exact text, so a change in white space alone counts as changed.
    if (!onDisk.has(rel)) missing.push(rel);
    else if (onDisk.get(rel) !== text) changed.push(rel);
  }
  const unlisted = [...onDisk.keys()].filter((rel) => !wanted.has(rel));
  return { missing, changed, unlisted };
}

/**
 * Works from the deepest folders up, so a folder that held nothing but empty folders is itself
 * empty by the time it is tested. The top folder stays even when empty.
 */
function removeEmptyFolders(dir, isRoot = true) {
  if (!existsSync(dir)) return;
  for (const name of readdirSync(dir)) {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) removeEmptyFolders(full, false);
  }
  // The folder is listed again because the loop may have removed some of its children. rmSync
  // refuses a folder unless recursive is set.
  if (!isRoot && readdirSync(dir).length === 0) rmSync(dir, { recursive: true });
}

function parseArgs(argv) {
  const opts = {
    check: false,
    manifests: path.join(here, 'manifest'),
    out: path.join(root, 'public/pictures'),
    map: undefined,
    icons: true,
  };
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    // Each ++i below steps over the option's value, so the loop does not take it for an argument.
    if (a === '--check') opts.check = true;
    else if (a === '--manifests') opts.manifests = path.resolve(argv[++i] ?? '');
    else if (a === '--out') opts.out = path.resolve(argv[++i] ?? '');
    else if (a === '--map') opts.map = path.resolve(argv[++i] ?? '');
    else throw new Error(`unknown argument ${a}`);
  }
  // A preview drawn elsewhere must not repoint the app's map at it.
  if (opts.map === undefined && !argv.includes('--out'))
    opts.map = path.join(root, 'src/kestro/pictures/packaged_pictures.native.ts');
  // Nor are the app's icons a preview's business.
  if (argv.includes('--out') || argv.includes('--manifests')) opts.icons = false;
  return opts;
}

/**
 * Returns the exit code instead of exiting: 0 for success, 1 for differences found by --check, 2
 * for bad arguments or manifests.
 */
export function main(argv) {
  let opts;
  try {
    opts = parseArgs(argv);
  } catch (e) {
    console.error(`make-pictures: ${e.message}`);
    return 2;
  }
  const { entries, errors } = readManifests(opts.manifests);
  // Must stop before the comparison: a rejected entry is not in entries, so its picture would look
  // unlisted and be deleted.
  if (errors.length) {
    for (const e of errors) console.error(`make-pictures: ${e}`);
    return 2;
  }
  const wanted = expectedFiles(entries);
  const { missing, changed, unlisted } = compare(wanted, opts.out);
  // Without a map path, map and mapStale are both undefined, and every later step on the map is
  // skipped.
  const map = opts.map && packagedMapSource(entries, opts.map, opts.out);
  const mapStale = map && (!existsSync(opts.map) || readFileSync(opts.map, 'utf8') !== map);
  const icons = opts.icons ? staleIcons() : [];
  const splash = opts.icons ? staleSplash() : [];
  // This branch returns before the first write, so a check leaves the disk as it was.
  if (opts.check) {
    const lines = [
      ...missing.map((f) => `  missing   ${f}`),
      ...changed.map((f) => `  differs   ${f}`),
      ...unlisted.map((f) => `  unlisted  ${f}`),
      ...(mapStale ? [`  differs   ${path.relative(root, opts.map)} (the packaged pictures)`] : []),
    ];
    if (lines.length) {
      console.error(
        `make-pictures --check: the pictures do not match the manifests:\n${lines.join('\n')}`,
      );
      console.error('Run `node scripts/pictures/make-pictures.mjs` and commit the result.');
    }
    if (icons.length) {
      console.error(
        `make-pictures --check: the icons do not match their drawing:\n${icons.join('\n')}`,
      );
      console.error('Run `node scripts/pictures/make-icons.mjs` and commit the result.');
    }
    if (splash.length) {
      console.error(
        `make-pictures --check: the splash does not match its art:\n${splash.join('\n')}`,
      );
      console.error('Run `node scripts/pictures/make-splash.mjs` and commit the result.');
    }
    // Tested only after all three groups have printed, so one run shows everything that is stale.
    if (lines.length || icons.length || splash.length) return 1;
    console.log(
      `make-pictures --check: ${wanted.size} pictures match the manifests${opts.icons ? ', the icons and the splash their drawing' : ''}`,
    );
    return 0;
  }
  for (const rel of [...missing, ...changed]) {
    const file = path.join(opts.out, rel);
    // The folder of a new area does not exist yet, and writeFileSync would not create it.
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, wanted.get(rel));
  }
  for (const rel of unlisted) rmSync(path.join(opts.out, rel));
  // Comes after the removals, since deleting an area's last picture is what leaves its folder
  // empty.
  removeEmptyFolders(opts.out);
  if (mapStale) writeFileSync(opts.map, map);
  console.log(
    `make-pictures: ${wanted.size} pictures (${missing.length} new, ${changed.length} redrawn, ${unlisted.length} removed)${mapStale ? '; packaged pictures map rewritten' : ''}`,
  );
  if (icons.length)
    console.log(
      `make-pictures: ${icons.length} icon files are stale; run \`node scripts/pictures/make-icons.mjs\``,
    );
  if (splash.length)
    console.log(
      `make-pictures: the splash pictures are stale; run \`node scripts/pictures/make-splash.mjs\``,
    );
  // Stale icons or splash only print a hint when writing; the exit code stays 0.
  return 0;
}

// True only when node was started with this file, so importing it draws nothing.
if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  process.exitCode = main(process.argv.slice(2));
}
