#!/usr/bin/env node
// After the web export: keeps the modules that lazily loaded chunks share off the start path.
//
// The export puts every module two lazy chunks have in common into one shared chunk and names it
// in the page, so a first start loads all of it before its first screen, though that screen needs
// only a few of its modules. This step cuts the shared chunk into groups by the chunks that need
// each module (a chunk needs the shared modules its own modules require, and what those
// require in turn), drops it from the page, and gives the page a loader: each lazy chunk is
// fetched together with the groups it needs, and each group once. Modules are only registered
// when a script runs and run when first required, so a chunk and its groups may arrive in any
// order. Each group gets a source map cut from the shared chunk's.
//
//   node scripts/split-shared-chunk.js [dist]
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

const acorn = require('acorn');

/** Groups smaller than this are merged into the nearest one (fewer requests per chunk). */
const MIN_GROUP_BYTES = 4 * 1024;
/** At most this many groups. */
const MAX_GROUPS = 40;
/**
 * The chunks of the first routes: the welcome screen and onboarding, the tabs and Home, and the
 * blocking screens. A group merged into one of their groups loads before a first screen, so the
 * bytes a merge adds to these chunks weigh this many times what it adds to any other.
 */
const FIRST_ROUTE_CHUNK =
  /\/(GetStarted|OnBoardingNavigator|TabsNavigator|Home|Maintenance|UnsupportedVersion)-[0-9a-f]+\.js$/;
const FIRST_ROUTE_WEIGHT = 1000;

// --- Source maps: Base64 VLQ --------------------------------------------------------------------

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = Object.fromEntries([...BASE64].map((char, index) => [char, index]));

function decodeSegment(segment) {
  const fields = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT[char];
    if (digit === undefined) throw new Error(`source map: unexpected character ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return fields;
}

function encodeValue(value) {
  let vlq = value < 0 ? (-value << 1) | 1 : value << 1;
  let out = '';
  do {
    let digit = vlq & 31;
    vlq >>>= 5;
    if (vlq > 0) digit |= 32;
    out += BASE64[digit];
  } while (vlq > 0);
  return out;
}

/** The mappings as lines of segments with absolute values: [column, source, line, column, name?]. */
function decodeMappings(mappings) {
  const state = [0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    let column = 0;
    return line
      .split(',')
      .filter(Boolean)
      .map((segment) => {
        const fields = decodeSegment(segment);
        column += fields[0];
        if (fields.length === 1) return [column];
        for (let i = 1; i < fields.length; i += 1) state[i - 1] += fields[i];
        return fields.length === 4 ? [column, state[0], state[1], state[2]] : [column, ...state];
      });
  });
}

function encodeMappings(lines) {
  const state = [0, 0, 0, 0];
  return lines
    .map((segments) => {
      let column = 0;
      return segments
        .map((segment) => {
          let out = encodeValue(segment[0] - column);
          column = segment[0];
          for (let i = 1; i < segment.length; i += 1) {
            out += encodeValue(segment[i] - state[i - 1]);
            state[i - 1] = segment[i];
          }
          return out;
        })
        .join(',');
    })
    .join(';');
}

/** The source map of some lines of a chunk: only the sources those lines come from. */
function sliceSourceMap(map, decodedLines, lineNumbers) {
  const sourceIndex = new Map();
  const lines = lineNumbers.map((number) =>
    (decodedLines[number] ?? []).map((segment) => {
      if (segment.length === 1) return segment;
      if (!sourceIndex.has(segment[1])) sourceIndex.set(segment[1], sourceIndex.size);
      return [segment[0], sourceIndex.get(segment[1]), ...segment.slice(2)];
    }),
  );
  const kept = [...sourceIndex.keys()];
  const sliced = { version: map.version, sources: kept.map((index) => map.sources[index]) };
  if (map.sourcesContent) sliced.sourcesContent = kept.map((index) => map.sourcesContent[index] ?? null);
  if (map.x_facebook_sources) sliced.x_facebook_sources = kept.map((index) => map.x_facebook_sources[index] ?? null);
  if (map.x_google_ignoreList) {
    const ignored = new Set(map.x_google_ignoreList);
    sliced.x_google_ignoreList = kept.flatMap((index, position) => (ignored.has(index) ? [position] : []));
  }
  sliced.names = map.names;
  sliced.mappings = encodeMappings(lines);
  return sliced;
}

// --- Chunks ---------------------------------------------------------------------------------------

function literal(node) {
  if (node.type === 'Literal') return node.value;
  throw new Error(`unexpected module table entry (${node.type})`);
}

/** The modules a chunk defines, with the ids they require and the lines they take. */
function modulesOf(source) {
  const program = acorn.parse(source, { ecmaVersion: 'latest', sourceType: 'script', locations: true });
  const modules = [];
  const visit = (node) => {
    if (node.type === 'ExpressionStatement') return visit(node.expression);
    if (node.type === 'SequenceExpression') return node.expressions.forEach(visit);
    if (node.type === 'CallExpression' && node.callee.type === 'Identifier' && node.callee.name === '__d') {
      const [, idNode, depsNode] = node.arguments;
      const deps = [];
      if (depsNode?.type === 'ArrayExpression') {
        deps.push(...depsNode.elements.map(literal));
      } else if (depsNode?.type === 'ObjectExpression') {
        for (const property of depsNode.properties) {
          const key = property.key.type === 'Identifier' ? property.key.name : property.key.value;
          if (key !== 'paths') deps.push(literal(property.value));
        }
      }
      modules.push({ id: literal(idNode), deps, node });
      return undefined;
    }
    return undefined;
  };
  for (const statement of program.body) visit(statement);
  return { program, modules };
}

/** The shared chunk's modules, each a whole statement on whole lines. */
function sharedModules(source) {
  const { program, modules } = modulesOf(source);
  const byStatement = new Map();
  for (const statement of program.body) {
    const inside = modules.filter((module) => module.node.start >= statement.start && module.node.end <= statement.end);
    const before = source[statement.start - 1];
    if (inside.length !== 1 || (before !== undefined && before !== '\n')) {
      throw new Error('the shared chunk is not one module a statement, each on its own lines');
    }
    byStatement.set(inside[0].id, {
      ...inside[0],
      text: source.slice(statement.start, statement.end),
      lines: Array.from(
        { length: statement.loc.end.line - statement.loc.start.line + 1 },
        (_, index) => statement.loc.start.line - 1 + index,
      ),
    });
  }
  return byStatement;
}

/** The shared modules a chunk needs: those its modules require, and what those require in turn. */
function neededShared(chunkModules, shared) {
  const needed = new Set();
  const stack = chunkModules.flatMap((module) => module.deps).filter((id) => shared.has(id));
  while (stack.length) {
    const id = stack.pop();
    if (needed.has(id)) continue;
    needed.add(id);
    for (const dep of shared.get(id).deps) if (shared.has(dep) && !needed.has(dep)) stack.push(dep);
  }
  return needed;
}

/**
 * Groups the shared modules by the chunks that need them, then merges the small groups into the
 * one that adds the fewest bytes to chunks that did not need them, a first route's chunk weighing
 * `FIRST_ROUTE_WEIGHT` times as much (`shared`: id to module text and deps; `needsByChunk`: chunk
 * URL to the set of shared ids it needs).
 */
function groupModules(shared, needsByChunk) {
  const chunksOf = new Map([...shared.keys()].map((id) => [id, new Set()]));
  for (const [chunk, needed] of needsByChunk) for (const id of needed) chunksOf.get(id).add(chunk);
  // A module no chunk is known to need goes with every chunk that needs any shared module.
  const anyNeed = [...needsByChunk].filter(([, needed]) => needed.size).map(([chunk]) => chunk);
  const groups = new Map();
  for (const [id, chunks] of chunksOf) {
    const members = chunks.size ? [...chunks].sort() : [...anyNeed].sort();
    const key = members.join('\n');
    if (!groups.has(key)) groups.set(key, { chunks: new Set(members), ids: [], bytes: 0 });
    const group = groups.get(key);
    group.ids.push(id);
    group.bytes += shared.get(id).text.length;
  }
  const list = [...groups.values()].filter((group) => group.chunks.size);
  const weight = (chunk) => (FIRST_ROUTE_CHUNK.test(chunk) ? FIRST_ROUTE_WEIGHT : 1);
  const extra = (a, b) => {
    let cost = 0;
    for (const chunk of b.chunks) if (!a.chunks.has(chunk)) cost += a.bytes * weight(chunk);
    for (const chunk of a.chunks) if (!b.chunks.has(chunk)) cost += b.bytes * weight(chunk);
    return cost;
  };
  for (;;) {
    list.sort((a, b) => a.bytes - b.bytes);
    if (list.length < 2 || (list.length <= MAX_GROUPS && list[0].bytes >= MIN_GROUP_BYTES)) break;
    const smallest = list.shift();
    let best = list[0];
    for (const group of list) if (extra(smallest, group) < extra(smallest, best)) best = group;
    for (const chunk of smallest.chunks) best.chunks.add(chunk);
    best.ids.push(...smallest.ids);
    best.bytes += smallest.bytes;
  }
  return list;
}

/** The page's loader: each lazy chunk with the groups it needs. Runs before the app's scripts. */
function loaderScript(groupUrls, groupsByChunk, globalPrefix) {
  const manifest = JSON.stringify({ groups: groupUrls, needs: groupsByChunk });
  return `<script>(function(m,k){var load;Object.defineProperty(window,k,{configurable:true,get:function(){return load&&function(p){var g=m.needs[p]||[];return Promise.all([load(p)].concat(g.map(function(i){return load(m.groups[i])}))).then(function(){})}},set:function(f){load=f}})})(${manifest},${JSON.stringify(`${globalPrefix}__loadBundleAsync`)});</script>`;
}

function splitSharedChunk(dist) {
  const htmlFile = path.join(dist, 'index.html');
  const html = fs.readFileSync(htmlFile, 'utf8');
  const sharedTag = html.match(/<script src="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/);
  if (!sharedTag) return null;
  const sharedUrl = sharedTag[1];
  const prefix = sharedUrl.slice(0, sharedUrl.lastIndexOf('/') + 1);
  const folder = path.join(dist, ...prefix.split('/').filter(Boolean));
  const sharedFile = path.join(folder, path.basename(sharedUrl));
  const pageScripts = new Set([...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]));

  const runtimeUrl = [...pageScripts].find((url) => /\/__expo-metro-runtime-[0-9a-f]+\.js$/.test(url));
  const runtime = runtimeUrl ? fs.readFileSync(path.join(folder, path.basename(runtimeUrl)), 'utf8') : '';
  const globalPrefix = runtime.match(/__METRO_GLOBAL_PREFIX__='([^']*)'/)?.[1];
  if (globalPrefix === undefined) throw new Error('the page has no module runtime with a global prefix');

  const sharedSource = fs.readFileSync(sharedFile, 'utf8');
  const shared = sharedModules(sharedSource);
  const lazyChunks = fs
    .readdirSync(folder)
    .filter((name) => name.endsWith('.js') && !pageScripts.has(`${prefix}${name}`));
  const needsByChunk = new Map(
    lazyChunks.map((name) => [
      `${prefix}${name}`,
      neededShared(modulesOf(fs.readFileSync(path.join(folder, name), 'utf8')).modules, shared),
    ]),
  );
  const groups = groupModules(shared, needsByChunk);

  const map = JSON.parse(fs.readFileSync(`${sharedFile}.map`, 'utf8'));
  const decoded = decodeMappings(map.mappings);
  const order = new Map([...shared.keys()].map((id, index) => [id, index]));
  const groupUrls = groups.map((group) => {
    const modules = group.ids.sort((a, b) => order.get(a) - order.get(b)).map((id) => shared.get(id));
    const code = modules.map((module) => module.text).join('\n');
    const name = `__shared-${crypto.createHash('md5').update(code).digest('hex')}.js`;
    const sliced = sliceSourceMap(
      map,
      decoded,
      modules.flatMap((module) => module.lines),
    );
    fs.writeFileSync(path.join(folder, name), `${code}\n//# sourceMappingURL=${prefix}${name}.map\n`);
    fs.writeFileSync(path.join(folder, `${name}.map`), JSON.stringify(sliced));
    return `${prefix}${name}`;
  });
  const groupsByChunk = {};
  for (const chunk of needsByChunk.keys()) {
    const indexes = groups.flatMap((group, index) => (group.chunks.has(chunk) ? [index] : []));
    if (indexes.length) groupsByChunk[chunk] = indexes;
  }

  const page = html.replace(sharedTag[0], '');
  const at = page.search(/<script src="/);
  fs.writeFileSync(
    htmlFile,
    `${page.slice(0, at)}${loaderScript(groupUrls, groupsByChunk, globalPrefix)}${page.slice(at)}`,
  );
  fs.rmSync(sharedFile);
  fs.rmSync(`${sharedFile}.map`, { force: true });
  return { shared: sharedUrl, groups: groupUrls, needs: groupsByChunk };
}

module.exports = { decodeMappings, encodeMappings, groupModules, splitSharedChunk };

if (require.main === module) {
  const dist = path.resolve(process.argv[2] ?? path.join(__dirname, '..', 'dist'));
  const result = splitSharedChunk(dist);
  if (!result) {
    console.log('No shared chunk in the page: nothing to split.');
  } else {
    console.log(
      `Shared chunk ${path.basename(result.shared)} split into ${result.groups.length} groups, loaded with the lazy chunks that need them.`,
    );
  }
}
