// The menu frame: navigation bar, side menu with the table of contents, store badges.
import type { Admob } from "../admob";
import type { BookData } from "../book-data";
import type { Controller } from "../platform/ui-kit";
import { fillContents } from "./contents-list";

export function createAppCtrl(data: BookData, admob: () => Admob): Controller {
  return (view, context) => {
    const toggle = view.querySelector<HTMLButtonElement>(".menu-toggle");
    const menu = view.querySelector<HTMLElement>("#side-menu");
    const backdrop = view.querySelector<HTMLElement>(".menu-backdrop");
    const contents = view.querySelector<HTMLElement>("[data-contents]");
    if (!toggle || !menu || !backdrop || !contents) return undefined;
    // Built on first opening: start-up paints the introduction without it.
    let filled = false;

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
    const close = (returnFocus: boolean) => {
      if (menu.hidden) return;
      setOpen(false);
      if (returnFocus) toggle.focus();
    };
    const onToggle = () => (menu.hidden ? setOpen(true) : close(true));
    const onChoice = (event: Event) => {
      if ((event.target as Element).closest("a")) close(true);
    };
    const onBackdrop = () => close(true);
    const onKey = (event: KeyboardEvent) => {
      if (event.key === "Escape") close(true);
    };
    // Any other way to a new screen (the back step, a link elsewhere) closes the menu too.
    const onNavigate = () => close(false);
    toggle.addEventListener("click", onToggle);
    menu.addEventListener("click", onChoice);
    backdrop.addEventListener("click", onBackdrop);
    view.ownerDocument.addEventListener("keydown", onKey);
    view.ownerDocument.defaultView?.addEventListener("hashchange", onNavigate);

    admob().createAds();

    return () => {
      toggle.removeEventListener("click", onToggle);
      menu.removeEventListener("click", onChoice);
      backdrop.removeEventListener("click", onBackdrop);
      view.ownerDocument.removeEventListener("keydown", onKey);
      view.ownerDocument.defaultView?.removeEventListener("hashchange", onNavigate);
    };
  };
}
