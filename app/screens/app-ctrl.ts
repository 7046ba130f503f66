// The menu frame: navigation bar, side menu with the table of contents, store badges.
// The advertisements are created here, once the phone bridge is ready.
import type { Admob } from "../admob";
import type { BookData } from "../book-data";
import type { BridgeReadiness } from "../platform/native";
import { entryMark, markEntry } from "../platform/navigation";
import type { Controller } from "../platform/ui-kit";
import { fillContents } from "./contents-list";

// Marks the history entry that an open menu adds, so the back step closes the menu only.
const MENU_ENTRY = "morvaneMenu";

const FOCUSABLE = "a[href], button:not([disabled]), input:not([disabled]), [tabindex]:not([tabindex='-1'])";

const isMenuEntry = (win: Window) => entryMark(win, MENU_ENTRY) === true;

export function createAppCtrl(data: BookData, admob: () => Admob, bridge: BridgeReadiness): Controller {
  return (view, context) => {
    const win = view.ownerDocument.defaultView;
    const toggle = view.querySelector<HTMLButtonElement>(".menu-toggle");
    const menu = view.querySelector<HTMLElement>("#side-menu");
    const backdrop = view.querySelector<HTMLElement>(".menu-backdrop");
    const contents = view.querySelector<HTMLElement>("[data-contents]");
    if (!win || !toggle || !menu || !backdrop || !contents) return undefined;
    // Built on first opening: start-up paints the introduction without it.
    let filled = false;
    let mounted = true;
    // A reload keeps the entry of a menu that is now closed: it must not cost a back step.
    if (isMenuEntry(win)) markEntry(win, MENU_ENTRY, false);

    const setOpen = (open: boolean) => {
      if (open && !filled) {
        fillContents(contents, data, (pageId) => context.href("app.page", { pageId }));
        filled = true;
      }
      menu.hidden = !open;
      backdrop.hidden = !open;
      toggle.setAttribute("aria-expanded", String(open));
      toggle.setAttribute("aria-label", open ? "إغلاق القائمة" : "فتح القائمة");
      view.classList.toggle("menu-open", open);
      if (open) menu.querySelector<HTMLElement>("a")?.focus();
    };
    const openMenu = () => {
      setOpen(true);
      markEntry(win, MENU_ENTRY, true, "new");
    };
    // The menu's own history entry goes with it, unless a navigation already left it.
    const close = (returnFocus: boolean) => {
      if (menu.hidden) return;
      setOpen(false);
      if (isMenuEntry(win)) win.history.back();
      if (returnFocus) toggle.focus();
    };
    const onToggle = () => (menu.hidden ? openMenu() : close(true));
    // A choice takes the place of the menu's entry, so back from the article returns to the
    // screen the menu was opened on.
    const onChoice = (event: MouseEvent) => {
      const link = (event.target as Element).closest<HTMLAnchorElement>("a[href]");
      if (!link || event.defaultPrevented || event.button !== 0 || event.ctrlKey || event.metaKey || event.shiftKey) return;
      event.preventDefault();
      setOpen(false);
      if (!isMenuEntry(win)) win.location.assign(link.href);
      else if (link.href === win.location.href) win.history.back();
      else win.location.replace(link.href);
    };
    const onBackdrop = () => close(true);
    const onKey = (event: KeyboardEvent) => {
      if (menu.hidden) return;
      if (event.key === "Escape") close(true);
      else if (event.key === "Tab") keepFocusInMenu(event);
    };
    const keepFocusInMenu = (event: KeyboardEvent) => {
      const focusable = [...menu.querySelectorAll<HTMLElement>(FOCUSABLE)];
      const first = focusable[0];
      const last = focusable[focusable.length - 1];
      if (!first || !last) return;
      const active = view.ownerDocument.activeElement;
      const inside = active instanceof Node && menu.contains(active);
      if (event.shiftKey && (active === first || !inside)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (active === last || !inside)) {
        event.preventDefault();
        first.focus();
      }
    };
    // The back step leaves the menu's entry: close the menu and stay on the screen.
    const onPopState = () => {
      if (!menu.hidden && !isMenuEntry(win)) setOpen(false);
    };
    // Any other way to a new screen closes the menu too.
    const onNavigate = () => {
      if (!menu.hidden) setOpen(false);
    };
    toggle.addEventListener("click", onToggle);
    menu.addEventListener("click", onChoice);
    backdrop.addEventListener("click", onBackdrop);
    view.ownerDocument.addEventListener("keydown", onKey);
    win.addEventListener("popstate", onPopState);
    win.addEventListener("hashchange", onNavigate);

    bridge.whenReady(() => {
      if (mounted) admob().createAds();
    });

    return () => {
      mounted = false;
      toggle.removeEventListener("click", onToggle);
      menu.removeEventListener("click", onChoice);
      backdrop.removeEventListener("click", onBackdrop);
      view.ownerDocument.removeEventListener("keydown", onKey);
      win.removeEventListener("popstate", onPopState);
      win.removeEventListener("hashchange", onNavigate);
    };
  };
}
