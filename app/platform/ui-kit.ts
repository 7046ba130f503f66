// The UI kit: its configuration providers, and the view engine that places each state's
// template and controller into its view. The abstract parent is mounted once and stays;
// moving between children replaces only the named view.
import { entryMark, hrefFor, listen, markEntry, type Route, type StateDeclaration, type StateTable } from "./navigation";

export type TitleAlignment = "center" | "left" | "right";

export interface KitProviders {
  kitConfig: { setTitleAlignment(alignment: TitleAlignment): void };
  stateProvider: { state(name: string, declaration: Omit<StateDeclaration, "name">): KitProviders["stateProvider"] };
  urlRouterProvider: { otherwise(url: string): void };
}

export interface KitConfiguration {
  titleAlignment: TitleAlignment;
  table: StateTable;
}

export function createKitProviders(): { providers: KitProviders; configuration: () => KitConfiguration } {
  let titleAlignment: TitleAlignment = "right";
  const states: StateDeclaration[] = [];
  let fallback = "";
  const stateProvider: KitProviders["stateProvider"] = {
    state(name, declaration) {
      states.push({ name, ...declaration });
      return stateProvider;
    },
  };
  return {
    providers: {
      kitConfig: {
        setTitleAlignment(alignment) {
          titleAlignment = alignment;
        },
      },
      stateProvider,
      urlRouterProvider: {
        otherwise(url) {
          fallback = url;
        },
      },
    },
    configuration: () => ({ titleAlignment, table: { states, fallback } }),
  };
}

export type Cleanup = () => void;

export interface ScreenContext {
  params: Readonly<Record<string, string>>;
  href(state: string, params?: Record<string, string>): string;
  setTitle(text: string): void;
}

export type Controller = (view: HTMLElement, context: ScreenContext) => Cleanup | undefined;

export interface ViewEngineOptions {
  win: Window;
  root: HTMLElement;
  configuration: KitConfiguration;
  templates: Readonly<Record<string, string>>;
  controllers: Readonly<Record<string, Controller>>;
}

// Templates are the app's own static markup, never data.
export function createFromTemplate(doc: Document, markup: string): DocumentFragment {
  const template = doc.createElement("template");
  template.innerHTML = markup;
  return template.content;
}

// A title that does not fit on one line wraps to two at a smaller size, then to three.
function fitTitle(title: HTMLElement): void {
  title.classList.remove("title-wrap", "title-wrap-small");
  if (title.scrollWidth <= title.clientWidth) return;
  title.classList.add("title-wrap");
  const bar = title.parentElement;
  if (bar && title.scrollHeight > bar.clientHeight) title.classList.add("title-wrap-small");
}

// Each history entry carries a key, so a screen returned to by back or forward opens where the
// reader left it, while a new entry opens at its top.
const ENTRY_KEY = "morvaneEntry";

function entryKeyOf(win: Window): string | undefined {
  const key = entryMark(win, ENTRY_KEY);
  return typeof key === "string" ? key : undefined;
}

// Focus left on nothing, or on what the last screen took with it, goes to the new screen, so
// the keyboard scrolls it at once.
function focusLost(doc: Document, outlet: HTMLElement): boolean {
  const active = doc.activeElement;
  if (!active || active === doc.body || !active.isConnected || outlet.contains(active)) return true;
  return typeof active.checkVisibility === "function" && !active.checkVisibility();
}

export function startViews({ win, root, configuration, templates, controllers }: ViewEngineOptions): Cleanup {
  const { table } = configuration;
  const doc = root.ownerDocument;
  const byName = new Map(table.states.map((s) => [s.name, s]));
  let frame: { name: string; outlet: HTMLElement; title: HTMLElement | null; cleanup?: Cleanup } | undefined;
  let child: { href: string; entry: string; cleanup?: Cleanup } | undefined;
  const scrollOfEntry = new Map<string, number>();
  const session = Math.random().toString(36).slice(2);
  let entries = 0;

  const href = (state: string, params?: Record<string, string>) => hrefFor(table, state, params);

  const mount = (declaration: StateDeclaration, into: HTMLElement, params: Route["params"]) => {
    const markup = templates[declaration.template];
    const controller = controllers[declaration.controller];
    if (markup === undefined || !controller) throw new Error(`state ${declaration.name} lacks its template or controller`);
    into.replaceChildren(createFromTemplate(doc, markup));
    const setTitle = (text: string) => {
      if (!frame?.title) return;
      frame.title.textContent = text;
      fitTitle(frame.title);
    };
    return controller(into, { params, href, setTitle }) ?? undefined;
  };

  const show = (route: Route) => {
    const declaration = byName.get(route.state);
    if (!declaration) return;
    const routeHref = hrefFor(table, route.state, route.params);
    const known = entryKeyOf(win);
    // Several hash changes queued in one task arrive as repeats of the same route.
    if (child && child.href === routeHref && (known === undefined || known === child.entry)) return;
    const parentName = route.state.slice(0, route.state.lastIndexOf("."));
    const parent = byName.get(parentName);
    if (child && frame) scrollOfEntry.set(child.entry, frame.outlet.scrollTop);
    child?.cleanup?.();
    child = undefined;
    if (parent && frame?.name !== parent.name) {
      frame?.cleanup?.();
      const cleanup = mount(parent, root, {});
      const outlet = root.querySelector<HTMLElement>(`[data-view="${declaration.view ?? ""}"]`);
      if (!outlet) throw new Error(`the template of ${parent.name} has no view ${declaration.view}`);
      outlet.tabIndex = -1;
      const title = root.querySelector<HTMLElement>(".bar .title");
      title?.classList.add(`title-${configuration.titleAlignment}`);
      frame = { name: parent.name, outlet, title, cleanup };
    }
    const outlet = frame?.outlet ?? root;
    const entry = known ?? `${session}-${++entries}`;
    if (known === undefined) markEntry(win, ENTRY_KEY, entry);
    child = { href: routeHref, entry, cleanup: mount(declaration, outlet, route.params) };
    outlet.scrollTop = scrollOfEntry.get(entry) ?? 0;
    // Marks which route the view shows, so a test or a style can tell a fresh screen.
    outlet.dataset.route = routeHref;
    if (focusLost(doc, outlet)) outlet.focus({ preventScroll: true });
  };

  const onResize = () => {
    if (frame?.title) fitTitle(frame.title);
  };
  win.addEventListener("resize", onResize);
  const unlisten = listen(win, table, show);
  return () => {
    win.removeEventListener("resize", onResize);
    unlisten();
    child?.cleanup?.();
    frame?.cleanup?.();
  };
}
