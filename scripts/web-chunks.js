// Run after `expo export --platform web`: keeps the page's first scripts to what the splash needs.
// Metro moves every module that two lazily loaded chunks share into `__common`, which the page loads
// before its first frame. Here each module of `__common` moves into the chunks that need it instead:
// the start-up chunk (loaded by the entry while the splash plays) and, for what the start-up chunk
// lacks, the screen chunks it loads later. A module defined twice keeps its first definition.
// Changed files get new content-hash names. Usage: node scripts/web-chunks.js [dist-web]
const { createHash } = require('node:crypto');
const { readdirSync, readFileSync, rmSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const root = path.resolve(process.argv[2] ?? 'dist-web');
const jsDir = path.join(root, '_expo', 'static', 'js', 'web');
const htmlPath = path.join(root, 'index.html');

/** Shared modules of less than this, whatever chunks need them, go into one shared chunk. */
const SMALL_GROUP_BYTES = 20_000;
/** A shared chunk holds at most this much, so that no one script takes long to compile and run. */
const SHARED_CHUNK_BYTES = 120_000;

/** One chunk file: its module definitions (id, text, sync and async deps) and the text around them. */
function parseChunk(name) {
  const text = readFileSync(path.join(jsDir, name), 'utf8');
  // a definition starts a line with `__d(function`; it may span lines (template literals)
  const segments = text.split(/\n(?=__d\(function)/);
  const head = segments[0].startsWith('__d(function') ? '' : segments.shift();
  const modules = new Map();
  const rest = [];
  for (const segment of segments) {
    // it ends `},<id>,<deps>);`: the last such tail whose deps parse as JSON
    const tails = [...segment.matchAll(/\},(\d+),([[{])/g)];
    let found = false;
    for (let t = tails.length - 1; t >= 0 && !found; t--) {
      const tail = tails[t];
      const from = tail.index + tail[0].length - 1;
      const close = segment.indexOf(');', from);
      if (close < 0) continue;
      let deps;
      try {
        deps = JSON.parse(segment.slice(from, close));
      } catch {
        continue;
      }
      const asyncTargets = Array.isArray(deps) ? {} : (deps.paths ?? {});
      const ids = Array.isArray(deps)
        ? deps
        : Object.entries(deps)
            .filter(([key]) => key !== 'paths')
            .map(([, id]) => id);
      modules.set(Number(tail[1]), {
        text: segment.slice(0, close + 2),
        sync: ids.filter((id) => !(String(id) in asyncTargets)),
        asyncFiles: Object.values(asyncTargets).map((p) => path.basename(p)),
      });
      // whatever follows the last definition (the entry's run calls, a source map comment)
      if (segment.length > close + 2) rest.push(segment.slice(close + 2).replace(/^\n/, ''));
      found = true;
    }
    if (!found) throw new Error(`web-chunks: ${name}: cannot read a module definition`);
  }
  return { name, text, head, modules, rest };
}

/**
 * Runs before the entry's modules: wraps the chunk loader that the runtime installs (`__loadBundleAsync`),
 * so that a chunk loads with the shared chunks it needs. The chunk is fetched beside them (a preload link)
 * but runs only once they have all run: were one to fail, its modules would stand defined without their
 * dependencies, and the next try would find them broken. A failed shared chunk fails the load, and the
 * runtime's loader asks for it again on the next try.
 */
function sharedLoader(needs) {
  return `(function () {
  var g = globalThis;
  var key = (g.__METRO_GLOBAL_PREFIX__ || '') + '__loadBundleAsync';
  var needs = ${JSON.stringify(needs)};
  var fetched = {};
  var load;
  function withShared(bundlePath) {
    var slash = bundlePath.lastIndexOf('/') + 1;
    var shared = needs[bundlePath.slice(slash).split('?')[0]];
    if (!shared) return load(bundlePath);
    if (!fetched[bundlePath] && typeof document !== 'undefined') {
      fetched[bundlePath] = true;
      var link = document.createElement('link');
      link.rel = 'preload';
      link.as = 'script';
      link.href = bundlePath;
      document.head.appendChild(link);
    }
    var first = shared.map(function (name) {
      return load(bundlePath.slice(0, slash) + name);
    });
    return Promise.all(first).then(function () {
      return load(bundlePath);
    });
  }
  Object.defineProperty(g, key, {
    configurable: true,
    get: function () { return load && withShared; },
    set: function (loader) { load = loader; },
  });
})();
`;
}

function main() {
  let html = readFileSync(htmlPath, 'utf8');
  const eager = [...html.matchAll(/<script src="([^"]+)"[^>]*><\/script>/g)].map((m) => path.basename(m[1]));
  const commonName = eager.find((name) => name.startsWith('__common-'));
  if (!commonName) return;
  const entryName = eager.find((name) => name.startsWith('index-'));
  if (!entryName) throw new Error('web-chunks: no entry script in index.html');

  const chunks = new Map(
    readdirSync(jsDir)
      .filter((f) => f.endsWith('.js'))
      .map((f) => [f, parseChunk(f)]),
  );
  const common = chunks.get(commonName);
  const definedIn = new Map();
  for (const chunk of chunks.values()) for (const id of chunk.modules.keys()) definedIn.set(id, chunk.name);

  // the common modules a chunk needs: its modules' sync deps, transitively, that only common defines
  const commonNeeds = (chunk) => {
    const needed = new Set();
    const seen = new Set();
    const stack = [...chunk.modules.keys()];
    while (stack.length) {
      const id = stack.pop();
      if (seen.has(id)) continue;
      seen.add(id);
      const module = chunk.modules.get(id) ?? common.modules.get(id);
      if (!module) continue;
      if (common.modules.has(id)) needed.add(id);
      stack.push(...module.sync);
    }
    return needed;
  };

  const entry = chunks.get(entryName);
  if (commonNeeds(entry).size) throw new Error('web-chunks: the entry chunk needs modules of __common');

  // chunks in load order: the entry's lazy chunks first, then the chunks those load, and so on;
  // a chunk gets what none of its loaders has already defined
  const provided = new Map([[entryName, new Set()]]);
  const queue = [entryName];
  const additions = new Map();
  while (queue.length) {
    const loader = chunks.get(queue.shift());
    // the lazy imports of its own modules and of the common modules it receives
    const received = [...(additions.get(loader.name) ?? [])].map((id) => common.modules.get(id));
    const targets = new Set([...loader.modules.values(), ...received].flatMap((m) => m.asyncFiles));
    for (const target of targets) {
      const chunk = chunks.get(target);
      if (!chunk) throw new Error(`web-chunks: ${loader.name} loads a missing chunk ${target}`);
      const before = provided.get(loader.name);
      const adds = [...commonNeeds(chunk)].filter((id) => !before.has(id));
      const had = provided.get(target);
      // loaded from several chunks: keep only what every loader provides
      const mine = new Set([...before, ...adds, ...chunk.modules.keys()]);
      provided.set(target, had ? new Set([...had].filter((id) => mine.has(id))) : mine);
      additions.set(target, new Set([...(additions.get(target) ?? []), ...adds]));
      if (!had) queue.push(target);
    }
  }

  // a module that one chunk needs goes into that chunk; one that several need goes into a shared chunk,
  // one per set of chunks that need it, which the loader fetches beside each of them
  const definitions = (ids) => [...ids].sort((a, b) => a - b).map((id) => common.modules.get(id).text);
  const users = new Map();
  for (const [target, ids] of additions) for (const id of ids) users.set(id, [...(users.get(id) ?? []), target]);
  const inline = new Map();
  const groups = new Map();
  for (const [id, names] of users) {
    if (names.length === 1) {
      inline.set(names[0], [...(inline.get(names[0]) ?? []), id]);
      continue;
    }
    const key = [...names].sort().join(' ');
    groups.set(key, [...(groups.get(key) ?? []), id]);
  }
  // small groups go together into one chunk that each of their chunks fetches: a few KB fetched in vain
  // cost less than a request each
  const small = [...groups].filter(([, ids]) => definitions(ids).join('\n').length < SMALL_GROUP_BYTES);
  if (small.length > 1) {
    const key = [...new Set(small.flatMap(([names]) => names.split(' ')))].sort().join(' ');
    const ids = small.flatMap(([, group]) => group);
    for (const [names] of small) groups.delete(names);
    groups.set(key, [...(groups.get(key) ?? []), ...ids]);
  }

  const contents = new Map([...chunks.values()].map((c) => [c.name, c.text]));
  for (const [target, ids] of inline) {
    const chunk = chunks.get(target);
    const own = [...chunk.modules.values()].map((m) => m.text);
    contents.set(target, [chunk.head, ...definitions(ids), ...own, ...chunk.rest].filter(Boolean).join('\n'));
  }
  const needs = {};
  let sharedChunks = 0;
  for (const [key, ids] of groups) {
    // in module order, cut where a part would pass the size
    const parts = [[]];
    let size = 0;
    for (const text of definitions(ids)) {
      if (size > 0 && size + text.length > SHARED_CHUNK_BYTES) {
        parts.push([]);
        size = 0;
      }
      parts[parts.length - 1].push(text);
      size += text.length + 1;
    }
    for (const part of parts) {
      const text = part.join('\n') + '\n';
      const name = `shared-${createHash('md5').update(text).digest('hex')}.js`;
      contents.set(name, text);
      sharedChunks++;
      for (const target of key.split(' ')) needs[target] = [...(needs[target] ?? []), name];
    }
  }
  if (Object.keys(needs).length) {
    const entryText = contents.get(entryName);
    const at = entry.head.length;
    contents.set(entryName, `${entryText.slice(0, at)}\n${sharedLoader(needs)}${entryText.slice(at)}`);
  }
  contents.delete(commonName);
  rmSync(path.join(jsDir, commonName));
  html = html.replace(new RegExp(`<script src="[^"]*${commonName}"[^>]*></script>`), '');

  // new content hashes, children first, so that a parent's hash covers its children's new names
  let renamed = true;
  const originals = new Map([...chunks.values()].map((c) => [c.name, c.text]));
  while (renamed) {
    renamed = false;
    for (const [name, text] of contents) {
      if (text === originals.get(name)) continue;
      const hash = createHash('md5').update(text).digest('hex');
      const next = name.replace(/-[0-9a-f]{32}\.js$/, `-${hash}.js`);
      if (next === name) continue;
      contents.delete(name);
      contents.set(next, text);
      originals.set(next, text);
      for (const [other, otherText] of contents) {
        if (other !== next && otherText.includes(name)) contents.set(other, otherText.split(name).join(next));
      }
      html = html.split(name).join(next);
      rmSync(path.join(jsDir, name), { force: true });
      renamed = true;
    }
  }
  for (const [name, text] of contents) writeFileSync(path.join(jsDir, name), text);
  writeFileSync(htmlPath, html);
  const sharedBytes = [...groups.values()].map((ids) => definitions(ids).join('\n').length);
  console.log(
    `web-chunks: ${commonName} moved into ${inline.size} chunks and ${sharedChunks} shared chunks for ` +
      `${groups.size} sets of chunks (${sharedBytes.map((b) => `${(b / 1000).toFixed(0)} KB`).join(', ')})`,
  );
}

main();
