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

  const contents = new Map([...chunks.values()].map((c) => [c.name, c.text]));
  for (const [target, ids] of additions) {
    if (!ids.size) continue;
    const chunk = chunks.get(target);
    const defs = [...ids].sort((a, b) => a - b).map((id) => common.modules.get(id).text);
    const own = [...chunk.modules.values()].map((m) => m.text);
    contents.set(target, [chunk.head, ...defs, ...own, ...chunk.rest].filter(Boolean).join('\n'));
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
  console.log(`web-chunks: ${commonName} spread over ${[...additions.values()].filter((s) => s.size).length} chunks`);
}

main();
