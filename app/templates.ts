// The screens' static markup, by template path.
import intro from "../templates/intro.html?raw";
import menu from "../templates/menu.html?raw";
import page from "../templates/page.html?raw";
import settings from "../templates/settings.html?raw";

/**
 * Keys must equal the `template` paths of the states in `starter.ts`; a new state needs its entry
 * here.
 */
export const templates: Readonly<Record<string, string>> = {
  "templates/menu": menu,
  "templates/intro": intro,
  "templates/page": page,
  "templates/settings": settings,
};
