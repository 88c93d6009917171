/** @jest-environment node */
/**
 * Splitting the web export's common chunk: each shared module loads with the lazy chunks that
 * need it, not at start. The fixture is a small export in the bundler's own shapes; a stand-in
 * for the runtime loads it the way the page does, and after every import each module the page
 * has registered must find its dependencies registered too (the runtime may run any registered
 * module at once).
 */
import fs from 'fs';
import os from 'os';
import path from 'path';
import vm from 'vm';

interface Module {
  id: number;
  deps: number[] | Record<string, unknown>;
  factory: string;
  rest: unknown[];
}
const { readModules, depIds, lazyImports, planSharedChunks, splitCommonChunk } =
  require('../lib/sharedChunks') as {
    readModules(code: string): Module[];
    depIds(module: Module): number[];
    lazyImports(module: Module): Set<number>;
    planSharedChunks(input: {
      entry: Module[];
      common: Module[];
      lazy: { path: string; modules: Module[] }[];
      minBytes?: number;
    }): { groups: number[][]; needs: Map<string, number[]>; roots: number[]; unused: number[] };
    splitCommonChunk(dist: string, options?: { minBytes?: number }): { shared: number; roots: number } | null;
  };

const ASYNC = 99; // the async require
const WEB = '/_expo/static/js/web/';

/**
 * One module definition: `uses` are required at once, `imports` loaded through `import()`;
 * `size` pads its code to about that many bytes; `params` names the factory's parameters (the
 * minifier names them as it likes; the last is the dependency map).
 */
function define(
  id: number,
  {
    uses = [],
    imports = [],
    size = 0,
    params = 'g,r,i,a,m,e,d',
  }: { uses?: number[]; imports?: number[]; size?: number; params?: string },
  paths?: object,
) {
  const [, r, , , , , d] = params.split(',');
  const all = [...uses, ...imports, ...(imports.length ? [ASYNC] : [])];
  const body = [
    ...uses.map((dep) => `${r}(${d}[${all.indexOf(dep)}]).x;`),
    ...imports.map((dep) => `()=>${r}(${d}[${all.indexOf(ASYNC)}])(${d}[${all.indexOf(dep)}],${d}.paths);`),
  ].join('');
  const deps = paths ? { ...Object.fromEntries(all.map((dep, slot) => [slot, dep])), paths } : all;
  return `__d(function(${params}){${body}e.x=${id};e.text="${'x'.repeat(size)}"},${id},${JSON.stringify(deps)});`;
}

const chunk = (name: string) => `${name}-${name.length.toString(16).padStart(32, '0')}.js`;
const FILES = {
  runtime: chunk('__expo-metro-runtime'),
  common: chunk('__common'),
  entry: chunk('index'),
  home: chunk('HomePage'),
  cart: chunk('CartPage'),
  orders: chunk('OrdersPage'),
  wallet: chunk('WalletPage'),
};
const pathOf = (file: string) => WEB + file;
const BIG = 1000;
/** Merges the small groups only: each into the nearest large one. */
const SMALL = 500;

/**
 * The entry (a factory whose parameters the minifier named otherwise) imports four screens; three have chunks, the login page sits in the common chunk
 * (the wallet page uses it too), so the entry's import has no path. Common: 40 the list (home,
 * cart), 41 dates (orders, wallet, and the price label), 42 and 43 the kit (cart, orders,
 * wallet), 30 and 44 the login page and its input (wallet, and the entry on demand), 45 a sheet
 * the kit opens on demand, 46 a price label (home). 40, 41, 42 and 45 are large, the rest small.
 */
function writeExport(dir: string) {
  const js = path.join(dir, '_expo', 'static', 'js', 'web');
  fs.mkdirSync(js, { recursive: true });
  const lazyPaths = {
    10: pathOf(FILES.home),
    11: pathOf(FILES.cart),
    12: pathOf(FILES.orders),
    13: pathOf(FILES.wallet),
  };
  const files: Record<string, string[]> = {
    runtime: ['var __d, __r; // the module system'],
    entry: [
      define(1, { uses: [2], imports: [10, 11, 12, 13, 30], params: 'e,n,t,r,l,a,o' }, lazyPaths),
      define(2, {}),
      define(ASYNC, {}),
      '__r(1);',
      `//# sourceMappingURL=${WEB}${FILES.entry}.map`,
    ],
    common: [
      define(30, { uses: [44, 42] }),
      define(40, { uses: [2], size: BIG }),
      define(41, { size: BIG }),
      define(42, { uses: [43], imports: [45], size: BIG }),
      define(43, {}),
      define(44, {}),
      define(45, { uses: [41], size: BIG }),
      define(46, { uses: [41] }),
    ],
    home: [define(10, { uses: [40, 46, 50] }), define(50, {})],
    cart: [define(11, { uses: [40, 42] })],
    orders: [define(12, { uses: [41, 42] })],
    wallet: [define(13, { uses: [41, 42, 30] })],
  };
  for (const [key, lines] of Object.entries(files)) {
    fs.writeFileSync(path.join(js, FILES[key as keyof typeof FILES]), `${lines.join('\n')}\n`);
  }
  fs.writeFileSync(path.join(js, `${FILES.entry}.map`), '{}');
  fs.writeFileSync(path.join(js, `${FILES.common}.map`), '{}');
  const tags = [FILES.runtime, FILES.common, FILES.entry].map(
    (file) => `<script src="${pathOf(file)}" defer></script>`,
  );
  fs.writeFileSync(
    path.join(dir, 'index.html'),
    `<html><body><div id="root"></div>${tags.join('')}</body></html>`,
  );
  return js;
}

let dir: string;
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'shared-chunks-'));
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

const read = (js: string, file: string) => readModules(fs.readFileSync(path.join(js, file), 'utf8'));
const syncDeps = (module: Module) => {
  const lazy = lazyImports(module);
  return depIds(module).filter((id) => !lazy.has(id));
};

/**
 * The page as the runtime sees it: the scripts of index.html, then imports on demand. Requested
 * files wait on a network stand-in that delivers them one at a time, first asked first or last
 * asked first; after each file has run, every module registered must find its dependencies
 * registered (the runtime may run any registered module at once).
 */
function openPage(dist: string, order: 'first asked first' | 'last asked first' = 'first asked first') {
  const js = path.join(dist, '_expo', 'static', 'js', 'web');
  const registered = new Map<number, Module>();
  const fetched: string[] = [];
  const document = { currentScript: null as null | { src: string } };
  const context = vm.createContext({
    __d(factory: () => void, id: number, deps: Module['deps']) {
      registered.set(id, { id, deps, factory: factory.toString(), rest: [] });
    },
    __r() {},
    document,
    location: { href: 'http://127.0.0.1/' },
    URL,
  });
  const run = (file: string) => {
    document.currentScript = { src: `http://127.0.0.1${WEB}${file}` };
    new vm.Script(fs.readFileSync(path.join(js, file), 'utf8')).runInContext(context);
    document.currentScript = null;
  };
  const checkRegistered = () => {
    for (const module of registered.values()) {
      for (const dep of syncDeps(module)) {
        if (!registered.has(dep))
          throw new Error(`module ${module.id} is there without its dependency ${dep}`);
      }
    }
  };
  const queue: { file: string; arrive: () => void }[] = [];
  const requested = new Map<string, Promise<void>>();
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/src="([^"]+)"/g)].map((match) => path.basename(match[1]));
  for (const file of scripts) {
    // the bundler's runtime sets its bundle loader (one request a file) as the entry starts
    if (file.startsWith('index-')) {
      context.__loadBundleAsync = (bundle: string) => {
        const name = path.basename(bundle);
        if (!requested.has(name)) {
          requested.set(name, new Promise<void>((arrive) => queue.push({ file: name, arrive })));
        }
        return requested.get(name);
      };
    }
    if (!file.startsWith('__expo-metro-runtime-')) run(file);
  }
  const settle = () => new Promise((resolve) => setImmediate(resolve));
  /** Delivers every requested file, checking the registered modules after each. */
  const deliver = async () => {
    await settle();
    while (queue.length) {
      const next = order === 'first asked first' ? queue.shift()! : queue.pop()!;
      fetched.push(next.file);
      run(next.file);
      next.arrive();
      await settle();
      checkRegistered();
    }
  };
  /** Starts an `import()` by module `from` of module `id`: at once when registered, else its chunk. */
  const startImport = (from: number, id: number): Promise<void> => {
    const importer = registered.get(from)!;
    const paths = (Array.isArray(importer.deps) ? {} : (importer.deps.paths ?? {})) as Record<string, string>;
    if (registered.has(id)) return Promise.resolve();
    if (!paths[id]) throw new Error(`module ${id} is neither there nor has a chunk`);
    return context.__loadBundleAsync(paths[id]);
  };
  const importFrom = async (from: number, id: number) => {
    const done = startImport(from, id);
    await deliver();
    await done;
    expect(registered.has(id)).toBe(true);
    checkRegistered();
  };
  return { importFrom, startImport, deliver, fetched, scripts, registered };
}

describe('the plan', () => {
  const plan = (minBytes: number) => {
    const js = writeExport(dir);
    return planSharedChunks({
      entry: read(js, FILES.entry),
      common: read(js, FILES.common),
      lazy: ['home', 'cart', 'orders', 'wallet'].map((key) => {
        const file = FILES[key as keyof typeof FILES];
        return { path: pathOf(file), modules: read(js, file) };
      }),
      minBytes,
    });
  };

  it('groups shared modules by the chunks that need them, and the first page needs only its own', () => {
    const { groups, needs, roots, unused } = plan(0);
    const loads = (user: string) => (needs.get(user) ?? []).map((index) => groups[index]).sort();
    /** What the import of a root loads: its group's needs. */
    const rootLoads = (id: number) => loads(`group:${groups.findIndex((ids) => ids.includes(id))}`);
    expect(roots).toEqual([30, 45]);
    expect(unused).toEqual([]);
    expect(loads(pathOf(FILES.home))).toEqual([[40], [41], [46]]);
    expect(loads(pathOf(FILES.cart))).toEqual([[40], [42, 43]]);
    // the sheet the kit opens on demand is not loaded with the kit
    expect(loads(pathOf(FILES.orders))).toEqual([[41], [42, 43]]);
    expect(loads(pathOf(FILES.wallet))).toEqual([[30, 44], [41], [42, 43]]);
    expect(rootLoads(30)).toEqual([
      [30, 44],
      [42, 43],
    ]);
    expect(rootLoads(45)).toEqual([[41], [45]]);
  });

  it('merges a small group into the nearest, and its new users load what it needs as well', () => {
    const { groups, needs } = plan(SMALL);
    const loads = (user: string) => (needs.get(user) ?? []).map((index) => groups[index]).sort();
    // the price label joins the list, which home loads anyway; the cart now loads the label too,
    // and with it the dates the label needs
    expect(groups).toContainEqual([40, 46]);
    expect(loads(pathOf(FILES.cart))).toContainEqual([40, 46]);
    expect(loads(pathOf(FILES.cart)).flat()).toContain(41);
    expect(plan(Number.MAX_SAFE_INTEGER).groups).toEqual([[30, 40, 41, 42, 43, 44, 45, 46]]);
  });
});

describe('the split export', () => {
  it('loads no shared chunk at start and gives the entry the path of a screen the common chunk held', () => {
    const js = writeExport(dir);
    expect(splitCommonChunk(dir, { minBytes: 0 })).toMatchObject({ roots: 2 });
    const files = fs.readdirSync(js);
    expect(files.filter((file) => file.startsWith('__common-'))).toEqual([]);
    const { scripts } = openPage(dir);
    expect(scripts.map((file) => file.replace(/-[0-9a-f]{32}\.js$/, ''))).toEqual([
      '__expo-metro-runtime',
      'chunk-loader',
      'index',
    ]);
    // the entry changed, so it has a new name, and its source map follows it
    const entry = scripts[2];
    expect(entry).not.toBe(FILES.entry);
    expect(files).toContain(`${entry}.map`);
    expect(fs.readFileSync(path.join(js, entry), 'utf8')).toContain(`${entry}.map`);
    const login = read(js, entry).find((module) => module.id === 1)!.deps as {
      paths: Record<string, string>;
    };
    expect(Object.keys(login.paths).sort()).toEqual(['10', '11', '12', '13', '30']);
    // a path of its own for the login page, which the loader turns into its shared chunk
    expect(login.paths['30']).toBe(`${WEB}shared-module-30.js`);
    expect(splitCommonChunk(dir)).toBeNull();
  });

  // each way into the app, alone and after others, with exact groups and with everything merged
  const ways: [string, [number, number][]][] = [
    ['the home page', [[1, 10]]],
    ['the cart', [[1, 11]]],
    ['the wallet', [[1, 13]]],
    ['the login page', [[1, 30]]],
    [
      'the home page, then the login page',
      [
        [1, 10],
        [1, 30],
      ],
    ],
    [
      'the wallet, then the login page (already there)',
      [
        [1, 13],
        [1, 30],
      ],
    ],
    [
      'the orders page, then the kit opens its sheet',
      [
        [1, 12],
        [42, 45],
      ],
    ],
    [
      'the login page, then the kit opens its sheet',
      [
        [1, 30],
        [42, 45],
      ],
    ],
  ];
  it.each(
    ways.flatMap(([name, steps]) => [
      [name, 'exact groups', steps, 0] as const,
      [name, 'small groups merged', steps, SMALL] as const,
      [name, 'one merged group', steps, Number.MAX_SAFE_INTEGER] as const,
    ]),
  )('%s, %s: every module there finds its dependencies there', async (_name, _groups, steps, minBytes) => {
    writeExport(dir);
    splitCommonChunk(dir, { minBytes });
    const page = openPage(dir);
    for (const [from, id] of steps) await page.importFrom(from, id);
  });

  // two imports under way at once: a module must not be there before what it needs, in whatever
  // order the files arrive (the login page's chunk is one the wallet needs too)
  it.each([
    ['exact groups', 'first asked first', 0],
    ['exact groups', 'last asked first', 0],
    ['small groups merged', 'first asked first', SMALL],
    ['small groups merged', 'last asked first', SMALL],
  ] as const)(
    'the wallet and the login page at once, %s, files arriving %s',
    async (_groups, order, minBytes) => {
      writeExport(dir);
      splitCommonChunk(dir, { minBytes });
      const page = openPage(dir, order);
      const both = Promise.all([page.startImport(1, 13), page.startImport(1, 30)]);
      await page.deliver();
      await both;
      expect(page.registered.has(13) && page.registered.has(30)).toBe(true);
    },
  );

  it('fetches the home page with only the shared chunk it needs', async () => {
    writeExport(dir);
    splitCommonChunk(dir, { minBytes: 0 });
    const page = openPage(dir);
    await page.importFrom(1, 10);
    expect(page.fetched.filter((file) => file.startsWith('shared-'))).toHaveLength(3);
    expect(page.fetched).toContain(FILES.home);
    expect([...page.registered.keys()].filter((id) => id >= 30 && id < 50).sort()).toEqual([40, 41, 46]);
  });

  it('refuses an export whose page does not load the common chunk', () => {
    writeExport(dir);
    const html = path.join(dir, 'index.html');
    fs.writeFileSync(html, fs.readFileSync(html, 'utf8').replace(/<script[^>]*__common[^>]*><\/script>/, ''));
    expect(() => splitCommonChunk(dir)).toThrow('index.html does not load');
  });
});
