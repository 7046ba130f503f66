// The UI kit: its configuration providers, and the view engine that places each state's
// template and controller into its view. The abstract parent is mounted once and stays;
// moving between children replaces only the named view.
import { hrefFor, listen, type Route, type StateDeclaration, type StateTable } from "./navigation";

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

export function startViews({ win, root, configuration, templates, controllers }: ViewEngineOptions): Cleanup {
  const { table } = configuration;
  const doc = root.ownerDocument;
  const byName = new Map(table.states.map((s) => [s.name, s]));
  let frame: { name: string; outlet: HTMLElement; title: HTMLElement | null; cleanup?: Cleanup } | undefined;
  let child: { cleanup?: Cleanup } | undefined;

  const href = (state: string, params?: Record<string, string>) => hrefFor(table, state, params);

  const mount = (declaration: StateDeclaration, into: HTMLElement, params: Route["params"]) => {
    const markup = templates[declaration.template];
    const controller = controllers[declaration.controller];
    if (markup === undefined || !controller) throw new Error(`state ${declaration.name} lacks its template or controller`);
    into.replaceChildren(createFromTemplate(doc, markup));
    const setTitle = (text: string) => {
      if (frame?.title) frame.title.textContent = text;
    };
    return controller(into, { params, href, setTitle }) ?? undefined;
  };

  const show = (route: Route) => {
    const declaration = byName.get(route.state);
    if (!declaration) return;
    const parentName = route.state.slice(0, route.state.lastIndexOf("."));
    const parent = byName.get(parentName);
    child?.cleanup?.();
    child = undefined;
    if (parent && frame?.name !== parent.name) {
      frame?.cleanup?.();
      const cleanup = mount(parent, root, {});
      const outlet = root.querySelector<HTMLElement>(`[data-view="${declaration.view ?? ""}"]`);
      if (!outlet) throw new Error(`the template of ${parent.name} has no view ${declaration.view}`);
      const title = root.querySelector<HTMLElement>(".bar .title");
      title?.classList.add(`title-${configuration.titleAlignment}`);
      frame = { name: parent.name, outlet, title, cleanup };
    }
    const outlet = frame?.outlet ?? root;
    child = { cleanup: mount(declaration, outlet, route.params) };
    // Every screen, and every new article, starts at its top.
    outlet.scrollTop = 0;
    // Marks which route the view shows, so a test or a style can tell a fresh screen.
    outlet.dataset.route = hrefFor(table, route.state, route.params);
  };

  const unlisten = listen(win, table, show);
  return () => {
    unlisten();
    child?.cleanup?.();
    frame?.cleanup?.();
  };
}
