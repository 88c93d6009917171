// Takes apart the common chunk of a web export, after `expo export`.
//
// Expo's web serializer puts every module that two or more lazily loaded chunks share into one
// "__common" chunk that index.html loads at start. So any module two screens share weighs on the
// first paint, whether the first page needs it or not, and each screen added can grow it.
//
// This pass splits that chunk by use: each shared module goes into a chunk with the other shared
// modules the same lazy chunks need, and a small loader, loaded before the entry, fetches a lazy
// chunk's shared chunks alongside the chunk itself. A chunk only registers module factories
// (`__d`), and the loader holds a chunk's registrations back until every chunk it needs has
// arrived, so the files may arrive in any order.
//
// Expo gives a lazily imported module no chunk of its own when it sits in the common chunk (the
// page has it already). Such a module imported from the entry or from the common chunk becomes
// a lazy root of its own: its importer is given a path for it, which the loader turns into the
// root's shared chunk, so the import fetches it on demand like any other lazy chunk. One imported
// from a lazy chunk simply loads with that chunk.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const vm = require('vm');

/** How the bundler writes a module factory: seven parameters, the last its dependency map. */
const FACTORY_HEAD = /^function\(((?:[\w$]+,){6}([\w$]+))\)\{/;

/** Shared chunks smaller than this (bytes of code) are merged with the nearest other one. */
const MIN_CHUNK_BYTES = 3000;

/**
 * Reads the module definitions of one chunk: `[{ id, deps, factory, rest }]`, `factory` being
 * the factory's text as written. The chunk is evaluated with a recording `__d` that never calls
 * the factories (and an `__r` that does nothing); any other statement that needs a global fails.
 */
function readModules(code) {
  const modules = [];
  const context = vm.createContext({
    __d(factory, id, deps, ...rest) {
      if (typeof factory !== 'function' || typeof id !== 'number') {
        throw new Error(`unexpected module definition ${String(id)}`);
      }
      modules.push({ id, deps, factory: factory.toString(), rest });
    },
    __r() {},
  });
  new vm.Script(code).runInContext(context);
  return modules;
}

/** A module definition as text, with the given dependency map. */
function definition(module, deps = module.deps) {
  const extra = module.rest.map((arg) => `,${JSON.stringify(arg)}`).join('');
  return `__d(${module.factory},${module.id},${JSON.stringify(deps)}${extra});`;
}

const slotsOf = (deps) =>
  Array.isArray(deps)
    ? deps.map((id, slot) => [String(slot), id])
    : Object.entries(deps ?? {}).filter(([slot]) => slot !== 'paths');

/** Module ids a definition depends on: every entry of its dependency map. */
function depIds(module) {
  return slotsOf(module.deps)
    .map(([, id]) => id)
    .filter((id) => typeof id === 'number');
}

/** The chunk paths a definition names for its `import()`s, by module id. */
function pathsOf(module) {
  const deps = module.deps;
  return !Array.isArray(deps) && deps && typeof deps.paths === 'object' ? deps.paths : {};
}

/**
 * Module ids a definition loads only through `import()`: each slot holding the id is handed to
 * the async require as the module to load (`(d[k],d.paths`, `d` being the factory's dependency
 * map parameter, whatever the minifier named it) and used nowhere else.
 */
function lazyImports(module) {
  const map = FACTORY_HEAD.exec(module.factory)?.[2];
  if (!map) return new Set();
  const name = map.replace(/\$/g, '\\$');
  const uses = (pattern) => {
    const counts = new Map();
    for (const match of module.factory.matchAll(pattern)) {
      counts.set(match[1], (counts.get(match[1]) ?? 0) + 1);
    }
    return counts;
  };
  const all = uses(new RegExp(`(?<![\\w$])${name}\\[(\\d+)\\]`, 'g'));
  const lazy = uses(new RegExp(`\\(${name}\\[(\\d+)\\],${name}\\.paths\\b`, 'g'));
  const eager = new Set();
  const imported = new Set();
  for (const [slot, id] of slotsOf(module.deps)) {
    if (typeof id !== 'number') continue;
    if (lazy.get(slot) && lazy.get(slot) === all.get(slot)) imported.add(id);
    else eager.add(id);
  }
  return new Set([...imported].filter((id) => !eager.has(id)));
}

/**
 * Plans the shared chunks. `entry` are the entry chunk's modules, `common` the common chunk's,
 * `lazy` the lazy chunks (`{ path, modules }`). Returns `{ groups, needs, roots, unused }`:
 * - `groups`: lists of module ids, the common modules split by the set of users that need them
 *   (a user is a lazy chunk's path, or `root:<id>` for a common module imported on demand),
 *   with groups under `minBytes` merged into the group whose users are nearest;
 * - `needs`: for each lazy chunk's path, the indexes of the groups it loads; for each group
 *   (`group:<index>`), the groups it loads with it, itself included (a root's import loads its
 *   group's);
 * - `roots`: the common modules imported on demand from the entry or the common chunk without
 *   a chunk path;
 * - `unused`: common modules no user reaches (a sign the reading missed a dependency); every
 *   user loads them.
 */
function planSharedChunks({ entry, common, lazy, minBytes = MIN_CHUNK_BYTES }) {
  const byId = new Map(common.map((module) => [module.id, module]));
  const lazyTargets = (module) =>
    [...lazyImports(module)].filter((id) => byId.has(id) && !pathsOf(module)[String(id)]);
  const roots = [...new Set([...entry, ...common].flatMap(lazyTargets))].sort((a, b) => a - b);
  const rootSet = new Set(roots);

  // what a module needs at once: its dependencies but the roots it only imports on demand
  const edges = (module) => {
    const onDemand = lazyImports(module);
    return depIds(module).filter((id) => !(rootSet.has(id) && onDemand.has(id)));
  };

  const usersOf = new Map();
  const reach = (user, starts) => {
    const stack = [...starts];
    const seen = new Set();
    while (stack.length) {
      const id = stack.pop();
      const module = byId.get(id);
      if (!module || seen.has(id)) continue;
      seen.add(id);
      if (!usersOf.has(id)) usersOf.set(id, new Set());
      usersOf.get(id).add(user);
      stack.push(...edges(module));
    }
  };
  for (const chunk of lazy) reach(chunk.path, chunk.modules.flatMap(edges));
  for (const id of roots) reach(`root:${id}`, [id]);

  const unused = common.filter((module) => !usersOf.has(module.id)).map((module) => module.id);
  const byUsers = new Map();
  for (const module of common) {
    const users = usersOf.get(module.id) ?? new Set(['*']);
    const key = [...users].sort().join('\n');
    if (!byUsers.has(key)) byUsers.set(key, { ids: [], users: new Set(users) });
    byUsers.get(key).ids.push(module.id);
  }
  const groups = mergeSmallGroups([...byUsers.values()], (id) => definition(byId.get(id)).length, minBytes);

  // A user loads the groups of the modules it reaches, and with each group the groups of that
  // group's dependencies: once a module is registered the runtime may require it at once
  // (an import of a module already there does not wait for its chunk), so every module loaded
  // must find its own dependencies loaded too, merged groups included.
  const groupOf = new Map();
  groups.forEach((group, index) => group.ids.forEach((id) => groupOf.set(id, index)));
  const groupDeps = groups.map(
    (group) =>
      new Set(
        group.ids
          .flatMap((id) => edges(byId.get(id)))
          .filter((id) => groupOf.has(id))
          .map((id) => groupOf.get(id)),
      ),
  );
  const closure = (starts) => {
    const stack = [...starts];
    const loaded = new Set();
    while (stack.length) {
      const index = stack.pop();
      if (loaded.has(index)) continue;
      loaded.add(index);
      stack.push(...groupDeps[index]);
    }
    return [...loaded].sort((a, b) => a - b);
  };
  const unusedGroups = unused.map((id) => groupOf.get(id));
  const needs = new Map();
  for (const chunk of lazy) {
    const reached = [...usersOf].filter(([, users]) => users.has(chunk.path)).map(([id]) => groupOf.get(id));
    const loads = closure([...unusedGroups, ...reached]);
    if (loads.length) needs.set(chunk.path, loads);
  }
  // a group loaded by one chunk may be what another import waits for; a root's import loads its
  // group with what that group needs
  groups.forEach((_, index) => needs.set(`group:${index}`, closure([...unusedGroups, index])));
  return { groups: groups.map((group) => group.ids), needs, roots, unused };
}

/**
 * Merges each group under `minBytes` into the group that costs the least extra download: the
 * bytes each side's users would fetch without needing them. Keeps going until every group is at
 * least `minBytes` or one is left. Merging only ever adds to what a user fetches.
 */
function mergeSmallGroups(groups, sizeOf, minBytes) {
  const sized = groups.map((group) => ({
    ...group,
    bytes: group.ids.reduce((sum, id) => sum + sizeOf(id), 0),
  }));
  const extra = (a, b) => {
    let cost = 0;
    for (const user of b.users) if (!a.users.has(user)) cost += a.bytes;
    for (const user of a.users) if (!b.users.has(user)) cost += b.bytes;
    return cost;
  };
  for (;;) {
    const small = sized
      .filter((group) => group.bytes < minBytes)
      .sort((a, b) => a.bytes - b.bytes || a.ids[0] - b.ids[0])[0];
    if (!small || sized.length < 2) break;
    let best;
    for (const other of sized) {
      if (other === small) continue;
      const cost = extra(small, other);
      if (!best || cost < best.cost) best = { other, cost };
    }
    best.other.ids.push(...small.ids);
    best.other.ids.sort((a, b) => a - b);
    for (const user of small.users) best.other.users.add(user);
    best.other.bytes += small.bytes;
    sized.splice(sized.indexOf(small), 1);
  }
  return sized;
}

const hashOf = (text) => crypto.createHash('md5').update(text).digest('hex');

/**
 * The loader, run after the bundler's runtime and before the entry. It wraps the runtime's
 * bundle loader so a chunk's shared chunks load with it, all at once. The runtime may run any
 * module it has registered straight away (an `import()` of a module already there does not wait
 * for its chunk), so a chunk's module definitions are held back until every chunk it needs has
 * arrived as well: a module never runs before its dependencies are there, whatever order the
 * files arrive in and however many imports are under way.
 */
function loaderSource(needs, aliases = {}) {
  return `(function () {
  // the shared chunks each chunk needs, by the chunk's path (every one it needs, not only direct)
  var needs = ${JSON.stringify(needs)};
  // the shared chunk of each module imported by a path of its own
  var aliases = ${JSON.stringify(aliases)};
  var define = globalThis.__d;
  var held = {};
  var arrived = {};
  function pathOf(src) {
    try {
      return new URL(src, location.href).pathname;
    } catch (error) {
      return src;
    }
  }
  globalThis.__d = function () {
    var script = typeof document !== 'undefined' ? document.currentScript : null;
    var path = script && script.src ? pathOf(script.src) : null;
    if (path && held[path]) {
      held[path].push(arguments);
      return;
    }
    return define.apply(this, arguments);
  };
  function ready(path) {
    var list = needs[path] || [];
    for (var i = 0; i < list.length; i++) if (!arrived[list[i]]) return false;
    return arrived[path] === true;
  }
  function release() {
    var paths = Object.keys(held).filter(ready);
    for (var i = 0; i < paths.length; i++) {
      var definitions = held[paths[i]];
      delete held[paths[i]];
      for (var j = 0; j < definitions.length; j++) define.apply(null, definitions[j]);
    }
  }
  var loadWithShared;
  Object.defineProperty(globalThis, '__loadBundleAsync', {
    configurable: true,
    get: function () {
      return loadWithShared;
    },
    set: function (load) {
      loadWithShared = function (path) {
        if (Object.prototype.hasOwnProperty.call(aliases, path)) path = aliases[path];
        var files = (needs[path] || []).concat([path]);
        return Promise.all(
          files.map(function (file) {
            if (!arrived[file] && !held[file]) held[file] = [];
            return load(file).then(function () {
              arrived[file] = true;
              release();
            });
          }),
        ).then(function () {});
      };
    },
  });
})();
`;
}

/** Gives the `import()`s of `roots` in `module` the path `pathOf` names for each root. */
function withRootPaths(module, roots, pathOf) {
  const targets = [...lazyImports(module)].filter((id) => roots.has(id) && !pathsOf(module)[String(id)]);
  if (!targets.length) return null;
  const deps = Object.fromEntries(slotsOf(module.deps));
  deps.paths = { ...pathsOf(module) };
  for (const id of targets) deps.paths[String(id)] = pathOf(id);
  return deps;
}

/**
 * Splits the common chunk of the web export in `distDir`. Returns a summary, or null when the
 * export has no common chunk.
 */
function splitCommonChunk(distDir, { minBytes } = {}) {
  const jsDir = path.join(distDir, '_expo', 'static', 'js', 'web');
  const htmlFile = path.join(distDir, 'index.html');
  const files = fs.readdirSync(jsDir).filter((file) => file.endsWith('.js'));
  const commonFile = files.find((file) => file.startsWith('__common-'));
  if (!commonFile) return null;
  let html = fs.readFileSync(htmlFile, 'utf8');
  const scriptTag = (file) =>
    new RegExp(`<script src="([^"]*/)${file.replace(/[.]/g, '\\.')}"[^>]*></script>`);
  const urlBase = html.match(scriptTag(commonFile))?.[1];
  const entryFile = files.find((file) => file.startsWith('index-'));
  if (!urlBase || !entryFile || !scriptTag(entryFile).test(html)) {
    throw new Error('index.html does not load the common and entry chunks');
  }

  const text = (file) => fs.readFileSync(path.join(jsDir, file), 'utf8');
  const common = readModules(text(commonFile));
  const entryCode = text(entryFile);
  const entry = readModules(entryCode);
  const lazy = files
    .filter((file) => file !== commonFile && file !== entryFile && !file.startsWith('__expo-metro-runtime-'))
    .map((file) => ({ path: urlBase + file, modules: readModules(text(file)) }));

  // the reading of `import()`s knows the bundler's factory signature; another one fails here
  for (const module of [...entry, ...common, ...lazy.flatMap((chunk) => chunk.modules)]) {
    if (!FACTORY_HEAD.test(module.factory)) {
      throw new Error(`module ${module.id} is not written as a factory of seven parameters`);
    }
  }
  const { groups, needs: groupNeeds, roots, unused } = planSharedChunks({ entry, common, lazy, minBytes });

  const byId = new Map(common.map((module) => [module.id, module]));
  const rootSet = new Set(roots);
  // An import of a root names it by a path of its own that the loader turns into the root's
  // shared chunk: a chunk that imports a root then never holds another chunk's (hashed) name,
  // so each chunk's name follows from its own text alone, cycles or not.
  const aliasOf = (id) => `${urlBase}shared-module-${id}.js`;
  const groupPaths = groups.map((ids) => {
    const code = ids
      .map((id) => {
        const module = byId.get(id);
        return definition(module, withRootPaths(module, rootSet, aliasOf) ?? module.deps);
      })
      .join('\n');
    const name = `shared-${hashOf(code)}.js`;
    fs.writeFileSync(path.join(jsDir, name), `${code}\n`);
    return urlBase + name;
  });
  const groupOf = new Map();
  groups.forEach((ids, index) => ids.forEach((id) => groupOf.set(id, index)));

  // the entry's imports of roots get their paths; its text changes only at those definitions
  let newEntry = entryCode;
  for (const module of entry) {
    const deps = withRootPaths(module, rootSet, aliasOf);
    if (!deps) continue;
    const before = `,${module.id},${JSON.stringify(module.deps)}`;
    const at = newEntry.indexOf(`}${before})`);
    if (at < 0 || newEntry.indexOf(`}${before})`, at + 1) >= 0) {
      throw new Error(`cannot find the definition of module ${module.id} in the entry`);
    }
    newEntry = `${newEntry.slice(0, at + 1)},${module.id},${JSON.stringify(deps)}${newEntry.slice(at + 1 + before.length)}`;
  }
  if (newEntry !== entryCode) {
    const name = `index-${hashOf(newEntry)}.js`;
    const oldMap = path.join(jsDir, `${entryFile}.map`);
    if (fs.existsSync(oldMap)) {
      fs.renameSync(oldMap, path.join(jsDir, `${name}.map`));
      newEntry = newEntry.replace(`${entryFile}.map`, `${name}.map`);
    }
    fs.rmSync(path.join(jsDir, entryFile));
    fs.writeFileSync(path.join(jsDir, name), newEntry);
    html = html.replace(scriptTag(entryFile), (tag) => tag.replace(entryFile, name));
  }

  const needs = {};
  for (const [user, indexes] of groupNeeds) {
    const key = user.startsWith('group:') ? groupPaths[Number(user.slice(6))] : user;
    needs[key] = indexes.map((index) => groupPaths[index]).filter((file) => file !== key);
  }
  const aliases = Object.fromEntries(roots.map((id) => [aliasOf(id), groupPaths[groupOf.get(id)]]));
  const loader = loaderSource(needs, aliases);
  const loaderName = `chunk-loader-${hashOf(loader)}.js`;
  fs.writeFileSync(path.join(jsDir, loaderName), loader);

  fs.rmSync(path.join(jsDir, commonFile));
  fs.rmSync(path.join(jsDir, `${commonFile}.map`), { force: true });
  html = html.replace(scriptTag(commonFile), `<script src="${urlBase}${loaderName}" defer></script>`);
  fs.writeFileSync(htmlFile, html);
  return {
    shared: groups.length,
    roots: roots.length,
    unused: unused.length,
    entryRewritten: newEntry !== entryCode,
  };
}

module.exports = { readModules, definition, depIds, lazyImports, planSharedChunks, splitCommonChunk };
