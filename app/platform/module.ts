// A small module system: modules with dependencies, configuration blocks applied before run
// blocks whatever the order they were registered in, and factories built on first request.

export type Injector = <T>(name: string) => T;
type Factory = (get: Injector) => unknown;

export class AppModule<Providers> {
  readonly configBlocks: ((providers: Providers) => void)[] = [];
  readonly runBlocks: ((get: Injector) => void)[] = [];
  readonly factories = new Map<string, Factory>();
  readonly controllers = new Map<string, Factory>();

  constructor(
    readonly name: string,
    readonly requires: readonly AppModule<Providers>[] = [],
  ) {}

  config(block: (providers: Providers) => void): this {
    this.configBlocks.push(block);
    return this;
  }

  run(block: (get: Injector) => void): this {
    this.runBlocks.push(block);
    return this;
  }

  /**
   * Registering a name again in the same module replaces the earlier factory.
   */
  factory(name: string, make: Factory): this {
    this.factories.set(name, make);
    return this;
  }

  controller(name: string, make: Factory): this {
    this.controllers.set(name, make);
    return this;
  }
}

/**
 * Lists a module after everything it requires, and once only: a root requiring A and B, which both
 * require C, gives C, A, B, root.
 */
function inDependencyOrder<P>(root: AppModule<P>): AppModule<P>[] {
  const order: AppModule<P>[] = [];
  const visit = (module: AppModule<P>) => {
    if (order.includes(module)) return;
    for (const required of module.requires) visit(required);
    order.push(module);
  };
  visit(root);
  return order;
}

export interface Application {
  get: Injector;
  controllers: Map<string, unknown>;
}

export function bootstrap<P>(root: AppModule<P>, providers: P, services: Record<string, unknown>): Application {
  const modules = inDependencyOrder(root);
  // Ready-made services fill the cache first, so one of them wins over a factory of the same name.
  const built = new Map<string, unknown>(Object.entries(services));
  const get: Injector = <T>(name: string): T => {
    if (!built.has(name)) {
      // The first module in dependency order wins, so a dependency's factory takes precedence over
      // the root's.
      const make = modules.map((m) => m.factories.get(name)).find(Boolean);
      if (!make) throw new Error(`nothing provides ${name}`);
      // Cached only once make returns, so factories must not request each other in a circle: that
      // would recurse without end.
      built.set(name, make(get));
    }
    return built.get(name) as T;
  };
  for (const module of modules) for (const block of module.configBlocks) block(providers);
  for (const module of modules) for (const block of module.runBlocks) block(get);
  const controllers = new Map<string, unknown>();
  // Every controller is built here, after the run blocks. For a repeated name the later module's
  // result stays, the opposite of factories.
  for (const module of modules) for (const [name, make] of module.controllers) controllers.set(name, make(get));
  return { get, controllers };
}
