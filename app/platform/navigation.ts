// URL-addressed navigation states over the hash: a pure parse/href pair and a thin listener.

export interface StateDeclaration {
  name: string;
  url: string;
  abstract?: boolean;
  template: string;
  controller: string;
  view?: string;
}

export interface Route {
  state: string;
  params: Readonly<Record<string, string>>;
}

export interface StateTable {
  states: readonly StateDeclaration[];
  fallback: string;
}

const parentOf = (name: string) => name.slice(0, Math.max(0, name.lastIndexOf(".")));

export function fullUrl(table: StateTable, name: string): string {
  const state = table.states.find((s) => s.name === name);
  if (!state) throw new Error(`no state ${name}`);
  const parent = parentOf(name);
  return (parent ? fullUrl(table, parent) : "") + state.url;
}

function matchUrl(pattern: string, path: string): Record<string, string> | undefined {
  const want = pattern.split("/");
  const got = path.split("/");
  if (want.length !== got.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    const w = want[i] ?? "";
    const g = got[i] ?? "";
    if (w.startsWith(":")) {
      if (g === "") return undefined;
      try {
        params[w.slice(1)] = decodeURIComponent(g);
      } catch {
        return undefined;
      }
    } else if (w !== g) return undefined;
  }
  return params;
}

// Only non-abstract states are shown; anything else matches nothing.
export function matchPath(table: StateTable, path: string): Route | undefined {
  for (const state of table.states) {
    if (state.abstract) continue;
    const params = matchUrl(fullUrl(table, state.name), path);
    if (params) return { state: state.name, params };
  }
  return undefined;
}

export function parseHash(table: StateTable, hash: string): Route {
  const path = hash.startsWith("#") ? hash.slice(1) : hash;
  return matchPath(table, path) ?? (matchPath(table, table.fallback) as Route);
}

export function hrefFor(table: StateTable, name: string, params: Record<string, string> = {}): string {
  const path = fullUrl(table, name).replace(/:([A-Za-z]+)/g, (_, key: string) => encodeURIComponent(params[key] ?? ""));
  return `#${path}`;
}

// A hash that matches no state is replaced (not pushed), so the back step never returns to it.
export function listen(win: Window, table: StateTable, onChange: (route: Route) => void): () => void {
  const handle = () => {
    const path = win.location.hash.replace(/^#/, "");
    const route = matchPath(table, path);
    if (route) onChange(route);
    else win.location.replace(`#${table.fallback}`);
  };
  win.addEventListener("hashchange", handle);
  handle();
  return () => win.removeEventListener("hashchange", handle);
}

// Marks kept on the current history entry (its state), which the browser keeps with the entry
// through back and forward; other marks on the entry are kept.
function entryState(win: Window): Record<string, unknown> {
  const state: unknown = win.history.state;
  return typeof state === "object" && state !== null ? (state as Record<string, unknown>) : {};
}

export const entryMark = (win: Window, key: string): unknown => entryState(win)[key];

// Marks the current entry, or a new entry for the same address pushed on top of it.
export function markEntry(win: Window, key: string, value: unknown, entry: "current" | "new" = "current"): void {
  const state = { ...entryState(win), [key]: value };
  if (entry === "new") win.history.pushState(state, "");
  else win.history.replaceState(state, "");
}
