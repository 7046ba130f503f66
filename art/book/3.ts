// A blister from rubbing on the back of a heel: a dome of clear fluid under the top layer of skin.
import { articlePicture, colour, el, ellipse, footSide, footSideOutline, g, path, skin } from "../kit";

const tone = skin.brown;
const dome = "M590,382 C588,344 606,326 628,326 C652,326 668,346 666,382 C664,416 648,428 627,428 C604,428 592,414 590,382 Z";

export default articlePicture(
  el("clipPath", { id: "foot" }, path(footSideOutline)),
  footSide(tone),
  // On brown skin the rubbed rim shows darker and reddish rather than pink.
  g({ "clip-path": "url(#foot)" }, ellipse(628, 378, 70, 62, { fill: "#8e4436", opacity: 0.75, filter: "url(#soft)" })),
  g(
    {},
    // The fluid shows through the lifted top layer, which keeps a rim of the skin's own colour.
    path(dome, { fill: colour.fluid, opacity: 0.78 }),
    path(dome, { fill: "none", stroke: "#d9b98c", "stroke-width": 5 }),
    path("M598,396 C608,418 640,424 656,404", { fill: "none", stroke: "#c9a06e", "stroke-width": 4, "stroke-linecap": "round" }),
    ellipse(612, 354, 12, 7, { fill: colour.white, opacity: 0.95, transform: "rotate(-35 612 354)" }),
    ellipse(628, 344, 4, 3, { fill: colour.white, opacity: 0.9 }),
  ),
);
